/*
 * Checks the phone's card field and payment calls against a mocked Stripe React Native SDK. The
 * field is driven by events fired at the drawn element, the payment calls by answers queued on
 * confirmPayment, and both are compared with the app's own smaller shapes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as stripe from '@stripe/stripe-react-native';
import { CardEntryField, cardPayments } from './cardPayment';

describe('the card processor on a phone', () => {
  it('draws its own card field without a postal code and reports only whether the card is whole', () => {
    const onCardChange = jest.fn();
    render(
      <CardEntryField
        autofocus
        numberPlaceholder="4242 4242 4242 4242"
        onCardChange={onCardChange}
        testID="card"
      />,
    );
    const field = screen.getByTestId('card');
    expect(field.props).toMatchObject({
      postalCodeEnabled: false,
      autofocus: true,
      placeholders: { number: '4242 4242 4242 4242' },
    });
    // The event carries digits and a brand on purpose: the exact comparison below fails if
    // anything besides complete is handed on.
    fireEvent(field, 'cardChange', { complete: true, last4: '4242', brand: 'Visa' });
    fireEvent(field, 'cardChange', { complete: false, last4: '' });
    expect(onCardChange.mock.calls).toEqual([[{ complete: true }], [{ complete: false }]]);
  });

  it('is set up with the publishable key', async () => {
    await cardPayments.initialise('pk_test_1');
    expect(stripe.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_1' });
  });

  // The declined row prefers the localized message, and the cancelled row, having none, falls back
  // to the plain one. The undefined row makes the destructuring in confirm throw, so it shows that
  // the catch there yields a failed outcome instead of a rejection.
  it.each`
    case                       | answer                                                                                   | outcome
    ${'a paid payment'}        | ${{ paymentIntent: { status: 'Succeeded' } }}                                            | ${{ kind: 'succeeded' }}
    ${'another status'}        | ${{ paymentIntent: { status: 'RequiresPaymentMethod' } }}                                | ${{ kind: 'failed' }}
    ${'still processing'}      | ${{ paymentIntent: { status: 'Processing' } }}                                           | ${{ kind: 'processing' }}
    ${'a declined card'}       | ${{ error: { code: 'Failed', message: 'declined', localizedMessage: 'Card declined' } }} | ${{ kind: 'failed', message: 'Card declined', canceled: false }}
    ${'a cancelled check'}     | ${{ error: { code: 'Canceled', message: 'The payment was cancelled' } }}                 | ${{ kind: 'failed', message: 'The payment was cancelled', canceled: true }}
    ${'an answer of no shape'} | ${undefined}                                                                             | ${{ kind: 'failed' }}
  `('confirms with the client secret and a card: $case', async ({ answer, outcome }) => {
    jest.mocked(stripe.confirmPayment).mockResolvedValueOnce(answer);
    expect(await cardPayments.confirm('pi_1_secret_2')).toEqual(outcome);
    // The client secret names the payment and only the method type goes with it; no card details
    // pass through this call.
    expect(stripe.confirmPayment).toHaveBeenLastCalledWith('pi_1_secret_2', {
      paymentMethodType: 'Card',
    });
  });
});

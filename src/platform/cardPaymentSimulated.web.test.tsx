/*
 * Drives the simulated card processor as a screen would: it renders the entry field, types into
 * its three inputs by test ID and asks the payments object to confirm. The two halves meet only in
 * state of the module under test, which outlives a single test. So each test starts with a freshly
 * mounted field and an accepted test key, and pays under a secret of its own. Expected messages
 * are the English texts, compared word for word.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CardEntryFieldProps, CardPayments } from './cardPayment.types';

// The browser's simulated processor, read past the native resolution.
const { CardEntryField, cardPayments, TEST_CARDS } = require('./cardPaymentSimulated.web') as {
  CardEntryField: (props: CardEntryFieldProps) => React.JSX.Element;
  cardPayments: CardPayments;
  TEST_CARDS: Record<'succeeds' | 'declined' | 'authentication', string>;
};

/**
 * Stands in for the browser's dialog; its return value is the person's answer to the bank check.
 */
const confirm = jest.fn<boolean, [string?]>();
beforeAll(() => {
  const global = globalThis as { window?: object };
  // Where the test environment has no window, the global object itself serves as one, so that
  // `window.confirm` reaches the mock.
  global.window = Object.assign(global.window ?? globalThis, { confirm });
});
beforeEach(() => confirm.mockReset());

/**
 * Two digits, as the field takes them: in 2029 this gives "30". Reckoned from today so that the
 * good cards never expire.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
let secrets = 0;
/**
 * Each call gives a new secret (pi_1x_secret_abc, then pi_2x_secret_abc). A repeated one that was
 * already paid would succeed without any look at the card.
 */
const secret = () => `pi_${(secrets += 1)}x_secret_abc`;

/**
 * The expiry is typed without its slash, which the field puts in itself.
 */
function typeCard(number: string, expiry = `12${nextYear}`, cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card.number'), number);
  fireEvent.changeText(screen.getByTestId('card.expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card.cvc'), cvc);
}

describe('the test-mode card processor of the browser', () => {
  let onCardChange: jest.Mock;
  beforeEach(async () => {
    onCardChange = jest.fn();
    render(<CardEntryField onCardChange={onCardChange} testID="card" />);
    await cardPayments.initialise('pk_test_vantirodemo');
  });

  it('says on screen that it takes test payments, and tells only whether the card is whole', () => {
    expect(screen.getByTestId('card.notice')).toHaveTextContent(
      /^Test payment: no card is charged/,
    );
    typeCard('4242424242424242');
    expect(screen.getByTestId('card.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card.expiry').props.value).toBe(`12/${nextYear}`);
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
    // Checks every report since mounting, so that no card detail slips out in an earlier one.
    onCardChange.mock.calls.forEach(([report]) =>
      expect(Object.keys(report)).toEqual(['complete']),
    );
  });

  it.each`
    case                       | number                | expiry             | cvc
    ${'a short number'}        | ${'424242424242'}     | ${`12${nextYear}`} | ${'123'}
    ${'a number failing Luhn'} | ${'4242424242424241'} | ${`12${nextYear}`} | ${'123'}
    ${'a past expiry'}         | ${'4242424242424242'} | ${'0120'}          | ${'123'}
    ${'month 13'}              | ${'4242424242424242'} | ${`13${nextYear}`} | ${'123'}
    ${'a short code'}          | ${'4242424242424242'} | ${`12${nextYear}`} | ${'12'}
  `('counts $case as incomplete, and pays nothing with it', async ({ number, expiry, cvc }) => {
    // Each row breaks one rule: 12 digits where 13 are needed, a Luhn sum of 79 instead of 80,
    // January 2020, a month above 12, a code of two digits.
    typeCard(number, expiry, cvc);
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
    expect(await cardPayments.confirm(secret())).toEqual({
      kind: 'failed',
      message: 'Your card number is incomplete.',
      canceled: false,
    });
  });

  it.each`
    card                         | confirmed    | outcome
    ${TEST_CARDS.succeeds}       | ${undefined} | ${{ kind: 'succeeded' }}
    ${TEST_CARDS.declined}       | ${undefined} | ${{ kind: 'failed', message: 'Your card was declined.', canceled: false }}
    ${TEST_CARDS.authentication} | ${true}      | ${{ kind: 'succeeded' }}
    ${TEST_CARDS.authentication} | ${false}     | ${{ kind: 'failed', message: 'The payment was not confirmed with your bank.', canceled: true }}
    ${'5555555555554444'}        | ${undefined} | ${{ kind: 'failed', message: 'Your card was declined. This test payment takes the test cards only.', canceled: false }}
  `('pays with $card: $outcome.kind', async ({ card, confirmed, outcome }) => {
    typeCard(card);
    // Rows without an answer must not open the dialog at all, which the call count below checks.
    confirm.mockReturnValue(confirmed ?? false);
    let result: unknown;
    await act(async () => {
      result = await cardPayments.confirm(secret());
    });
    expect(result).toEqual(outcome);
    expect(confirm).toHaveBeenCalledTimes(confirmed === undefined ? 0 : 1);
  });

  it('takes no live key, and pays nothing until it has a test key', async () => {
    // The refusal also drops the key accepted in `beforeEach`, so the good card typed next still
    // cannot pay.
    await expect(cardPayments.initialise('pk_live_123')).rejects.toThrow(
      'This app takes test payments only in the browser.',
    );
    typeCard(TEST_CARDS.succeeds);
    expect(await cardPayments.confirm(secret())).toMatchObject({ kind: 'failed' });
  });

  it('forgets the card when the field goes', async () => {
    typeCard(TEST_CARDS.succeeds);
    screen.unmount();
    // The key is still set here, so the message shows that it is the card that went missing.
    expect(await cardPayments.confirm(secret())).toMatchObject({
      kind: 'failed',
      message: 'Your card number is incomplete.',
    });
  });
});

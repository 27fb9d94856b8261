/*
 * Draws Stripe's native card field and turns the SDK's answers into the app's own payment
 * outcomes. The field and the payment calls share no state here: confirm passes no card, because
 * the SDK takes the one typed into its native field. initialise has to come before confirm, since
 * it hands the SDK its key.
 */
import React from 'react';
import { CardField, confirmPayment, initStripe } from '@stripe/stripe-react-native';
import type { CardEntryFieldProps, CardPayments } from './cardPayment.types';

export type {
  CardEntryFieldProps,
  CardEntryState,
  CardPaymentOutcome,
  CardPayments,
} from './cardPayment.types';

/** The card processor's own entry field; the typed card stays in its native view. */
export function CardEntryField({
  onCardChange,
  autofocus,
  numberPlaceholder,
  style,
  testID,
}: CardEntryFieldProps) {
  // Only a strict true counts as complete, so a missing value reports false. An empty placeholder
  // is left out altogether.
  return (
    <CardField
      postalCodeEnabled={false}
      autofocus={autofocus}
      placeholders={numberPlaceholder ? { number: numberPlaceholder } : undefined}
      onCardChange={card => onCardChange?.({ complete: card.complete === true })}
      style={style}
      testID={testID}
    />
  );
}

const SUCCEEDED = 'Succeeded';
const PROCESSING = 'Processing';
const CANCELED = 'Canceled';

export const cardPayments: CardPayments = {
  async initialise(publishableKey) {
    await initStripe({ publishableKey });
  },

  async confirm(clientSecret) {
    try {
      const { paymentIntent, error } = await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
      });
      // An error decides before any status is read. With ||, an empty localized message falls
      // through to the plain one, and an empty plain one to undefined.
      if (error) {
        return {
          kind: 'failed',
          message: error.localizedMessage || error.message || undefined,
          canceled: error.code === CANCELED,
        };
      }
      if (paymentIntent?.status === SUCCEEDED) {
        return { kind: 'succeeded' };
      }
      // Processing stays apart from failed because the payment may still go through; any other
      // status, or no intent at all, counts as failed.
      return paymentIntent?.status === PROCESSING ? { kind: 'processing' } : { kind: 'failed' };
    } catch {
      return { kind: 'failed' };
    }
  },
};

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the card entry field tells the screen. The card's number, expiry and code stay inside this
 * module: the screen learns only whether a whole card has been typed.
 */
export interface CardEntryState {
  complete: boolean;
}

export interface CardEntryFieldProps {
  /** Called on every change of the typed card. */
  onCardChange?: (card: CardEntryState) => void;
  /** Takes the focus when it comes into view. */
  autofocus?: boolean;
  /** The number field's placeholder. */
  numberPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How a card payment ended. */
export type CardPaymentOutcome =
  /** The payment went through. */
  | { kind: 'succeeded' }
  /** The processor has the payment and is still working on it: it may yet go through. */
  | { kind: 'processing' }
  /** The payment did not go through, with the processor's message when it gave one. */
  | { kind: 'failed'; message?: string; canceled?: boolean };

/** The card processor's side: set up with a key, then pay with the card typed into the field. */
export interface CardPayments {
  /** Sets the processor up with the merchant's publishable key. Rejects when it cannot. */
  initialise(publishableKey: string): Promise<void>;
  /** Pays the payment that the client secret names with the card in the field; never rejects. */
  confirm(clientSecret: string): Promise<CardPaymentOutcome>;
}

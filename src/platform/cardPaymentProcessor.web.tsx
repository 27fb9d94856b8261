import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  loadStripe,
  type PaymentIntentResult,
  type Stripe,
  type StripeCardElement,
} from '@stripe/stripe-js';
import { CardElement, Elements, useElements } from '@stripe/react-stripe-js';
import { i18n } from '../i18n';
import type { CardEntryFieldProps, CardPaymentOutcome, CardPayments } from './cardPayment.types';

/*
 * The card processor's own web SDK. Its script comes from the processor's site (loadStripe), and
 * the card is typed into the processor's element, which lives in the processor's frame: this app
 * never sees the number. The element needs the publishable key, which only the order answer
 * brings, so in the browser the card is typed after Confirm: the field says so until the key is
 * known, then shows the processor's element with a Pay button while a payment waits for it.
 */

interface Session {
  publishableKey: string;
  stripe: Stripe;
}

/** A payment waiting for the person to type the card and press Pay (or to cancel). */
interface Waiting {
  pay(): void;
  cancel(): void;
}

interface Snapshot {
  session?: Session;
  waiting?: Waiting;
}

let snapshot: Snapshot = {};
const listeners = new Set<() => void>();

function update(next: Partial<Snapshot>) {
  snapshot = { ...snapshot, ...next };
  listeners.forEach(listener => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => snapshot;

/** The card element of the mounted field, and whether the processor reports it complete. */
let entry: { card(): StripeCardElement | null } | undefined;
let entryComplete = false;
/** How many fields are drawn: without one, nobody can type a card. */
let fieldsShown = 0;

const AUTHENTICATION_FAILED = 'payment_intent_authentication_failure';

/** The processor's answer as the app's outcome, as the phone's twin reads its SDK's. */
export function outcomeOf(result: PaymentIntentResult | undefined): CardPaymentOutcome {
  if (result?.error) {
    return {
      kind: 'failed',
      message: result.error.message || undefined,
      // The bank's check was failed or closed by the person.
      canceled: result.error.code === AUTHENTICATION_FAILED,
    };
  }
  switch (result?.paymentIntent?.status) {
    case 'succeeded':
      return { kind: 'succeeded' };
    case 'processing':
      return { kind: 'processing' };
    default:
      return { kind: 'failed' };
  }
}

/** Resolves true on Pay, false on Cancel or when the field goes. */
function waitForPay(): Promise<boolean> {
  return new Promise(resolve => {
    const done = (paid: boolean) => {
      if (snapshot.waiting === waiting) {
        update({ waiting: undefined });
      }
      resolve(paid);
    };
    const waiting: Waiting = { pay: () => done(true), cancel: () => done(false) };
    update({ waiting });
  });
}

export const processorCardPayments: CardPayments = {
  async initialise(publishableKey) {
    if (snapshot.session?.publishableKey === publishableKey) {
      return;
    }
    // An element made with another key cannot pay this order.
    update({ session: undefined });
    let stripe: Stripe | null = null;
    try {
      stripe = await loadStripe(publishableKey);
    } catch {
      stripe = null;
    }
    if (!stripe) {
      throw new Error(i18n.t('error.card_processor_unavailable'));
    }
    update({ session: { publishableKey, stripe } });
  },

  async confirm(clientSecret) {
    const session = snapshot.session;
    if (!session || fieldsShown === 0) {
      return { kind: 'failed' };
    }
    if (!entry || !entryComplete) {
      if (!(await waitForPay())) {
        return { kind: 'failed', canceled: true };
      }
    }
    const card = entry?.card();
    if (!card) {
      return { kind: 'failed' };
    }
    try {
      return outcomeOf(
        await session.stripe.confirmCardPayment(clientSecret, { payment_method: { card } }),
      );
    } catch {
      return { kind: 'failed' };
    }
  },
};

/** The processor's card element inside its Elements group; reports completeness. */
function ProcessorCard({
  autofocus,
  onComplete,
}: {
  autofocus?: boolean;
  onComplete: (complete: boolean) => void;
}) {
  const elements = useElements();
  useEffect(() => {
    if (!elements) {
      return undefined;
    }
    const own = { card: () => elements.getElement(CardElement) };
    entry = own;
    return () => {
      if (entry === own) {
        entry = undefined;
        entryComplete = false;
      }
    };
  }, [elements]);
  return (
    <CardElement
      options={{ hidePostalCode: true, style: { base: { fontSize: '16px', color: '#11131F' } } }}
      onChange={event => {
        entryComplete = event.complete;
        onComplete(event.complete);
      }}
      onReady={element => {
        if (autofocus) {
          element.focus();
        }
      }}
    />
  );
}

/** The card field: a note until the processor is set up, then the processor's own element. */
export function ProcessorCardEntryField({
  onCardChange,
  autofocus,
  style,
  testID = 'cardEntry',
}: CardEntryFieldProps) {
  const { t } = useTranslation();
  const { session, waiting } = useSyncExternalStore(subscribe, current, current);
  const [complete, setComplete] = useState(false);
  const report = useRef(onCardChange);
  report.current = onCardChange;

  useEffect(() => {
    fieldsShown += 1;
    return () => {
      fieldsShown -= 1;
      // A payment waiting for this field cannot be paid any more.
      if (fieldsShown === 0) {
        snapshot.waiting?.cancel();
      }
    };
  }, []);
  // Before the processor is set up there is nothing to type here: the card follows Confirm.
  useEffect(() => {
    if (!session) {
      report.current?.({ complete: true });
    }
  }, [session]);

  if (!session) {
    return (
      <View style={[style, styles.ownHeight]} testID={testID}>
        <Text style={styles.notice} testID={`${testID}.notice`}>
          {t('label.card_entry_after_confirm')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[style, styles.ownHeight]} testID={testID}>
      <View style={styles.element} testID={`${testID}.element`}>
        <Elements key={session.publishableKey} stripe={session.stripe}>
          <ProcessorCard
            autofocus={autofocus}
            onComplete={whole => {
              setComplete(whole);
              report.current?.({ complete: whole });
            }}
          />
        </Elements>
      </View>
      {waiting ? (
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('action.pay_now')}
            accessibilityState={{ disabled: !complete }}
            disabled={!complete}
            onPress={waiting.pay}
            style={[styles.pay, !complete && styles.payDisabled]}
            testID={`${testID}.pay`}
          >
            <Text style={styles.payText}>{t('action.pay_now')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('action.cancel')}
            onPress={waiting.cancel}
            style={styles.cancel}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>{t('action.cancel')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ownHeight: { height: 'auto' },
  element: {
    minHeight: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DBDFEA',
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  notice: { fontSize: 14, color: '#4A5068', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 12 },
  pay: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#0B1B5C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payDisabled: { opacity: 0.4 },
  payText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cancel: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  cancelText: { color: '#0B1B5C', fontSize: 15 },
});

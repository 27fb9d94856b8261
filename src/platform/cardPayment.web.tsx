/*
 * Picks one of two card payment implementations when the module loads and exports its field and
 * calls under common names. The processor variant is fetched on demand, by drawing the field or by
 * the first payment call, whichever comes first.
 */
import React, { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';
import { config } from '../config';
import { i18n } from '../i18n';
import type { CardEntryFieldProps, CardPayments } from './cardPayment.types';
import {
  CardEntryField as SimulatedCardEntryField,
  cardPayments as simulatedCardPayments,
} from './cardPaymentSimulated.web';

export type {
  CardEntryFieldProps,
  CardEntryState,
  CardPaymentOutcome,
  CardPayments,
} from './cardPayment.types';

/*
 * The browser's card payments: the card processor's own web SDK, loaded with the checkout's field.
 * Only a build made with CARD_PAYMENTS=simulated (the demo backend and the tests) plays the
 * processor in test mode instead.
 */

const simulated = config.cardPayments === 'simulated';

/**
 * Repeated imports give the same module, so the field and the payment calls work on one shared
 * session.
 */
const processor = () => import('./cardPaymentProcessor.web');

/**
 * lazy expects a default export, so the named component is wrapped as one.
 */
const ProcessorField = lazy(() =>
  processor().then(module => ({ default: module.ProcessorCardEntryField })),
);

function ProcessorCardEntryField(props: CardEntryFieldProps) {
  return (
    <Suspense fallback={<ActivityIndicator testID={`${props.testID ?? 'cardEntry'}.loading`} />}>
      <ProcessorField {...props} />
    </Suspense>
  );
}

const processorCardPayments: CardPayments = {
  async initialise(publishableKey) {
    // The second handler of then catches only a failed download of the module; an error from
    // initialise below keeps its own message.
    const payments = await processor().then(
      module => module.processorCardPayments,
      () => {
        throw new Error(i18n.t('error.card_processor_unavailable'));
      },
    );
    await payments.initialise(publishableKey);
  },
  async confirm(clientSecret) {
    // confirm must not reject, so a failed download also ends as a failed payment. The await in
    // the return keeps a rejection inside this try.
    try {
      const { processorCardPayments: payments } = await processor();
      return await payments.confirm(clientSecret);
    } catch {
      return { kind: 'failed' };
    }
  },
};

/**
 * The field and the calls are chosen by the same flag, as calls from one variant could not pay
 * with a card typed into the other's field.
 */
export const CardEntryField = simulated ? SimulatedCardEntryField : ProcessorCardEntryField;
export const cardPayments: CardPayments = simulated ? simulatedCardPayments : processorCardPayments;

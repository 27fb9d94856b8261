/* eslint-disable no-alert -- the browser's confirmation dialog stands in for the bank's check. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '../i18n';
import type { CardEntryFieldProps, CardPaymentOutcome, CardPayments } from './cardPayment.types';

export type {
  CardEntryFieldProps,
  CardEntryState,
  CardPaymentOutcome,
  CardPayments,
} from './cardPayment.types';

/*
 * No card processor's SDK loads in this browser build, so this module plays the processor in test
 * mode, with the processor's published test cards: it charges nothing and says so on screen. The
 * typed card lives only in this module; the screen learns whether it is complete.
 */

/** The published test cards and what the processor does with each. */
export const TEST_CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  authentication: '4000002500003155',
} as const;

/**
 * The texts as the field shows them: the number with its spaces, the expiry with its slash, the
 * code as bare digits.
 */
interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

/**
 * Written by the mounted field and read by `confirm`. There is one slot, so with two fields
 * mounted the last one to change would win.
 */
let typedCard: TypedCard | undefined;
let publishableKey: string | undefined;
/**
 * Secrets already paid, kept as long as the module is loaded, so that confirming one again does
 * not ask for a second payment.
 */
const paidSecrets = new Set<string>();

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Expects digits only; any other character would turn the sum into NaN. For 4242424242424242, each
 * pair from the right gives 2 + 8 = 10, and eight pairs make 80, which passes. An empty string
 * sums to 0 and passes too, so the caller has to check the length.
 */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        // Same as adding the two digits of the product: 9 doubles to 18, which counts as 1 + 8 =
        // 9.
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** An expiry "MM/YY" of this month or later. */
function expiryValid(expiry: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) {
    return false;
  }
  const month = Number(match[1]);
  // The two digits are read as a year of this century: "30" is 2030.
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) {
    return false;
  }
  // `getMonth` counts from 0, hence the + 1. In June 2030, "06/30" still holds and "05/30" does
  // not.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

export function cardComplete(card: TypedCard | undefined): boolean {
  if (!card) {
    return false;
  }
  // The spaces of the grouping must go before the length is counted: sixteen digits are shown as
  // nineteen characters.
  const number = digits(card.number);
  return (
    number.length >= 13 &&
    number.length <= 19 &&
    passesLuhn(number) &&
    expiryValid(card.expiry) &&
    /^\d{3,4}$/.test(card.cvc)
  );
}

/** "4242424242424242" as "4242 4242 4242 4242". */
const groupedNumber = (value: string) =>
  digits(value)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "1230" as "12/30". */
function formattedExpiry(value: string): string {
  // The slash appears only with the third digit: "123" becomes "12/3", while "12" stays bare.
  // Deleting back from "12/3" gives "12/" and then "12"; a slash added right after the month would
  // come back at every attempt to delete it.
  const d = digits(value).slice(0, 4);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

/** The entry field of the simulated processor: number, expiry and security code. */
export function CardEntryField({
  onCardChange,
  autofocus,
  numberPlaceholder,
  style,
  testID = 'cardEntry',
}: CardEntryFieldProps) {
  const { t } = useTranslation();
  const [card, setCard] = useState<TypedCard>({ number: '', expiry: '', cvc: '' });
  // Holds the newest callback, so the effect below can depend on the card alone and a parent that
  // passes a new function at each render causes no extra reports.
  const report = useRef(onCardChange);
  report.current = onCardChange;

  useEffect(() => {
    // Stored before the report goes out, so a screen that confirms as soon as it hears "complete"
    // finds this card. The effect also runs on mounting, which gives a first report of an
    // incomplete card.
    typedCard = card;
    report.current?.({ complete: cardComplete(card) });
  }, [card]);
  // The card is forgotten when the field goes.
  useEffect(
    () => () => {
      typedCard = undefined;
    },
    [],
  );

  return (
    // The field's own parts decide its height.
    <View style={[style, styles.ownHeight]} testID={testID}>
      <TextInput
        value={card.number}
        onChangeText={value => setCard(c => ({ ...c, number: groupedNumber(value) }))}
        placeholder={numberPlaceholder}
        inputMode="numeric"
        autoFocus={autofocus}
        autoComplete="off"
        accessibilityLabel={t('label.test_payment_number')}
        style={[styles.input, styles.number]}
        testID={`${testID}.number`}
      />
      <View style={styles.row}>
        <TextInput
          value={card.expiry}
          onChangeText={value => setCard(c => ({ ...c, expiry: formattedExpiry(value) }))}
          placeholder={t('label.test_payment_expiry')}
          inputMode="numeric"
          autoComplete="off"
          accessibilityLabel={t('label.test_payment_expiry')}
          style={[styles.input, styles.half]}
          testID={`${testID}.expiry`}
        />
        <TextInput
          value={card.cvc}
          onChangeText={value => setCard(c => ({ ...c, cvc: digits(value).slice(0, 4) }))}
          placeholder={t('label.test_payment_cvc')}
          inputMode="numeric"
          autoComplete="off"
          accessibilityLabel={t('label.test_payment_cvc')}
          style={[styles.input, styles.half]}
          testID={`${testID}.cvc`}
        />
      </View>
      <Text style={styles.notice} testID={`${testID}.notice`}>
        {t('label.test_payment_notice')}
      </Text>
    </View>
  );
}

/**
 * Failures of `confirm` come back as outcomes and are not thrown. The text is looked up at the
 * moment of failure, and `canceled` is true only when the person turns down the bank check.
 */
const failed = (key: string, canceled = false): CardPaymentOutcome => ({
  kind: 'failed',
  message: i18n.t(key),
  canceled,
});

const TEST_KEY = /^pk_test_[A-Za-z0-9_]+$/;
/**
 * Letters and digits on both sides of "_secret_", as in pi_1x_secret_abc; a further underscore in
 * either part fails.
 */
const CLIENT_SECRET = /^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/;

export const cardPayments: CardPayments = {
  async initialise(key) {
    if (!TEST_KEY.test(key)) {
      // Cleared before throwing, so a key accepted earlier does not stay in use after a refused
      // one.
      publishableKey = undefined;
      throw new Error(i18n.t('error.test_payment_only'));
    }
    publishableKey = key;
  },

  async confirm(clientSecret) {
    if (!publishableKey) {
      return failed('error.test_payment_only');
    }
    if (!CLIENT_SECRET.test(clientSecret)) {
      return failed('error.payment_failed_please_try_again');
    }
    // Comes before the card check: repeating a paid secret succeeds even when the field is gone,
    // and opens no dialog.
    if (paidSecrets.has(clientSecret)) {
      return { kind: 'succeeded' };
    }
    const card = typedCard;
    if (!cardComplete(card)) {
      return failed('error.incomplete_number');
    }
    // `cardComplete` has ruled out undefined, but it returns a plain boolean that does not narrow
    // the type, hence the `!`.
    const number = digits(card!.number);
    // Only the accepted bank check and the plain success card fall through to the end; each other
    // path returns a failure.
    if (number === TEST_CARDS.authentication) {
      if (!window.confirm(i18n.t('label.test_payment_authenticate'))) {
        return failed('error.test_payment_authentication', true);
      }
    } else if (number === TEST_CARDS.declined) {
      return failed('error.test_payment_declined');
    } else if (number !== TEST_CARDS.succeeds) {
      return failed('error.test_payment_unknown_card');
    }
    // Reached only on success, so a declined or cancelled secret can be tried again with another
    // card.
    paidSecrets.add(clientSecret);
    return { kind: 'succeeded' };
  },
};

/**
 * Two halves of 48% leave a 4% gap between expiry and code.
 */
const styles = StyleSheet.create({
  ownHeight: { height: 'auto' },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: '#DBDFEA',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#11131F',
    backgroundColor: '#FFFFFF',
  },
  number: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
  notice: { marginTop: 8, fontSize: 13, color: '#8094AE' },
});

import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CartItem, PaymentMethodName } from '../../api/types';
import { cardPayments } from '../../platform/cardPayment';
import { alerts } from '../../platform/alerts';
import { parseUrl } from '../../platform/urlParser';
import { alertUnlessShown } from '../../store/failurePolicy';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  lineWithBrokenAppointment,
  orderProductReq,
  readOrderAnswer,
  type OrderInput,
} from '../../store/requests/checkout';
import { selectAuthState } from '../../store/slices/authSlice';
import { clearCart, selectCartData } from '../../store/slices/cartSlice';
import { useHelper } from '../../ui/useHelper';
import { cartTotals } from '../../utils/prices';
import { isHomeKit, productName } from './checkoutTexts';

/** The title of the card-number alert, a fixed text. */
const ERROR_TITLE = 'Error';

/** The terms alert, a fixed text in German or English. */
export const termsAlertText = (language: string) =>
  language === 'en'
    ? 'Please agree to the terms of use to continue.'
    : 'Bitte stimmen Sie den\nNutzungsbedingungen zu,\num fortzufahren.';

/** A card order placed but not paid yet: a retry pays it instead of placing another. */
interface PendingCardOrder {
  /** What was ordered; a change of the cart places a new order. */
  signature: string;
  publishableKey: string;
  clientSecret: string;
}

/** What identifies an order apart from the time it is placed. */
function orderSignature(input: OrderInput): string {
  return JSON.stringify([
    input.accountNumber,
    input.merchantNumber ?? '',
    input.payment_method,
    input.voucher_code ?? '',
    input.passport_number ?? '',
    input.nationality ?? '',
    input.shoppingCart.map(line => [line.product_id, line.quantity, line.appointmentDate ?? null]),
  ]);
}

/** An approval page that a web view may open: an http or https address. */
function approvalPage(address: string | undefined): string | undefined {
  const parsed = address ? parseUrl(address) : undefined;
  return parsed && /^https?:\/\//.test(parsed.origin) ? address : undefined;
}

export interface SubmissionInputs {
  selectedPaymentMethod: PaymentMethodName;
  /** Whether the card field reports a whole card. */
  cardComplete: boolean;
  termsAccepted: boolean;
}

/**
 * The Confirm press: its checks, the order and the payment of the chosen branch. While an order is
 * being placed or paid, further presses are ignored.
 */
export function useOrderSubmission() {
  const { t, i18n } = useTranslation();
  const { navigation } = useHelper();
  const dispatch = useAppDispatch();
  const { cart, voucher, merchant, traveler } = useAppSelector(selectCartData);
  const { user } = useAppSelector(selectAuthState);
  const [busy, setBusy] = useState(false);
  // Presses arrive faster than a redraw: the guard is read and set at once.
  const running = useRef(false);
  const pendingCard = useRef<PendingCardOrder | undefined>(undefined);

  const total = cartTotals(cart, voucher.amount).total;
  const merchantNumber =
    merchant && 'accountNumber' in merchant && typeof merchant.accountNumber === 'string'
      ? merchant.accountNumber
      : undefined;

  const showError = (message: string) =>
    alerts.show(t('error.add_member_general_error_title'), message);
  const unreadableAnswer = () => showError(t('errors.app.service.error.undefined'));

  /** The confirmation with the first line, then the empty cart. */
  const finish = (first: CartItem | undefined) => {
    navigation.navigate('CartConfirmedScreen', { item: first, time: '' });
    dispatch(clearCart());
  };

  /**
   * Places the order; the answer's body when it was taken (any 2xx), else undefined, once the user
   * has been told why.
   */
  const place = async (input: OrderInput): Promise<{ data: unknown } | undefined> => {
    const outcome = await dispatch(orderProductReq(input));
    if (orderProductReq.fulfilled.match(outcome)) {
      return { data: outcome.payload.data };
    }
    alertUnlessShown(outcome.error);
    return undefined;
  };

  const payByCard = async (input: OrderInput, first: CartItem | undefined) => {
    const signature = orderSignature(input);
    let pending = pendingCard.current?.signature === signature ? pendingCard.current : undefined;
    if (!pending) {
      const placed = await place(input);
      if (!placed) {
        return;
      }
      const answer = readOrderAnswer(placed.data);
      if (!answer.publishable_key || !answer.client_secret) {
        unreadableAnswer();
        return;
      }
      pending = {
        signature,
        publishableKey: answer.publishable_key,
        clientSecret: answer.client_secret,
      };
      pendingCard.current = pending;
    }
    try {
      await cardPayments.initialise(pending.publishableKey);
    } catch (error) {
      showError(
        error instanceof Error && error.message
          ? error.message
          : t('error.payment_failed_please_try_again'),
      );
      return;
    }
    const outcome = await cardPayments.confirm(pending.clientSecret);
    if (outcome.kind === 'succeeded') {
      pendingCard.current = undefined;
      finish(first);
      return;
    }
    showError(
      outcome.message ??
        t(outcome.canceled ? 'error.payment_canceled' : 'error.payment_failed_please_try_again'),
    );
  };

  const payByPayPal = async (input: OrderInput, first: CartItem | undefined) => {
    const placed = await place(input);
    if (!placed) {
      return;
    }
    const url = approvalPage(readOrderAnswer(placed.data).approve_url);
    if (!url) {
      unreadableAnswer();
      return;
    }
    navigation.navigate('CartPaypalScreen', { url, item: first });
  };

  /** The order without a card or PayPal step: nothing due, or paid on site. */
  const placeOnly = async (input: OrderInput, first: CartItem | undefined) => {
    if (await place(input)) {
      finish(first);
    }
  };

  const submit = async ({
    selectedPaymentMethod,
    cardComplete,
    termsAccepted,
  }: SubmissionInputs) => {
    if (running.current) {
      return;
    }
    if (selectedPaymentMethod === 'stripe' && !cardComplete && total !== 0) {
      alerts.show(ERROR_TITLE, t('error.incomplete_number'));
      return;
    }
    if (!termsAccepted) {
      alerts.show(termsAlertText(i18n.language));
      return;
    }
    const broken = lineWithBrokenAppointment(cart);
    if (broken) {
      showError(t('error.appointment_incomplete', { product: productName(broken, i18n.language) }));
      return;
    }
    const first = cart[0];
    const input: OrderInput = {
      shoppingCart: cart,
      accountNumber: user.accountNumber,
      merchantNumber,
      payment_method: selectedPaymentMethod,
      voucher_code: voucher.voucher_code,
      passport_number: traveler.passport_number,
      nationality: traveler.nationality,
      delivery_date: cart.some(isHomeKit),
    };
    running.current = true;
    setBusy(true);
    try {
      if (total === 0) {
        await placeOnly(input, first);
      } else if (selectedPaymentMethod === 'stripe') {
        await payByCard(input, first);
      } else if (selectedPaymentMethod === 'paypal') {
        await payByPayPal(input, first);
      } else {
        await placeOnly(input, first);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, total, submit };
}

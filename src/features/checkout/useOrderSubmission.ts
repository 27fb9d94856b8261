import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CartItem, PaymentMethodName } from '../../api/types';
import { cardPayments } from '../../platform/cardPayment';
import { alerts } from '../../platform/alerts';
import { alertUnlessShown, hadAnswer } from '../../store/failurePolicy';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  appointmentWindow,
  lineWithBrokenAppointment,
  orderProductReq,
  paymentWithPayPalReq,
  readOrderAnswer,
  type OrderInput,
} from '../../store/requests/checkout';
import { getProductOrders } from '../../store/requests/orders';
import { getCurrentDate } from '../../ui/dates';
import { selectAuthState } from '../../store/slices/authSlice';
import { clearCart, selectCartData } from '../../store/slices/cartSlice';
import { useHelper } from '../../ui/useHelper';
import { cartTotals } from '../../utils/prices';
import { isHomeKit, productName } from './checkoutTexts';
import { approvalOf, findPlacedOrder, orderAttempts } from './orderAttempts';

/** The first day of the order list that the app asks for. */
const ORDERS_SINCE = '2015-01-01';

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
   * Places the order; the answer's body when it was taken (status 200), else undefined, once the
   * user has been told why. An order whose answer never came may have been placed all the same:
   * it is remembered, and the next press looks for it first.
   */
  const place = async (
    input: OrderInput,
    pressed: number,
  ): Promise<{ data: unknown } | undefined> => {
    const outcome = await dispatch(orderProductReq(input));
    if (orderProductReq.fulfilled.match(outcome)) {
      orderAttempts.setLost(undefined);
      // Another 2xx carries the backend's own meaning: the order is not placed.
      return outcome.payload.status === 200 ? { data: outcome.payload.data } : undefined;
    }
    if (!hadAnswer(outcome.error)) {
      orderAttempts.setLost({ accountNumber: input.accountNumber, since: pressed });
    }
    alertUnlessShown(outcome.error);
    return undefined;
  };

  /**
   * After an order whose answer never came: whether the backend placed it. Reloads the person's
   * orders; an order of the cart's lines that has appeared since that press is shown instead of
   * placing another (true). False when none has appeared; undefined when the orders could not be
   * loaded (the user has been told), so that nothing is ordered blindly.
   */
  const placedBefore = async (input: OrderInput): Promise<boolean | undefined> => {
    const lost = orderAttempts.lost();
    if (!lost || lost.accountNumber !== input.accountNumber) {
      return false;
    }
    const outcome = await dispatch(
      getProductOrders({
        accountNumber: input.accountNumber,
        dateFrom: ORDERS_SINCE,
        dateTo: getCurrentDate(),
      }),
    );
    if (!getProductOrders.fulfilled.match(outcome)) {
      alertUnlessShown(outcome.error);
      return undefined;
    }
    const found = findPlacedOrder(
      outcome.payload,
      input.shoppingCart,
      lost.since,
      line => appointmentWindow(line.appointmentDate)?.start,
    );
    orderAttempts.setLost(undefined);
    if (!found) {
      return false;
    }
    // The app paid nothing for it: the answer that would have led to the payment never came.
    const due =
      total === 0
        ? 'checkout.order_found_free'
        : input.payment_method === 'at_merchant'
          ? 'checkout.order_found_onsite'
          : 'checkout.order_found_unpaid';
    alerts.show(t('checkout.order_found_title'), `${t('checkout.order_found_message')} ${t(due)}`);
    navigation.navigate('SingleOrderScreen', {
      item: { ...found[0], items: found.map(item => item.product_name ?? '') },
    });
    return true;
  };

  /**
   * A PayPal approval whose confirmation never answered: confirms the same approval again rather
   * than placing a new order. True when it was handled here.
   */
  const confirmUnanswered = async (input: OrderInput, first: CartItem | undefined) => {
    const approval = orderAttempts.approval();
    if (
      !approval?.unanswered ||
      approval.accountNumber !== input.accountNumber ||
      approval.signature !== orderSignature(input)
    ) {
      return false;
    }
    const outcome = await dispatch(paymentWithPayPalReq(approval.unanswered));
    if (paymentWithPayPalReq.fulfilled.match(outcome)) {
      orderAttempts.setApproval(undefined);
      navigation.navigate('CartConfirmedScreen', { item: first });
      dispatch(clearCart());
      return true;
    }
    if (hadAnswer(outcome.error)) {
      // The backend answered: this approval is settled one way or the other.
      orderAttempts.setApproval(undefined);
    }
    alertUnlessShown(outcome.error);
    return true;
  };

  const payByCard = async (input: OrderInput, first: CartItem | undefined, pressed: number) => {
    const signature = orderSignature(input);
    let pending = pendingCard.current?.signature === signature ? pendingCard.current : undefined;
    if (!pending) {
      const placed = await place(input, pressed);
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

  const payByPayPal = async (input: OrderInput, first: CartItem | undefined, pressed: number) => {
    const placed = await place(input, pressed);
    if (!placed) {
      return;
    }
    const approval = approvalOf(readOrderAnswer(placed.data).approve_url);
    if (!approval) {
      unreadableAnswer();
      return;
    }
    // The PayPal screen confirms only the return of this approval.
    orderAttempts.setApproval({
      accountNumber: input.accountNumber,
      signature: orderSignature(input),
      ...approval,
    });
    navigation.navigate('CartPaypalScreen', { url: approval.url, item: first });
  };

  /** The order without a card or PayPal step: nothing due, or paid on site. */
  const placeOnly = async (input: OrderInput, first: CartItem | undefined, pressed: number) => {
    if (await place(input, pressed)) {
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
    // An emptied cart (after a purchase, through the back action) orders nothing.
    if (cart.length === 0) {
      return;
    }
    const pressed = Date.now();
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
      if (await confirmUnanswered(input, first)) {
        return;
      }
      const placed = await placedBefore(input);
      if (placed !== false) {
        return;
      }
      if (total === 0) {
        await placeOnly(input, first, pressed);
      } else if (selectedPaymentMethod === 'stripe') {
        await payByCard(input, first, pressed);
      } else if (selectedPaymentMethod === 'paypal') {
        await payByPayPal(input, first, pressed);
      } else {
        await placeOnly(input, first, pressed);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, total, submit };
}

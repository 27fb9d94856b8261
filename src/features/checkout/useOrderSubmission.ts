import { useCallback, useRef, useState } from 'react';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { CartItem, OrderItem, PaymentMethodName } from '../../api/types';
import type { OrderGroupParam } from '../../navigation/paramLists';
import { cardPayments } from '../../platform/cardPayment';
import { alerts } from '../../platform/alerts';
import { alertUnlessShown, hadAnswer, showUnexpectedAnswerAlert } from '../../store/failurePolicy';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  lineWithBrokenAppointment,
  orderProductReq,
  readOrderAnswer,
  type OrderInput,
} from '../../store/requests/checkout';
import { cancelOrderReq, getProductOrders } from '../../store/requests/orders';
import { getDateInDays } from '../../ui/dates';
import { selectAuthState } from '../../store/slices/authSlice';
import {
  clearCart,
  selectCartData,
  setLostOrder,
  setOpenedApproval,
  type OpenedApproval,
  type SentLine,
} from '../../store/slices/cartSlice';
import { useHelper } from '../../ui/useHelper';
import { cartTotals } from '../../utils/prices';
import { isHomeKit, productName } from './checkoutTexts';
import {
  approvalOf,
  confirmApproval,
  findPlacedOrder,
  orderIdsOf,
  sameLines,
  sentLinesOf,
} from './orderAttempts';

/** The first day of the order list that the app asks for. */
const ORDERS_SINCE = '2015-01-01';
/** Days past the device's today that the checkout's order lists reach: any zone, a clock ahead. */
const ORDERS_DAYS_AHEAD = 2;

/** The title of the card-number alert, a fixed text. */
const ERROR_TITLE = 'Error';

/** The screens of the purchase road, which a placed order closes. */
const PURCHASE_ROAD = new Set([
  'CartDeliveryScreen',
  'TravelerScreen',
  'CartCheckoutScreen',
  'CartPaypalScreen',
  'CartConfirmedScreen',
]);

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

/** The orders that the person had when the checkout looked last. */
interface KnownOrders {
  accountNumber: string;
  ids: string[];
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

const asOrderParam = (order: OrderItem[]): OrderGroupParam => ({
  ...order[0],
  items: order.map(item => item.product_name ?? ''),
});

export interface SubmissionInputs {
  selectedPaymentMethod: PaymentMethodName;
  /** Whether the card field reports a whole card. */
  cardComplete: boolean;
  termsAccepted: boolean;
}

/**
 * The Confirm press: its checks, the order and the payment of the chosen branch. While an order is
 * being placed or paid, further presses are ignored.
 *
 * No order is placed or paid twice. An order request whose answer never came is remembered with the
 * person's orders from before the press; the next press first looks whether it was placed. A PayPal
 * approval whose confirmation never answered holds every further order of the person until it is
 * confirmed again or its order is cancelled. Both are kept with the cart on the device.
 */
export function useOrderSubmission() {
  const { t, i18n } = useTranslation();
  const { navigation } = useHelper();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { cart, voucher, merchant, traveler, attempts } = useAppSelector(selectCartData);
  const { user } = useAppSelector(selectAuthState);
  const [busy, setBusy] = useState(false);
  // Presses arrive faster than a redraw: the guard is read and set at once.
  const running = useRef(false);
  const pendingCard = useRef<PendingCardOrder | undefined>(undefined);
  const known = useRef<KnownOrders | undefined>(undefined);
  const knownLoad = useRef<Promise<unknown> | undefined>(undefined);

  const accountNumber = user.accountNumber;
  const total = cartTotals(cart, voucher.amount).total;
  const merchantNumber =
    merchant && 'accountNumber' in merchant && typeof merchant.accountNumber === 'string'
      ? merchant.accountNumber
      : undefined;
  const openApproval =
    attempts.approval?.unanswered && attempts.approval.accountNumber === accountNumber
      ? attempts.approval
      : undefined;

  const showError = (message: string) =>
    alerts.show(t('error.add_member_general_error_title'), message);

  /** The person's orders, asked for; the known ones when the answer comes, else undefined. */
  const loadOrders = useCallback(
    async (number: string, quiet: boolean): Promise<OrderItem[] | undefined> => {
      const outcome = await dispatch(
        getProductOrders({
          accountNumber: number,
          dateFrom: ORDERS_SINCE,
          // Up to the backend's today wherever it lies, so that an order placed a moment ago is
          // always in the list: one left out would be taken for an order not placed.
          dateTo: getDateInDays(ORDERS_DAYS_AHEAD),
          quiet,
        }),
      );
      if (!getProductOrders.fulfilled.match(outcome)) {
        if (!quiet) {
          alertUnlessShown(outcome.error);
        }
        return undefined;
      }
      known.current = { accountNumber: number, ids: orderIdsOf(outcome.payload) };
      return outcome.payload;
    },
    [dispatch],
  );

  // What the person has ordered before is looked up as the checkout comes into view, so that an
  // order whose answer is lost can be told apart from the ones that were there already.
  useFocusEffect(
    useCallback(() => {
      known.current = undefined;
      if (accountNumber) {
        const load = loadOrders(accountNumber, true);
        knownLoad.current = load;
        load.finally(() => {
          if (knownLoad.current === load) {
            knownLoad.current = undefined;
          }
        });
      }
    }, [accountNumber, loadOrders]),
  );

  /** The ids of the person's orders before this press; undefined once the person was told why not. */
  const knownBefore = async (number: string): Promise<string[] | undefined> => {
    if (knownLoad.current) {
      await knownLoad.current;
    }
    if (known.current?.accountNumber === number) {
      return known.current.ids;
    }
    const items = await loadOrders(number, false);
    return items ? orderIdsOf(items) : undefined;
  };

  /** Leaves the purchase road for a screen: no way back leads to a Confirm of the same lines. */
  const leaveFor = (name: 'CartConfirmedScreen' | 'SingleOrderScreen', params: object) => {
    const state = navigation.getState();
    if (!state) {
      navigation.dispatch(CommonActions.navigate({ name, params }));
      return;
    }
    const routes = state.routes.filter(route => !PURCHASE_ROAD.has(route.name));
    navigation.dispatch(
      CommonActions.reset({
        ...state,
        index: routes.length,
        routes: [...routes, { name, params }],
      } as never),
    );
  };

  /** The confirmation with the first line, then the empty cart. */
  const finish = (first: CartItem | undefined) => {
    navigation.navigate('CartConfirmedScreen', { item: first, time: '' });
    dispatch(clearCart());
  };

  /**
   * Places the order; the answer's body when it was taken (status 200), else undefined, once the
   * user has been told why. An order whose answer never came may have been placed all the same:
   * it is remembered with the orders known before, and the next press looks for it first.
   */
  const place = async (
    input: OrderInput,
    lines: SentLine[],
    knownOrders: string[],
  ): Promise<{ data: unknown } | undefined> => {
    const outcome = await dispatch(orderProductReq(input));
    if (orderProductReq.fulfilled.match(outcome)) {
      // The person's orders have changed: the next press asks for them again.
      known.current = undefined;
      // Another 2xx carries the backend's own meaning: the order is not placed.
      return outcome.payload.status === 200 ? { data: outcome.payload.data } : undefined;
    }
    if (!hadAnswer(outcome.error)) {
      dispatch(
        setLostOrder({
          accountNumber: input.accountNumber,
          lines,
          payment_method: input.payment_method,
          free: total === 0,
          knownOrders,
        }),
      );
    }
    alertUnlessShown(outcome.error);
    return undefined;
  };

  /**
   * After an order whose answer never came: whether the backend placed it. Reloads the person's
   * orders and looks for an order of that attempt's lines that was not there before its press. One
   * found is shown instead of placing another ('found'). 'none' with the orders as they are now when
   * there is none; undefined when the orders could not be loaded (the user has been told), so that
   * nothing is ordered blindly.
   */
  const settleLost = async (
    lines: SentLine[],
  ): Promise<{ found: boolean; ids: string[] } | undefined> => {
    const lost = store.getState().cart.attempts.lost;
    const items = lost ? await loadOrders(lost.accountNumber, false) : undefined;
    if (!lost || !items) {
      return undefined;
    }
    const found = findPlacedOrder(items, lost.lines, lost.knownOrders);
    dispatch(setLostOrder(undefined));
    if (!found) {
      return { found: false, ids: orderIdsOf(items) };
    }
    // The app paid nothing for it: the answer that would have led to the payment never came.
    const due = lost.free
      ? 'checkout.order_found_free'
      : lost.payment_method === 'at_merchant'
        ? 'checkout.order_found_onsite'
        : 'checkout.order_found_unpaid';
    const param = { item: asOrderParam(found) };
    if (sameLines(lost.lines, lines)) {
      alerts.show(
        t('checkout.order_found_title'),
        `${t('checkout.order_found_message')} ${t(due)}`,
      );
      // Placed is placed: its lines leave the cart as after any order.
      leaveFor('SingleOrderScreen', param);
      dispatch(clearCart());
    } else {
      // The cart changed since: the earlier order is shown as what it is, the cart stays.
      alerts.show(
        t('checkout.earlier_order_found_title'),
        `${t('checkout.earlier_order_found_message')} ${t(due)}`,
      );
      navigation.navigate('SingleOrderScreen', param);
    }
    return { found: true, ids: orderIdsOf(items) };
  };

  /**
   * Confirms again a PayPal approval whose confirmation never answered. Until its outcome is known,
   * nothing else is ordered: the approval may have been paid.
   */
  const confirmAgain = async (approval: OpenedApproval) => {
    const confirmation = await confirmApproval(dispatch, approval.unanswered ?? {});
    if (confirmation.kind === 'paid') {
      const cartIsTheOrder = sameLines(sentLinesOf(store.getState().cart.cart), approval.lines);
      leaveFor('CartConfirmedScreen', { item: approval.item, time: '' });
      if (cartIsTheOrder) {
        dispatch(clearCart());
      }
      return;
    }
    alertUnlessShown(confirmation.error);
  };

  /** Cancels the order of a PayPal approval whose confirmation never answered. */
  const cancelApproved = async (approval: OpenedApproval) => {
    const { ta_id, transaction_id } = approval.unanswered ?? {};
    if (!ta_id || !transaction_id) {
      return;
    }
    const outcome = await dispatch(cancelOrderReq({ ta_id, transaction_id }));
    if (cancelOrderReq.fulfilled.match(outcome)) {
      if (outcome.payload === 200) {
        dispatch(setOpenedApproval(undefined));
        alerts.show(t('checkout.paypal_pending_cancelled'));
      } else {
        showUnexpectedAnswerAlert();
      }
      return;
    }
    alertUnlessShown(outcome.error);
  };

  const payByCard = async (
    input: OrderInput,
    first: CartItem | undefined,
    lines: SentLine[],
    knownOrders: string[],
  ) => {
    const signature = orderSignature(input);
    let pending = pendingCard.current?.signature === signature ? pendingCard.current : undefined;
    if (!pending) {
      const placed = await place(input, lines, knownOrders);
      if (!placed) {
        return;
      }
      const answer = readOrderAnswer(placed.data);
      if (!answer.publishable_key || !answer.client_secret) {
        showUnexpectedAnswerAlert();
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
    if (outcome.kind === 'succeeded' || outcome.kind === 'processing') {
      pendingCard.current = undefined;
      if (outcome.kind === 'processing') {
        // The money may still go through: the order counts as placed and is not paid again.
        alerts.show(t('checkout.card_processing_title'), t('checkout.card_processing_message'));
      }
      finish(first);
      return;
    }
    showError(
      outcome.message ??
        t(outcome.canceled ? 'error.payment_canceled' : 'error.payment_failed_please_try_again'),
    );
  };

  const payByPayPal = async (
    input: OrderInput,
    first: CartItem | undefined,
    lines: SentLine[],
    knownOrders: string[],
  ) => {
    const placed = await place(input, lines, knownOrders);
    if (!placed) {
      return;
    }
    const approval = approvalOf(readOrderAnswer(placed.data).approve_url);
    if (!approval) {
      showUnexpectedAnswerAlert();
      return;
    }
    // The PayPal screen confirms only the return of this approval.
    dispatch(
      setOpenedApproval({ accountNumber: input.accountNumber, lines, item: first, ...approval }),
    );
    navigation.navigate('CartPaypalScreen', { url: approval.url, item: first });
  };

  /** Runs one step of the submission under the busy flag; presses meanwhile are ignored. */
  const exclusively = async (step: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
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
    if (selectedPaymentMethod === 'stripe' && !cardComplete && total !== 0 && !openApproval) {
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
      accountNumber,
      merchantNumber,
      payment_method: selectedPaymentMethod,
      voucher_code: voucher.voucher_code,
      passport_number: traveler.passport_number,
      nationality: traveler.nationality,
      delivery_date: cart.some(isHomeKit),
    };
    const lines = sentLinesOf(cart);
    await exclusively(async () => {
      const held = store.getState().cart.attempts.approval;
      if (held?.unanswered && held.accountNumber === accountNumber) {
        await confirmAgain(held);
        return;
      }
      let knownOrders: string[] | undefined;
      if (store.getState().cart.attempts.lost?.accountNumber === accountNumber) {
        const settled = await settleLost(lines);
        if (!settled || settled.found) {
          return;
        }
        knownOrders = settled.ids;
      } else {
        knownOrders = await knownBefore(accountNumber);
      }
      if (!knownOrders) {
        return;
      }
      if (
        total === 0 ||
        (selectedPaymentMethod !== 'stripe' && selectedPaymentMethod !== 'paypal')
      ) {
        // Nothing due, or paid on site: the order is all.
        if (await place(input, lines, knownOrders)) {
          finish(first);
        }
      } else if (selectedPaymentMethod === 'stripe') {
        await payByCard(input, first, lines, knownOrders);
      } else {
        await payByPayPal(input, first, lines, knownOrders);
      }
    });
  };

  return {
    busy,
    total,
    submit,
    /** A PayPal approval of the person's whose confirmation never answered. */
    openApproval,
    confirmApprovalAgain: () =>
      exclusively(async () => {
        const held = store.getState().cart.attempts.approval;
        if (held?.unanswered) {
          await confirmAgain(held);
        }
      }),
    cancelApprovedOrder: () =>
      exclusively(async () => {
        const held = store.getState().cart.attempts.approval;
        if (held?.unanswered) {
          await cancelApproved(held);
        }
      }),
  };
}

import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getAccountRequest } from '../../../store/requests/identity';
import { getProductOrders } from '../../../store/requests/orders';
import { selectAuthState } from '../../../store/slices/authSlice';
import {
  selectAccountFailed,
  selectDashboardData,
  selectOrdersLoad,
} from '../../../store/slices/dashboardSlice';
import { getCurrentDate } from '../../../ui/dates';

/** The first day of the orders the app asks for. */
export const ORDERS_SINCE = '2015-01-01';

export interface OrdersLoadOptions {
  /** The screen sends its own orders request (the dashboard, the orders list). */
  sendsOrders?: boolean;
}

/**
 * Where the account's orders stand, for the screens drawn from them, and a way to ask again: a
 * failed load (of the orders, or of the account whose number they are asked by) is shown as such,
 * never as an account without orders, and nothing is drawn as empty before its answer came.
 *
 * A screen opened while nothing has asked yet (after a restart, or by a link) asks itself: for the
 * account when its number is not known, else for the orders.
 */
export function useOrdersLoad({ sendsOrders = false }: OrdersLoadOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLogged = useAppSelector(state => selectAuthState(state).isLogged);
  const accountNumber = useAppSelector(state => selectAuthState(state).user.accountNumber);
  const load = useAppSelector(selectOrdersLoad);
  const isEmpty = useAppSelector(state => selectDashboardData(state).isEmpty);

  const retry = useCallback(async () => {
    const number = store.getState().auth.user.accountNumber;
    if (number === '') {
      // The orders follow once the number is known: the screens that show them ask then.
      await dispatch(getAccountRequest());
      return;
    }
    await dispatch(
      getProductOrders({ accountNumber: number, dateFrom: ORDERS_SINCE, dateTo: getCurrentDate() }),
    );
  }, [dispatch, store]);

  useEffect(() => {
    if (!isLogged) {
      return;
    }
    // Read at the moment: another screen may have asked in this same pass.
    const { dashboard } = store.getState();
    if (accountNumber === '') {
      if (dashboard.accountLoad === 'idle') {
        dispatch(getAccountRequest());
      }
    } else if (!sendsOrders && dashboard.ordersLoad === 'idle') {
      dispatch(
        getProductOrders({ accountNumber, dateFrom: ORDERS_SINCE, dateTo: getCurrentDate() }),
      );
    }
  }, [accountNumber, dispatch, isLogged, sendsOrders, store]);

  return {
    load,
    /** The orders, or the account they hang on, could not be loaded. */
    failed: load === 'failed',
    /** Nothing to show yet: the first answer, or the one after a failure, is on its way. */
    pending: load === 'loading' && isEmpty,
    retry,
  };
}

/** Whether the account's record could not be loaded (so its number is not known), and a retry. */
export function useAccountLoad() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectAccountFailed);
  const retry = useCallback(async () => {
    await dispatch(getAccountRequest());
  }, [dispatch]);
  return { failed, retry };
}

import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getProductOrders } from '../../../store/requests/orders';
import { selectAuthState } from '../../../store/slices/authSlice';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { getCurrentDate } from '../../../ui/dates';
import { ORDERS_SINCE } from './DashboardScreen';

/**
 * Where the account's orders load stands, for the screens drawn from it, and a way to ask again:
 * a failed load is shown as such, never as an account without orders.
 */
export function useOrdersLoad() {
  const dispatch = useAppDispatch();
  const accountNumber = useAppSelector(state => selectAuthState(state).user.accountNumber);
  const failed = useAppSelector(state => selectDashboardData(state).ordersLoad === 'failed');
  const retry = useCallback(async () => {
    if (accountNumber !== '') {
      await dispatch(
        getProductOrders({ accountNumber, dateFrom: ORDERS_SINCE, dateTo: getCurrentDate() }),
      );
    }
  }, [accountNumber, dispatch]);
  return { failed, retry };
}

import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DashboardStackParamList } from '../../../navigation/paramLists';
import { config } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { getProductOrders, getLocationsReq } from '../../../store/requests/orders';
import { getAllCategories, getAllShopProducts } from '../../../store/requests/shop';
import { logoutRequest } from '../../../store/requests/identity';
import { logoutReducer, selectAuthState } from '../../../store/slices/authSlice';
import { selectCartData } from '../../../store/slices/cartSlice';
import { getCurrentDate } from '../../../ui/dates';
import { ScreenHeader } from '../../../ui/header';
import { LoadFailed } from '../../../ui/loadFailed';
import { ScreenNav } from '../../../ui/menu';
import { screenHeight } from '../../../ui/metrics';
import { Loader } from '../../../ui/modal';
import { View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { DashboardTestResults } from '../results/DashboardTestResults';
import { DashboardUpcomings } from './DashboardUpcomings';
import { ORDERS_SINCE, useOrdersLoad } from './useOrdersLoad';

export { ORDERS_SINCE };
const BACKGROUND = '#F5F6FA';

/** The signed-in landing screen: the items ahead and the latest results. */
export function DashboardScreen() {
  const { dispatch } = useHelper();
  const route = useRoute<RouteProp<DashboardStackParamList, 'Dashboard'>>();
  const refresh = route.params?.refresh;
  // Only what the screen uses: a change elsewhere in these slices does not redraw the dashboard.
  const isLogged = useAppSelector(state => selectAuthState(state).isLogged);
  const accountNumber = useAppSelector(state => selectAuthState(state).user.accountNumber);
  const lang = useAppSelector(state => selectCartData(state).lang);
  const [loading, setLoading] = useState(false);
  const orders = useOrdersLoad({ sendsOrders: true });
  const askAgain = orders.retry;

  useEffect(() => {
    dispatch(getLocationsReq());
  }, [dispatch]);

  const fetchOrders = useCallback(async () => {
    if (accountNumber === '') {
      // A request without the account's number names no account: the orders wait for the
      // account, whose number starts the load once it is known (its failure is told).
      return;
    }
    setLoading(true);
    await dispatch(
      getProductOrders({ accountNumber, dateFrom: ORDERS_SINCE, dateTo: getCurrentDate() }),
    );
    setLoading(false);
  }, [accountNumber, dispatch]);

  useEffect(() => {
    if (!isLogged) {
      dispatch(logoutReducer());
      dispatch(logoutRequest());
      return;
    }
    fetchOrders();
    dispatch(getAllShopProducts({ merchantNumber: config.centralMerchantAccountNumber })).then(
      answer => {
        if (getAllShopProducts.fulfilled.match(answer)) {
          dispatch(
            getAllCategories({
              product_category_id: '5',
              merchant_account_number: config.centralMerchantAccountNumber,
            }),
          );
        }
      },
    );
    // The language is an input of its own: a new choice loads the lists in it.
  }, [refresh, isLogged, accountNumber, lang, dispatch, fetchOrders]);

  const onPullToRefresh = useCallback(
    async (stopRefreshing: () => void) => {
      if (!isLogged) {
        dispatch(logoutReducer());
        await dispatch(logoutRequest());
      } else if (accountNumber === '') {
        // Signed in, but the account did not come: it is asked for again, not signed out.
        await askAgain();
      } else {
        await fetchOrders();
      }
      stopRefreshing();
    },
    [accountNumber, askAgain, dispatch, fetchOrders, isLogged],
  );

  return (
    <View flex={1} bgColor={BACKGROUND}>
      <StatusBar backgroundColor={BACKGROUND} barStyle="dark-content" />
      <Screen
        testID="screen.Dashboard"
        statusBg={BACKGROUND}
        screenBgColor={BACKGROUND}
        bounces
        onPullToRefresh={onPullToRefresh}
        header={<ScreenHeader logo bgColor={BACKGROUND} RightContent={<ScreenNav />} />}
      >
        {orders.failed ? (
          <View h={screenHeight / 2}>
            <LoadFailed onRetry={accountNumber === '' ? orders.retry : fetchOrders} />
          </View>
        ) : loading || orders.pending ? (
          <View h={screenHeight} testID="dashboard.loading">
            <Loader mt={screenHeight / 3} />
          </View>
        ) : (
          <>
            <DashboardUpcomings />
            <DashboardTestResults />
          </>
        )}
      </Screen>
    </View>
  );
}

/*
 * Turns the dashboard's order items into one card per order: rows from the store are folded into
 * groups, pass through the search hook and reach the list as shown. An effect sends the request
 * again when the route's refresh value, the empty flag or the account number changes, and pulling
 * the list down sends the same request. The answer is not read here; it comes back through the
 * store and causes a new render.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DashboardStackParamList } from '../../../navigation/paramLists';
import { RecyclingList } from '../../../platform/recyclingList';
import { useAppSelector } from '../../../store/hooks';
import { getProductOrders } from '../../../store/requests/orders';
import { selectUserState } from '../../../store/slices/authSlice';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { getCurrentDate } from '../../../ui/dates';
import { ScreenHeader } from '../../../ui/header';
import { LoadFailed } from '../../../ui/loadFailed';
import { Loader } from '../../../ui/modal';
import { ScreenNav } from '../../../ui/menu';
import { View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { MyNoAppointment } from '../components/MyNoAppointment';
import { ORDERS_SINCE, useOrdersLoad } from '../home/useOrdersLoad';
import { useListSearch } from '../search/ListSearchBar';
import { MyOrderCard } from './MyOrderCard';
import { groupOrders } from './orderGroups';

/** The account's orders, one card per order, searchable and sortable. */
export function MyOrderScreen() {
  const { t, dispatch } = useHelper();
  const route = useRoute<RouteProp<DashboardStackParamList, 'MyOrdersScreen'>>();
  // Read nowhere but in the effect's dependency list. A mounted screen fetches again only when
  // this value differs from the last one, so passing the same value twice sends nothing new.
  const refresh = route.params?.refresh;
  const { accountNumber } = useAppSelector(selectUserState);
  const { data, isEmpty } = useAppSelector(selectDashboardData);
  const orders = useOrdersLoad({ sendsOrders: true });
  const [refreshing, setRefreshing] = useState(false);
  // Memoised so that groups keeps its identity until data changes, instead of being a new array
  // for useListSearch on every render. Rows of orders 7, 8 and 7 give two groups here, 7 before 8.
  const groups = useMemo(() => groupOrders(data), [data]);
  const { shown, searchBar } = useListSearch('Orders', groups);

  // The end date is worked out at the call and not at render, so a refresh on a screen left open
  // overnight asks up to the new day.
  const fetchDashboardData = useCallback(() => {
    dispatch(getProductOrders({ accountNumber, dateFrom: ORDERS_SINCE, dateTo: getCurrentDate() }));
  }, [accountNumber, dispatch]);

  // fetchDashboardData is missing from the dependencies without going stale: it changes with
  // accountNumber, which is listed, and with dispatch.
  useEffect(() => {
    fetchDashboardData();
    // An answer with items clears the empty flag, which fetches once more. Opened before the
    // account has loaded, the list sends nothing until the account's number is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, isEmpty, accountNumber]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchDashboardData();
    setRefreshing(false);
  }, [fetchDashboardData]);

  // The order of the checks matters. A failure wins over pending, and both win over the empty
  // notice, so an order list still on its way is not announced as having no orders. The notice
  // also appears when orders exist but the search leaves none of them in shown.
  return (
    <SafeAreaView style={styles.screen} testID="screen.MyOrdersScreen">
      <ScreenHeader logo smallLogo title={t('title.my_orders')} RightContent={<ScreenNav />} />
      <View h={1} bgColor="#EDEDED" mt={16} />
      {searchBar}
      <View flex={1}>
        {orders.failed ? (
          <LoadFailed onRetry={orders.retry} />
        ) : orders.pending ? (
          <Loader testID="orders.loading" />
        ) : isEmpty || shown.length === 0 ? (
          <MyNoAppointment title={t('mobile.noorders.yet')} />
        ) : (
          <RecyclingList
            data={shown}
            keyExtractor={item => String(item.product_order_id)}
            // A recycled row is a new card: its open flag belongs to the order it showed.
            renderItem={({ item }) => (
              <MyOrderCard key={String(item.product_order_id)} item={item} />
            )}
            onRefresh={onRefresh}
            refreshing={refreshing}
            showsVerticalScrollIndicator={false}
            testID="orders.list"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

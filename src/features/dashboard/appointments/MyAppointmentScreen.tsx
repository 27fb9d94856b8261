/*
 * Shows the account's upcoming items as a searchable list of cards. MyAppointmentScreen starts the
 * orders load and chooses between the failure view, the loader, the empty text and the list.
 * MyUpcomings is mounted only in the last case, reads the items from the same dashboard slice and
 * passes them through the search before drawing them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { OrderItem } from '../../../api/types';
import { RecyclingList } from '../../../platform/recyclingList';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { ScreenHeader } from '../../../ui/header';
import { LoadFailed } from '../../../ui/loadFailed';
import { Loader } from '../../../ui/modal';
import { ScreenNav } from '../../../ui/menu';
import { View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { MyNoAppointment } from '../components/MyNoAppointment';
import { useOrdersLoad } from '../home/useOrdersLoad';
import { useUpcomingData } from '../home/useUpcomingData';
import { useListSearch } from '../search/ListSearchBar';
import { MyAppointCard } from './MyAppointCard';

/**
 * Both ids are needed because the items of one order share its order id: two tests in order 5012
 * become "5012.1" and "5012.2".
 */
const keyOf = (item: OrderItem) =>
  `${String(item.product_order_id)}.${String(item.product_order_item_id)}`;

/** The upcoming items, searchable by product and sortable by booking day. */
export function MyUpcomings() {
  const { t } = useHelper();
  const { upcomingAppointments } = useAppSelector(selectDashboardData);
  // The list draws `shown`, not the store's items, so a search without a match gives the same
  // empty text as having no upcoming items.
  const { shown, searchBar } = useListSearch('Upcomings', upcomingAppointments);
  // Called for its effect; the items themselves come from the store above.
  useUpcomingData();
  return (
    <View flex={1} testID="appointments.list">
      <View h={1} bgColor="#EDEDED" />
      {searchBar}
      <View flex={1}>
        {shown.length === 0 ? (
          <MyNoAppointment title={t('mobile.noupcoming.yet')} />
        ) : (
          <RecyclingList
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => <MyAppointCard item={item} type="Upcoming" />}
            showsVerticalScrollIndicator={false}
            testID="appointments.rows"
          />
        )}
      </View>
    </View>
  );
}

/** Every upcoming item of the account, one card each. */
export function MyAppointmentScreen() {
  const { t } = useHelper();
  const { isEmpty } = useAppSelector(selectDashboardData);
  // The load's outcome is tested before `isEmpty`, so a failed or running load is not presented as
  // an account without appointments. Moving the empty check up would show that text too early.
  const orders = useOrdersLoad();
  return (
    <SafeAreaView style={styles.screen} testID="screen.MyAppointmentsScreen">
      <ScreenHeader
        logo
        smallLogo
        title={t('title.my_appointments')}
        RightContent={<ScreenNav />}
      />
      <View flex={1} mt={16}>
        {orders.failed ? (
          <LoadFailed onRetry={orders.retry} />
        ) : orders.pending ? (
          <Loader testID="appointments.loading" />
        ) : isEmpty ? (
          <MyNoAppointment title={t('mobile.noupcoming.yet')} />
        ) : (
          <MyUpcomings />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

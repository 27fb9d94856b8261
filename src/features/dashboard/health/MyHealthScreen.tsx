/*
 * Shows the account's results in two searchable tabs once the orders have loaded. The screen
 * starts the load through useOrdersLoad and mounts the tabs only when it has neither failed nor is
 * pending. The pages receive no props: each reads its own list from the dashboard slice, sorts it
 * with a helper from healthLists, passes it through the search and renders what is left. Both fall
 * back to the same notice when there is nothing to show.
 */
import React, { useMemo } from 'react';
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
import { HView, Text, View } from '../../../ui/primitives';
import { TopTabNavigator, type TabCategory } from '../../../ui/tabs';
import { useHelper } from '../../../ui/useHelper';
import { MyNoAppointment } from '../components/MyNoAppointment';
import { useOrdersLoad } from '../home/useOrdersLoad';
import { BiomarkerCard } from '../results/BiomarkerCard';
import { useListSearch } from '../search/ListSearchBar';
import { DiagnosticsCardDetails } from './DiagnosticsCardDetails';
import { biomarkersList, diagnosticsList } from './healthLists';

/**
 * The index at the end keeps keys unique when rows share both ids, as in "5.8.0" and "5.8.1". It
 * also means that a row's key changes when sorting or searching moves it.
 */
const keyOf = (item: OrderItem, index: number) =>
  `${String(item.product_order_id)}.${String(item.product_order_item_id)}.${index}`;

/** The results of the account, newest first, each as a biomarker card. */
export function BiomarkersPage() {
  const { t } = useHelper();
  // This page reads testResultData while the diagnostics page reads diagnosticData, so the two
  // tabs can hold different records.
  const { isEmpty, testResultData } = useAppSelector(selectDashboardData);
  // Sorted again only when the stored data changes, not at each render while the user types a
  // search. biomarkersList returns a new array, which matters because state in the store must not
  // be sorted in place.
  const list = useMemo(() => biomarkersList(testResultData), [testResultData]);
  // The search works on the sorted list. When nothing is left the notice replaces the list but the
  // search bar stays above it, so the user can change the search.
  const { shown, searchBar } = useListSearch('Biomarkers', list);
  return (
    <View flex={1} testID="health.biomarkers">
      {searchBar}
      <View h={1} bgColor="#EDEDED" />
      <View flex={1} minH={200}>
        {isEmpty || shown.length === 0 ? (
          <MyNoAppointment title={t('mobile.notestresult.yet')} />
        ) : (
          <RecyclingList
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => <BiomarkerCard item={item} />}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="health.biomarkers.list"
          />
        )}
      </View>
    </View>
  );
}

/** The closed results, newest first, each naming its order, sampling time and place. */
export function DiagnosticsPage() {
  const { t } = useHelper();
  const { isEmpty, diagnosticData } = useAppSelector(selectDashboardData);
  // diagnosticsList drops records that are not closed before it sorts. Its filter makes the copy
  // that is sorted, so the stored array keeps its order.
  const list = useMemo(() => diagnosticsList(diagnosticData), [diagnosticData]);
  const { shown, searchBar } = useListSearch('Diagnostics', list);
  // The column headings are part of each row and not of the list, so they repeat above each card
  // and scroll away with it.
  return (
    <View flex={1} testID="health.diagnostics">
      {searchBar}
      <View flex={1} minH={200}>
        {isEmpty || shown.length === 0 ? (
          <MyNoAppointment title={t('mobile.notestresult.yet')} />
        ) : (
          <RecyclingList
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <View mb={15}>
                <HView h={48} bgColor="#F5F6FA" px={16}>
                  <Text weight="700" size={14} color="#8094AE">
                    ID
                  </Text>
                  <Text weight="700" size={14} color="#8094AE">
                    {t('label.completed')}
                  </Text>
                </HView>
                <DiagnosticsCardDetails item={item} />
              </View>
            )}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="health.diagnostics.list"
          />
        )}
      </View>
    </View>
  );
}

/** The two tabs of the health profile. */
export function useCategoryData(_scrollRef?: unknown): { categories: TabCategory[] } {
  const { t } = useHelper();
  // The names are translated at each call and so follow the current language. The pages are
  // wrapped in functions, so building this list renders neither of them.
  return {
    categories: [
      { name: t('label.my_biomarkers'), component: () => <BiomarkersPage />, length: 1 },
      { name: t('label.my_diagnostics'), component: () => <DiagnosticsPage />, length: 1 },
    ],
  };
}

/** The account's test results in two tabs: by biomarker and by diagnosis. */
export function MyHealthScreen() {
  const { t } = useHelper();
  const { categories } = useCategoryData();
  const orders = useOrdersLoad();
  // Failure is tested before pending, so the retry view wins if both are set. The header stands
  // outside the choice and remains visible in all three states, which keeps the menu reachable
  // during loading and after an error.
  return (
    <SafeAreaView style={styles.screen} testID="screen.MyHealthProfile">
      <ScreenHeader
        logo
        smallLogo
        title={t('title.my_health_profile')}
        RightContent={<ScreenNav />}
      />
      <View flex={1} mt={16}>
        {orders.failed ? (
          <LoadFailed onRetry={orders.retry} />
        ) : orders.pending ? (
          <Loader testID="health.loading" />
        ) : (
          <TopTabNavigator categories={categories} centered screen="MyHealth" />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The screen style needs flex: 1, because the flexible views inside it can only fill a height that
 * their parent has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
});

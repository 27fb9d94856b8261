/*
 * Shows the two newest results from the dashboard's store data, or a bordered notice when there
 * are none. The list is sorted in full before it is cut to two, so the order in which the store
 * holds the results does not decide which ones appear.
 */
import React, { useMemo } from 'react';
import type { OrderItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { SeeAll } from '../../../ui/widgets';
import { Profiled } from '../../../utils/benchProfile';
import { instantOf } from '../../../utils/orders';
import { BiomarkerCard } from './BiomarkerCard';

/**
 * A copy ordered by result date, newest first; results whose date does not read keep their order
 * after the dated ones.
 */
export function newestResultsFirst(items: readonly OrderItem[]): OrderItem[] {
  // `map` builds a new array first, so the in-place `sort` never touches the store's list. The
  // original index travels along as the tie-breaker.
  return items
    .map((item, index) => ({ item, index, at: instantOf(item.result_date) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.at);
      const bBad = Number.isNaN(b.at);
      // Unreadable dates are settled before the subtraction, because a NaN difference would leave
      // the order undefined. With one bad date that entry goes last; with two, the index decides.
      if (aBad || bBad) {
        return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      }
      // Equal instants subtract to 0, which is falsy, so the index keeps their incoming order.
      return b.at - a.at || a.index - b.index;
    })
    .map(entry => entry.item);
}

/** The dashboard's latest results: the two newest result cards and a link to all of them. */
export function DashboardTestResults() {
  const { t, navigation } = useHelper();
  const { isEmpty, testResultData } = useAppSelector(selectDashboardData);
  // Sorting reruns only when the store hands over a different array.
  const sorted = useMemo(() => newestResultsFirst(testResultData), [testResultData]);
  const empty = isEmpty || sorted.length === 0;
  return (
    <View testID="dashboard.results">
      <SeeAll heading={t('mobile.latest_results')} />
      {empty ? (
        <View
          w={353}
          h={200}
          bgColor="#FFFFFF"
          borderWidth={1}
          borderColor="#DBDFEA"
          rounded={15}
          alignItems="center"
          justifyContent="center"
          style={{ alignSelf: 'center', maxWidth: '90%' }}
          testID="dashboard.results.empty"
        >
          <Text size={14} color="#8094AE" alignment="center" px={20}>
            {t('mobile.no_tests')}
          </Text>
        </View>
      ) : (
        <View px={24}>
          {sorted.slice(0, 2).map(item => {
            // Both ids go into the key, so items that share an order but differ in order item stay
            // distinct.
            const key = `${String(item.product_order_id)}.${String(item.product_order_item_id)}`;
            return (
              <Profiled key={key} id={`card.result.${key}`}>
                <BiomarkerCard item={item} />
              </Profiled>
            );
          })}
          <Text
            alignment="center"
            decoration="underline"
            weight="600"
            size={15}
            mb={30}
            onPress={() => navigation.navigate('MyHealthProfile')}
            accessibilityRole="link"
            accessibilityLabel={t('mobile.see_all')}
            testID="dashboard.results.seeAll"
          >
            {t('mobile.see_all')}
          </Text>
        </View>
      )}
    </View>
  );
}

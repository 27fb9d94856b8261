/*
 * Shows the result that the route carries or that useRouteItem finds for it, as a scrolling list
 * of biomarker cards under a header. Until that item is there, a plain header and a notice take
 * the list's place. Once it is, the header adds the report button, the result's details and, if
 * the item has no biomarker list, a line saying that results are coming.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { BiomarkerResult } from '../../../api/types';
import type { DashboardStackParamList } from '../../../navigation/paramLists';
import { RecyclingList } from '../../../platform/recyclingList';
import { ScreenHeader } from '../../../ui/header';
import { Text, View } from '../../../ui/primitives';
import { RouteItemNotice } from '../home/RouteItemNotice';
import { useRouteItem } from '../home/useRouteItem';
import { DiagnosticsHeader } from './DiagnosticsHeader';
import { TestResultCard } from './TestResultCard';
import { TestResultHeader } from './TestResultHeader';

/** The result of one order item, one row per biomarker. */
export function TestResultScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<DashboardStackParamList, 'TestResultScreen'>>();
  const shown = useRouteItem(route.params?.result, route.params);
  const result = shown.state === 'shown' ? shown.item : undefined;
  // Undefined and an empty array mean different things below: without an array the "coming" line
  // shows, while an empty array counts as a result with no rows.
  const biomarkers: BiomarkerResult[] | undefined = Array.isArray(result?.diagnose_result)
    ? result.diagnose_result
    : undefined;

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (shown.state !== 'shown') {
    // Opened without its result, which is not there yet: nothing here is "coming".
    return (
      <SafeAreaView style={styles.screen} testID="screen.TestResultScreen">
        <ScreenHeader goBack title={t('label.my_diagnostics')} />
        <RouteItemNotice shown={shown} testID="testResult" />
      </SafeAreaView>
    );
  }

  // Handed to the list as its header, so it scrolls away with the rows and still shows when there
  // are none.
  const header = (
    <View>
      <DiagnosticsHeader item={result} testID="testResult.report" />
      <TestResultHeader item={result} />
      {biomarkers ? null : (
        <Text size={16} px={25} mt={20} testID="testResult.coming">
          Results Coming...
        </Text>
      )}
    </View>
  );

  // The index in each key keeps rows apart when a property_id repeats or is missing: two rows with
  // id 7 at the top get "7.0" and "7.1".
  return (
    <SafeAreaView style={styles.screen} testID="screen.TestResultScreen">
      <RecyclingList
        data={biomarkers ?? []}
        keyExtractor={(item, index) => `${String(item?.property_id)}.${index}`}
        renderItem={({ item }) =>
          result ? (
            <View mx={25}>
              <TestResultCard item={item} result={result} id={item.property_id} />
            </View>
          ) : null
        }
        ListHeaderComponent={header}
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={false}
        testID="testResult.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingBottom: 40 },
});

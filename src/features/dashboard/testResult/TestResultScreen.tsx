import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { BiomarkerResult } from '../../../api/types';
import type { DashboardStackParamList } from '../../../app/navigation/paramLists';
import { RecyclingList } from '../../../platform/recyclingList';
import { ScreenHeader } from '../../../ui/header';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { PDFIcon } from '../components/drawings';
import { useDownload } from '../../../ui/download/useDownload';
import { alertNoReport, reportOf } from './reportAttachment';
import { TestResultCard } from './TestResultCard';
import { TestResultHeader } from './TestResultHeader';

/** The result of one order item, one row per biomarker. */
export function TestResultScreen() {
  const { t } = useHelper();
  const route = useRoute<RouteProp<DashboardStackParamList, 'TestResultScreen'>>();
  const result = route.params?.result;
  const { handleDownloadFile } = useDownload();
  const biomarkers: BiomarkerResult[] | undefined = Array.isArray(result?.diagnose_result)
    ? result.diagnose_result
    : undefined;

  const openReport = useCallback(() => {
    const report = reportOf(result);
    if (report) {
      handleDownloadFile(report).catch(() => undefined);
    } else {
      alertNoReport();
    }
  }, [handleDownloadFile, result]);

  const header = (
    <View>
      <ScreenHeader
        goBack
        title={t('label.my_diagnostics')}
        RightContent={
          <TouchableOpacity
            onPress={openReport}
            accessibilityRole="button"
            accessibilityLabel={t('label.testResults')}
            testID="testResult.report"
          >
            <PDFIcon />
          </TouchableOpacity>
        }
      />
      <TestResultHeader item={result} />
      {biomarkers ? null : (
        <Text size={16} px={25} mt={20} testID="testResult.coming">
          Results Coming...
        </Text>
      )}
    </View>
  );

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

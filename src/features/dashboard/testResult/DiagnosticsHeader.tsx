import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { OrderItem } from '../../../api/types';
import { ScreenHeader } from '../../../ui/header';
import { useHelper } from '../../../ui/useHelper';
import { PDFIcon } from '../components/drawings';
import { useDownload } from '../../../ui/download/useDownload';
import { alertNoReport, reportOf } from './reportAttachment';

/**
 * The header of a result's screens: back arrow, "My diagnostics" and, at the right, the button that
 * downloads the result's report (or says there is none).
 */
export function DiagnosticsHeader({
  item,
  testID,
}: {
  item: OrderItem | undefined;
  testID: string;
}) {
  const { t } = useHelper();
  const { handleDownloadFile } = useDownload();

  const openReport = () => {
    const report = reportOf(item);
    if (report) {
      handleDownloadFile(report).catch(() => undefined);
    } else {
      alertNoReport();
    }
  };

  return (
    <ScreenHeader
      goBack
      title={t('label.my_diagnostics')}
      RightContent={
        <TouchableOpacity
          onPress={openReport}
          accessibilityRole="button"
          accessibilityLabel={t('label.testResults')}
          testID={testID}
        >
          <PDFIcon />
        </TouchableOpacity>
      }
    />
  );
}

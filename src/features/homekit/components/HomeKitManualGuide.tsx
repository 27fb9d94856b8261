import React from 'react';
import { Text, View } from '../../../ui/primitives';
import { screenWidth } from '../../../ui/metrics';
import { useHelper } from '../../../ui/useHelper';

/** The hint to check the sample number. */
export function HomeKitManualGuide() {
  const { t } = useHelper();
  // A fifth of the containing width above and below.
  const margin = (screenWidth - 68) * 0.2;
  return (
    <View mt={margin} mb={margin}>
      <Text size={16} lineHeight={26} alignment="center">
        {`${t('label.barcode_manually_hint1')}\n`}
      </Text>
    </View>
  );
}

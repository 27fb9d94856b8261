import React from 'react';
import { HView, Text } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';

/** The grey band over an order or appointment card: "ID" and "Status". */
export function MyAppointCardHeader() {
  const { t } = useHelper();
  return (
    <HView bgColor="#F5F6FA" px={20} py={12}>
      <Text size={14} weight="600" color="#8094AE">
        ID
      </Text>
      <Text size={14} weight="600" color="#8094AE">
        {t('title.status')}
      </Text>
    </HView>
  );
}

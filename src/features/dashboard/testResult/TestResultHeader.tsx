/*
 * Draws the block above a result's biomarkers: a shaded panel with the merchant, the service date
 * and the item's keys, and the product name below it.
 */
import React from 'react';
import type { OrderItem } from '../../../api/types';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { itemKeys, serviceDate } from '../../../ui/results/ServiceDetails';

/** Merchant, date and keys of a result, and its product's name. */
export function TestResultHeader({ item }: { item: OrderItem | undefined }) {
  const { t } = useHelper();
  // Without an item, the merchant and product texts are empty while the date and ID lines keep
  // their labels. Each text is held to one line, so a long name is cut and the block does not
  // grow.
  return (
    <View testID="testResult.header">
      <View bgColor="#F5F6FA" px={25} py={16} mt={10}>
        <Text size={15} numberOfLines={1}>
          {item?.merchant_name ?? ''}
        </Text>
        <Text size={14} numberOfLines={1} mt={4} testID="testResult.header.date">
          {`${t('title.date')}: ${serviceDate(item)}`}
        </Text>
        <Text size={14} numberOfLines={1} mt={4} testID="testResult.header.id">
          {`ID: ${itemKeys(item)}`}
        </Text>
      </View>
      <View w="85%" px={25} mt={20} mb={10}>
        <Text weight="600" size={20} numberOfLines={1}>
          {item?.product_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

import React from 'react';
import type { OrderItem } from '../../api/types';
import { formatToDate } from '../dates';
import { Text, View } from '../primitives';
import { Fonts } from '../theme';
import { useHelper } from '../useHelper';

/** The day of an item's result: its appointment, or the day the sample was taken. */
export const serviceDate = (item: OrderItem | undefined): string =>
  formatToDate(item?.start || item?.sample_date || null);

/** The order keys of an item: "ta_id/transaction_id/product_order_item_id". */
export const itemKeys = (item: OrderItem | undefined): string =>
  [item?.ta_id, item?.transaction_id, item?.product_order_item_id]
    .map(value => (value === undefined || value === null ? '' : String(value)))
    .join('/');

/** The service block: product, merchant, date and keys of one order item. */
export function ServiceDetails({ item }: { item: OrderItem | undefined }) {
  const { t } = useHelper();
  return (
    <View bgColor="#F5F6FA" px={24} py={16} testID="serviceDetails">
      <Text weight="600" size={20} numberOfLines={1} testID="serviceDetails.product">
        {item?.product_name ?? ''}
      </Text>
      <Text size={16} numberOfLines={1} style={{ fontFamily: Fonts.Poly4 }} mt={4}>
        {item?.merchant_name ?? ''}
      </Text>
      <Text size={14} numberOfLines={1} mt={4} testID="serviceDetails.date">
        {`${t('title.date')}: ${serviceDate(item)}`}
      </Text>
      <Text size={14} numberOfLines={1} mt={4} testID="serviceDetails.id">
        {`ID: ${itemKeys(item)}`}
      </Text>
    </View>
  );
}

/*
 * Draws the top block of an order's detail from one order item. A missing value leaves its label
 * standing with empty text behind it, while the delivery line is drawn for product group 'H'
 * alone.
 */
import React from 'react';
import type { OrderItem } from '../../../api/types';
import { dateLibrary } from '../../../i18n';
import { readDate } from '../../../ui/dates';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { getStatus } from '../../../utils/orders';

/** "DD MMMM YYYY" with the month in the current language; empty for a date that does not read. */
export function longDate(value: string | null | undefined): string {
  // Null, undefined and empty text stop here and never reach readDate. The locale is asked for at
  // each call, so the month follows a language change at the next render: 20 June 2026 reads "20
  // Juni 2026" in German.
  const date = value ? readDate(value) : undefined;
  return date ? date.locale(dateLibrary.locale()).format('DD MMMM YYYY') : '';
}

/** The order's keys, day, payment method, status and, for kits, the expected delivery. */
export function SingleOrderHeader({ item }: { item: OrderItem }) {
  const { t } = useHelper();
  // Taken from this item's own record_state, whereas orderStatusKey weighs the states of all items
  // once an order has several.
  const status = getStatus(item.record_state);
  return (
    <View bgColor="#F5F6FA" px={24} py={16} testID="order.header">
      <Text size={14} testID="order.header.id">
        {`ID: ${String(item.ta_id ?? '')}/${String(item.product_order_id ?? '')}`}
      </Text>
      <Text size={14} mt={6} testID="order.header.date">
        {`${t('title.date')}: ${longDate(item.booking_date)}`}
      </Text>
      <Text size={14} mt={6} testID="order.header.payment">
        {`${t('label.payment_method')}: ${item.payment_method ? t(item.payment_method) : ''}`}
      </Text>
      <Text size={14} mt={6} testID="order.header.status">
        {`${t('label.order_status')}: `}
        <Text size={14} weight="700">
          {status ? t(status) : ''}
        </Text>
      </Text>
      {item.product_group === 'H' ? (
        <Text size={14} mt={6} testID="order.header.delivery">
          {`${t('label.excepted.delivery')}: ${longDate(item.delivery_date)}`}
        </Text>
      ) : null}
    </View>
  );
}

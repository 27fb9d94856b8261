/*
 * Turns the cart's lines and the stored voucher into a table of amounts. The lines come from the
 * caller and the voucher from the store; `cartTotals` does the sums, and each row only prints a
 * finished text.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CartItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectCartData } from '../../../store/slices/cartSlice';
import { HView, Text } from '../../../ui/primitives';
import { cartTotals, formatEuro } from '../../../utils/prices';

/** One row of the totals: title at the left, value at the right, a rule below. */
export function CartScreenTotalItem({
  title,
  value,
  large,
  testID,
}: {
  title: string;
  /**
   * Left out for the heading row, which then shows its title alone.
   */
  value?: string;
  large?: boolean;
  /**
   * Also the stem of the value's own id, as in "cart.totals.vat.value"; a row without one gives
   * its value no id either.
   */
  testID?: string;
}) {
  return (
    <HView py={12} borderBottomWidth={1} borderBottomColor="#ededed" testID={testID}>
      <Text size={large ? 20 : 14} weight={large ? 600 : 400}>
        {title}
      </Text>
      {value !== undefined ? (
        <Text
          size={large ? 20 : 14}
          weight={large ? 600 : 400}
          testID={testID && `${testID}.value`}
        >
          {value}
        </Text>
      ) : null}
    </HView>
  );
}

/** The cart's totals: subtotal (net), shipping for kits, discount, VAT and total. */
export function CartScreenTotal({ data }: { data: CartItem[] }) {
  const { t } = useTranslation();
  const { voucher } = useAppSelector(selectCartData);
  // The net amount already has the discount taken off, so the discount row is for information and
  // must not be subtracted again: €96.47 net and €18.33 VAT make the total of €114.80, with €10.00
  // shown as discount. Without a voucher the amount is undefined and the discount reads €0.00.
  const totals = cartTotals(data, voucher?.amount);
  // Shipping is a fixed "free" text and adds nothing to the sums.
  const kit = data.some(line => line.product_group === 'H');
  return (
    <View testID="cart.totals">
      <CartScreenTotalItem title={t('label.cart_totals')} />
      <CartScreenTotalItem
        title={t('label.subtotal')}
        value={formatEuro(totals.net)}
        testID="cart.totals.subtotal"
      />
      {kit ? (
        <CartScreenTotalItem
          title={t('label.shipping')}
          value={t('label.free')}
          testID="cart.totals.shipping"
        />
      ) : null}
      <CartScreenTotalItem
        title={t('label.discount')}
        value={formatEuro(totals.discount)}
        testID="cart.totals.discount"
      />
      <CartScreenTotalItem
        title={t('mobile.vat')}
        value={formatEuro(totals.vat)}
        testID="cart.totals.vat"
      />
      <CartScreenTotalItem
        title={t('label.total')}
        value={formatEuro(totals.total)}
        large
        testID="cart.totals.total"
      />
    </View>
  );
}

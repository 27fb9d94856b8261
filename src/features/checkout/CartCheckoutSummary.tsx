/*
 * Shows what is being bought and what it costs. The amounts are worked out by cartTotals on each
 * render from the cart lines and the voucher amount, and nothing is stored here. The collapsed
 * panel and the last row read the same totals object, so they cannot show different sums.
 * AmountRow gives the rows below the cart lines one common layout.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { HView, Text } from '../../ui/primitives';
import { cartTotals, formatEuro } from '../../utils/prices';
import { productPictureUrl } from '../../utils/productPictures';
import { CheckoutPanel } from './CheckoutPanel';
import { isHomeKit, productName, unitPriceText } from './checkoutTexts';

/** One amount row of the summary. */
function AmountRow({
  label,
  value,
  id,
  total,
}: {
  label: string;
  value: string;
  /**
   * Becomes part of two test ids: "net" gives checkout.summary.net for the row and
   * checkout.summary.net.value for the amount.
   */
  id: string;
  /**
   * Left out for ordinary rows; when set, it enlarges both texts and draws the dividing line above
   * the row.
   */
  total?: boolean;
}) {
  return (
    <HView py={6} style={total ? styles.totalRow : undefined} testID={`checkout.summary.${id}`}>
      <Text size={total ? 18 : 15} weight={total ? 700 : 400}>
        {label}
      </Text>
      <Text
        size={total ? 18 : 15}
        weight={total ? 700 : 400}
        testID={`checkout.summary.${id}.value`}
      >
        {value}
      </Text>
    </HView>
  );
}

/** The order summary: the lines, then net, shipping, discount, VAT and total. */
export function CartCheckoutSummary() {
  // The current language picks both the picture and the product name, so a language change redraws
  // each line.
  const { t, i18n } = useTranslation();
  const { cart, voucher } = useAppSelector(selectCartData);
  const totals = cartTotals(cart, voucher.amount);
  // Serves twice: as the amount in the shipping row and as the wording handed to unitPriceText for
  // the cart lines.
  const free = t('label.free');

  // Cart lines are keyed by position, so the same product twice still gets distinct keys and test
  // ids. The shipping row needs at least one home kit line, while the discount row stays even when
  // there is nothing to deduct. The 19% in the VAT label is fixed text, not read from the totals,
  // so a change of rate has to be made here as well.
  return (
    <CheckoutPanel
      title={t('checkout.order_summary')}
      titleLines={2}
      closedSummary={
        <Text size={16} weight={600} testID="checkout.summary.closedTotal">
          {formatEuro(totals.total)}
        </Text>
      }
      testID="checkout.summary"
    >
      {cart.map((line, index) => (
        <HView
          key={index}
          justifyContent="flex-start"
          py={6}
          testID={`checkout.summary.line.${index}`}
        >
          <Image
            source={{ uri: productPictureUrl(line.images, i18n.language) }}
            style={styles.picture}
          />
          <View style={styles.lineText}>
            <Text size={15} weight={600}>
              {productName(line, i18n.language)}
            </Text>
            <Text size={14} testID={`checkout.summary.line.${index}.price`}>
              {unitPriceText(line, free)}
            </Text>
          </View>
        </HView>
      ))}
      <AmountRow id="net" label={t('label.subtotal')} value={formatEuro(totals.net)} />
      {cart.some(isHomeKit) ? (
        <AmountRow id="shipping" label={t('label.shipping')} value={free} />
      ) : null}
      <AmountRow id="discount" label={t('label.discount')} value={formatEuro(totals.discount)} />
      <AmountRow id="vat" label={`${t('mobile.vat')} 19%`} value={formatEuro(totals.vat)} />
      <AmountRow id="total" label={t('label.total')} value={formatEuro(totals.total)} total />
    </CheckoutPanel>
  );
}

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, borderRadius: 10, backgroundColor: '#F1F1F1' },
  lineText: { flex: 1, marginLeft: 12 },
  totalRow: { borderTopWidth: 1, borderTopColor: '#D6D6D6', marginTop: 6, paddingTop: 10 },
});

/*
 * Reads the cart from the store and shows either a short notice or the full screen with lines,
 * totals and the button onwards. Whether any line is a kit decides both the delivery date and the
 * next screen. The toast's state is held here and its opener handed down to the lines, so a
 * message outlives the line that raised it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { selectCartData } from '../../../store/slices/cartSlice';
import { formatToDate } from '../../../ui/dates';
import { ScreenHeader } from '../../../ui/header';
import { Button, Text } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { ToastMessageBar, useToastBar } from '../../../ui/toast';
import { useHelper } from '../../../ui/useHelper';
import { getDefaultDeliveryDate } from '../../../utils/delivery';
import { CartScreenHeader } from './CartScreenHeader';
import { CartScreenTotal } from './CartScreenTotal';

/** The cart tab: its lines, the totals and the way on to delivery or checkout. */
export function CartScreen() {
  const { t, navigation } = useHelper();
  const { cart } = useAppSelector(selectCartData);
  const toast = useToastBar();
  // The function itself is passed, not its result, so React calls it once on mount and the date
  // shown stays the same over later renders.
  const [deliveryDate] = useState(getDefaultDeliveryDate);
  // A cart that is not an array counts as empty; otherwise `some` and `map` below would throw.
  const lines = Array.isArray(cart) ? cart : [];
  // One kit among the lines is enough: a cart with a kit and a blood test still goes through the
  // delivery screen.
  const kit = lines.some(line => line.product_group === 'H');

  // Built before the branches because both need it: deleting the last line switches to the empty
  // view, and the toast about that deletion must still appear there.
  const bar = (
    <ToastMessageBar
      visible={toast.visible}
      type={toast.type}
      message={toast.message}
      onHide={toast.handleHideToast}
    />
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order whether or not the cart has lines.
  if (lines.length === 0) {
    return (
      <View style={styles.empty} testID="screen.Cart">
        <Text size={16} alignment="center" numberOfLines={1} testID="cart.empty">
          {t('mobile.empty_cart')}
        </Text>
        {bar}
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="screen.Cart">
      <Screen header={<ScreenHeader goBack title={t('label.your_shopping_cart')} />}>
        <View style={styles.body}>
          {lines.map(line => (
            <CartScreenHeader
              key={line.lineId}
              item={line}
              handleShowToast={toast.handleShowToast}
            />
          ))}
          {kit ? (
            <Text size={14} mt={16} testID="cart.delivery">
              {`${t('label.excepted.delivery')}: ${formatToDate(deliveryDate)}`}
            </Text>
          ) : null}
          <CartScreenTotal data={lines} />
          <Button
            variant="primary"
            mt={24}
            mb={24}
            accessibilityLabel={t('label.proceed_to_checkout')}
            testID="cart.proceed"
            onPress={() => navigation.navigate(kit ? 'CartDeliveryScreen' : 'CartCheckoutScreen')}
          >
            <Text variant="primary">{t('label.proceed_to_checkout')}</Text>
          </Button>
        </View>
      </Screen>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  body: { paddingHorizontal: 25 },
});

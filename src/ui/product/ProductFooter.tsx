import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppointmentDate, CartItem, Location, Product } from '../../api/types';
import { alerts } from '../../platform/alerts';
import type { ChosenMerchant } from '../../store/slices/cartSlice';
import { addItem, setRequired, updateItem } from '../../store/slices/cartSlice';
import { formatPrice } from '../../utils/prices';
import { isIos } from '../metrics';
import { Button, Text } from '../primitives';
import type { ToastType } from '../toast';
import { useHelper } from '../useHelper';

/** The booking's choices so far, by product id; the footer reads its own product's entry. */
export type AppointmentDetails = Record<string, Partial<AppointmentDate>>;

export interface ProductFooterProps {
  item: Product | CartItem;
  /** The booking's confirm button rather than the product screen's buy or book button. */
  confirm?: boolean;
  /** Confirming writes the new appointment into the edited line. */
  edit?: boolean;
  /** The grey look; a press then explains what is missing. */
  disabled?: boolean;
  merchant?: ChosenMerchant | Location;
  quantity?: number;
  appointmentDetails?: AppointmentDetails;
  /** Accepted from the product screen; the footer uses neither. */
  cheapest?: boolean;
  handleShowToast?: (type: ToastType, message: string) => void;
}

/** What a press does, by the footer's state: the first rule that applies. */
export type FooterPress = 'chooseDate' | 'chooseLocation' | 'book' | 'toCart';

export function footerPress({
  disabled,
  merchant,
  group,
  confirm,
}: {
  disabled?: boolean;
  merchant?: unknown;
  group?: string;
  confirm?: boolean;
}): FooterPress {
  if (disabled) {
    const known = merchant !== undefined && merchant !== null;
    return known || group === 'H' || group === 'C' || group === 'F'
      ? 'chooseDate'
      : 'chooseLocation';
  }
  return !confirm && group !== 'H' ? 'book' : 'toCart';
}

/** The line's own id, when the item is a cart line. */
const lineIdOf = (item: Product | CartItem): string | undefined =>
  'lineId' in item && typeof item.lineId === 'string' ? item.lineId : undefined;

/**
 * The bar below a product or a booking: the unit price and the one button that moves the product
 * on. A home kit goes into the cart at once; anything else is booked first.
 */
export function ProductFooter({
  item,
  confirm = false,
  edit = false,
  disabled = false,
  merchant,
  quantity = 1,
  appointmentDetails = {},
}: ProductFooterProps) {
  const { t, navigation, dispatch } = useHelper();
  const group = item.product_group;

  const press = () => {
    const action = footerPress({ disabled, merchant, group, confirm });
    if (action === 'chooseDate') {
      alerts.show(t('mobile.choose_date'));
      return;
    }
    if (action === 'chooseLocation') {
      alerts.show(t('choose.this.location'));
      return;
    }
    if (action === 'book') {
      navigation.navigate('BookAppointScreen', { item });
      return;
    }
    navigation.navigate('CartStack', { screen: 'Cart' });
    dispatch(setRequired({ required: false }));
    const appointment = appointmentDetails[String(item.product_id)];
    if (edit) {
      dispatch(
        updateItem({
          product_id: item.product_id,
          lineId: lineIdOf(item),
          updates: { appointmentDate: appointment as AppointmentDate | undefined },
        }),
      );
    } else if (group === 'H') {
      dispatch(addItem({ item: { ...item, quantity } }));
    } else {
      dispatch(
        addItem({
          item: {
            ...item,
            appointmentDate: appointment as AppointmentDate | undefined,
            quantity: 1,
          },
        }),
      );
    }
  };

  const look = disabled ? 'disabled' : 'primary';
  return (
    <View style={styles.footer} testID="product.footer">
      <Text size={20} weight={600} testID="product.footer.price">
        {formatPrice(item.price, t('label.free'))}
      </Text>
      <Button
        variant={look}
        w="50%"
        onPress={press}
        accessibilityLabel={t(group === 'H' ? 'button.buy_now' : 'button.book_now')}
        testID="product.footer.button"
      >
        <Text variant={look}>{t(group === 'H' ? 'button.buy_now' : 'button.book_now')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // The footer row: drawn above the screen's content, raised by a soft shadow or an elevation.
  footer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 25,
    paddingVertical: 14,
    zIndex: 10,
    ...(isIos
      ? {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: -2 },
          shadowOpacity: 0.08,
          shadowRadius: 6,
        }
      : { elevation: 4 }),
  },
});
export const FooterContainer = styles.footer;

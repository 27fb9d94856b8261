/*
 * Shows the location's address and, for each cart line that is not a home kit, the product name
 * with its day or a label for no appointment. It only reads the cart slice. Test ids use the index
 * in the full cart, so a kit at 0 and a booked line at 1 give only `checkout.appointment.line.1`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { Text, View } from '../../ui/primitives';
import { appointmentShown } from '../../store/requests/checkout';
import { formatToDate } from '../../ui/dates';
import { CheckoutPanel } from './CheckoutPanel';
import { isHomeKit, locationAddressLine, productName } from './checkoutTexts';

/** The appointment panel: the location's address and each booked line's day. */
export function CartCheckoutAppoint() {
  const { t, i18n } = useTranslation();
  const { cart, merchant } = useAppSelector(selectCartData);
  // The truth check comes first because `in` throws on null; a merchant without the field gives
  // undefined.
  const address = merchant && 'address' in merchant ? merchant.address : undefined;

  return (
    <CheckoutPanel title="Appointment Information" testID="checkout.appointment">
      <Text size={14} weight={600}>
        Location Address
      </Text>
      <Text size={14} mb={10} testID="checkout.appointment.location">
        {locationAddressLine(address)}
      </Text>
      <Text size={14} weight={600}>
        {t('label.appointment')}
      </Text>
      {cart.map((line, index) =>
        isHomeKit(line) ? null : (
          <View key={index} mt={6} testID={`checkout.appointment.line.${index}`}>
            <Text size={14}>{productName(line, i18n.language)}</Text>
            <Text size={14} testID={`checkout.appointment.line.${index}.day`}>
              {line.appointmentDate
                ? formatToDate(appointmentShown(line.appointmentDate)?.day)
                : t('label.withoutapp')}
            </Text>
          </View>
        ),
      )}
    </CheckoutPanel>
  );
}

/*
 * Draws one cart line: the product row on top and, where it applies, a band with the appointment
 * below. Both parts work from the same item; its lineId forms the test ids and names the line to
 * the store. Deleting goes through the cart slice and then the caller's toast, while editing
 * leaves for the booking screen with the whole item.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AppointmentDate, CartItem } from '../../../api/types';
import { appointmentShown } from '../../../store/requests/checkout';
import { removeItem } from '../../../store/slices/cartSlice';
import { DeleteIcon, EditIcon } from '../../../ui/icons';
import { formatToDate } from '../../../ui/dates';
import { HView, Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import type { ToastType } from '../../../ui/toast';
import { useHelper } from '../../../ui/useHelper';
import { formatPrice } from '../../../utils/prices';
import { firstPictureUrl } from '../../../utils/productPictures';
import { getProductInfoByLang } from '../../../utils/texts';
import { CartCounter } from './CartCounter';

/**
 * Supplied by the cart screen, which owns the toast; the lines only say what it should show.
 */
type ShowToast = (type: ToastType, message: string) => void;

/** "DD.MM.YYYY | HH:mm" of a line's appointment, the time as stored. */
export const appointmentText = (booked: AppointmentDate): string => {
  // When `appointmentShown` gives nothing, the booking is used as stored, so the band still has a
  // text. A booking of 2027-03-14 at 09:30 reads "14.03.2027 | 09:30".
  const appointment = appointmentShown(booked) ?? booked;
  return `${formatToDate(appointment.day)} | ${appointment.time}`;
};

/** A line's picture, name, unit price, quantity box (kits) and delete icon. */
export function CartScreenHeaderTop({
  item,
  handleShowToast,
}: {
  item: CartItem;
  handleShowToast: ShowToast;
}) {
  const { t, dispatch } = useHelper();
  const { i18n } = useTranslation();
  // Without a picture address a blue square of the same 80 × 80 size is drawn, so the texts keep
  // their place.
  const picture = firstPictureUrl(item.images);
  const id = `cart.line.${item.lineId}`;
  const remove = () => {
    // The lineId is needed besides the product_id, because two lines may hold the same product
    // with different appointments.
    dispatch(removeItem({ product_id: item.product_id, lineId: item.lineId }));
    // The type 'error' gives the toast its red colour; nothing has failed here. The callback
    // belongs to the screen, so the message shows although this line is leaving the cart.
    handleShowToast('error', t('cart.deleted_product'));
  };
  return (
    <HView style={styles.top}>
      <HView justifyContent="flex-start" style={styles.product}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID={`${id}.picture`} />
        ) : (
          <View style={[styles.picture, styles.blank]} testID={`${id}.blank`} />
        )}
        <View style={styles.texts}>
          <Text size={15} weight={600} numberOfLines={2} testID={`${id}.name`}>
            {getProductInfoByLang(item.name, i18n.language)}
          </Text>
          <Text size={14} mt={4} testID={`${id}.price`}>
            {formatPrice(item.price, t('label.free'))}
          </Text>
        </View>
      </HView>
      <HView>
        {item.product_group === 'H' ? <CartCounter item={item} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('a11y.delete')}
          testID={`${id}.delete`}
          onPress={remove}
        >
          <DeleteIcon />
        </TouchableOpacity>
      </HView>
    </HView>
  );
}

/** One line of the cart: its top row and, unless it is a kit without one, its appointment band. */
export function CartScreenHeader({
  item,
  handleShowToast,
}: {
  item: CartItem;
  handleShowToast: ShowToast;
}) {
  const { t, navigation } = useHelper();
  const id = `cart.line.${item.lineId}`;
  const appointment = item.appointmentDate;
  // An appointment is shown for whatever product has one. Without it, a product other than a kit
  // gets the "without appointment" text, so that its edit icon is there to book one, and a kit
  // gets undefined, which means no band at all.
  const band = appointment
    ? appointmentText(appointment)
    : item.product_group !== 'H'
      ? t('label.withoutapp')
      : undefined;
  // The band is tested against undefined and not for truth, so an empty translation would still
  // leave the edit icon in reach. The item goes along whole, with its lineId, and `edit: true`
  // tells the booking screen that the line already exists.
  return (
    <View style={styles.container} testID={id}>
      <CartScreenHeaderTop item={item} handleShowToast={handleShowToast} />
      {band !== undefined ? (
        <HView mt={12} p={10} bgColor="#F3F5F9" rounded={8}>
          <Text size={14} testID={`${id}.appointment`}>
            {band}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('a11y.edit_appointment')}
            testID={`${id}.edit`}
            onPress={() =>
              navigation.navigate('BookAppointScreen', { item, edit: true, name: item.name })
            }
          >
            <EditIcon />
          </TouchableOpacity>
        </HView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#ededed' },
  top: { alignItems: 'flex-start' },
  product: { flex: 1, marginRight: 10, alignItems: 'flex-start' },
  picture: { width: 80, height: 80, borderRadius: 8 },
  blank: { backgroundColor: Colors.primary_blue },
  texts: { flex: 1, marginLeft: 12 },
});
/**
 * These are plain style objects and not components, despite their capital letters.
 */
export const Container = styles.container;
export const TopContainer = styles.top;
/** Drawn by no component. */
export const BottomContainer = { marginTop: 12 };

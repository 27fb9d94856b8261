/*
 * Thanks the buyer after a purchase, with wording and cards chosen from the product group of the
 * one cart line passed as a route param. confirmationTexts turns that group into translation keys
 * and a layout choice, which the screen translates and draws. The appointment card reads the
 * line's own date, whereas the location card reads the merchant kept in the cart slice. Both ways
 * out start a reload of the orders and then navigate; the dashboard button also clears the booking
 * time.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppointmentDate, CartItem } from '../../api/types';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { urlOpener } from '../../platform/urlOpener';
import { useAppSelector } from '../../store/hooks';
import { appointmentShown } from '../../store/requests/checkout';
import { getProductOrders } from '../../store/requests/orders';
import { selectAuthState } from '../../store/slices/authSlice';
import { clearTime, selectCartData } from '../../store/slices/cartSlice';
import { getCurrentDate } from '../../ui/dates';
import { StickyFooter } from '../../ui/footer';
import { ScreenHeader } from '../../ui/header';
import { CloseIcon } from '../../ui/icons';
import { screenWidth } from '../../ui/metrics';
import { Button, HView, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';
import { mapsAddresses } from '../../utils/maps';
import { ConfirmationIllustration, DirectionIcon } from './checkoutIcons';
import { confirmationAddressLine, formatDate } from './checkoutTexts';

/**
 * Fixed lower end of the reloaded range; the upper end is the current date, so the request spans
 * everything between.
 */
const ORDERS_SINCE = '2015-01-01';

interface GroupTexts {
  /**
   * A translation key, not finished text: the screen passes it through t(), as it does with
   * closing.
   */
  headline: string;
  closing: string;
  /**
   * Selects what stands between the greeting and the closing line: a delivery note, the
   * appointment card, or that card followed by the location card.
   */
  middle: 'delivery' | 'appointment' | 'appointmentAndLocation';
}

/** What the confirmation says for the product group of the order's first line. */
export function confirmationTexts(group: string | undefined): GroupTexts {
  switch (group) {
    // The only group that gets the delivery note in place of an appointment card.
    case 'H':
      return {
        headline: 'title.thanks_for_your_order',
        closing: 'label.we_have_received_your_order',
        middle: 'delivery',
      };
    // The only group that also shows where to go.
    case 'D':
      return {
        headline: 'label.thanks_for_booking',
        closing: 'label.you_will_receive_a_confirmation',
        middle: 'appointmentAndLocation',
      };
    case 'C':
      return {
        headline: 'label.thanks_for_booking',
        closing: 'label.you_will_receive_a_confirmation',
        middle: 'appointment',
      };
    // Mixes the order headline with the booking closing, so neither text can be derived from the
    // other.
    case 'F':
      return {
        headline: 'title.thanks_for_your_order',
        closing: 'label.you_will_receive_a_confirmation',
        middle: 'appointment',
      };
    // Takes unknown groups and undefined. The appointment card still appears, and without an item
    // it reads as "without appointment".
    default:
      return {
        headline: 'title.thanks_for_your_order',
        closing: 'label.we_have_received_your_order',
        middle: 'appointment',
      };
  }
}

/** The ordered line's own appointment, "Tue, 2 May, 2024 / 09:30"; undefined without one. */
export function appointmentText(booked: AppointmentDate | null | undefined): string | undefined {
  const appointment = appointmentShown(booked);
  // Covers both no appointment and one that lacks a day; a time alone is not shown.
  if (!appointment?.day) {
    return undefined;
  }
  const day = formatDate(appointment.day, 'ddd, D MMMM, YYYY');
  // Day 2030-05-02 with time 09:30 gives "Thu, 2 May, 2030 / 09:30"; without a time the result is
  // just "Thu, 2 May, 2030".
  return appointment.time ? `${day} / ${appointment.time}` : day;
}

/** The appointment card: the ordered line's day and time. */
function CartConfirmedAppoint({ item, group }: { item: CartItem | undefined; group?: string }) {
  const { t } = useHelper();
  // The group affects only the spacing here: C gets a top margin of 24, the others 12. The
  // fallback label appears when appointmentText returns undefined, which includes a missing item.
  return (
    <View style={styles.card} testID="confirmation.appointment">
      <Text size={16} weight={600} alignment="center" transform="uppercase">
        {t('subtitle.your_appointment')}
      </Text>
      <Text
        size={16}
        alignment="center"
        mt={group === 'C' ? 24 : 12}
        testID="confirmation.appointment.time"
      >
        {appointmentText(item?.appointmentDate) ?? t('label.withoutapp')}
      </Text>
    </View>
  );
}

/** The location card: the chosen location and a link to directions. */
function CartConfirmedPharmacy() {
  const { t } = useHelper();
  const { merchant } = useAppSelector(selectCartData);
  // The merchant may be absent or of a shape without a name. The truthiness test has to come
  // first, because the "in" operator throws on null; anything but a string name ends up as an
  // empty heading.
  const name =
    merchant && 'name' in merchant && typeof merchant.name === 'string' ? merchant.name : '';
  // Without a merchant or an address field the helper receives undefined. Its result is both the
  // line on the card and the text searched for on the map, so the two stay the same.
  const address = confirmationAddressLine(
    merchant && 'address' in merchant ? merchant.address : undefined,
  );
  // The system is handed the search page; whether it can open it is not asked first.
  const handleOpenMaps = () => {
    // A rejected open is swallowed: the screen stays as it is and no unhandled rejection is left
    // behind.
    urlOpener.openURL(mapsAddresses(address).google).catch(() => undefined);
  };
  return (
    <View style={[styles.card, styles.pharmacy]} testID="confirmation.location">
      <Text size={22} weight={700} alignment="center" testID="confirmation.location.name">
        {name}
      </Text>
      <Text
        size={14}
        alignment="center"
        numberOfLines={1}
        mt={6}
        testID="confirmation.location.address"
      >
        {address}
      </Text>
      <TouchableOpacity
        onPress={handleOpenMaps}
        accessibilityRole="link"
        accessibilityLabel={t('label.directions')}
        style={styles.directions}
        testID="confirmation.location.directions"
      >
        <DirectionIcon />
        <Text size={15} weight={600} ml={6}>
          {t('label.directions')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The last screen of a purchase: thanks, what follows, and the way back to the dashboard. */
export function CartConfirmedScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'CartConfirmedScreen'>>();
  const item = params?.item;
  const { user, registration } = useAppSelector(selectAuthState);
  // Checked at run time, so a missing item or a group that is not a string becomes undefined and
  // gets the default texts.
  const group = typeof item?.product_group === 'string' ? item.product_group : undefined;
  const texts = confirmationTexts(group);
  // Uses || and not ??, so that an empty account name also falls through: "" with the sign-up name
  // "Lea" greets "Lea!".
  const name = user.name || registration.user.firstname;

  // The end date is taken when the function is called, not when the screen was drawn. Neither
  // caller awaits the result, so a slow or failed reload does not hold up leaving the screen.
  const reloadOrders = () =>
    dispatch(
      getProductOrders({
        accountNumber: user.accountNumber,
        dateFrom: ORDERS_SINCE,
        dateTo: getCurrentDate(),
      }),
    );

  // Leaves the booking time in the cart slice, so a choice of 11:00 is still there in the shop.
  const close = () => {
    reloadOrders();
    navigation.navigate('HomeNavigationStack', { screen: 'ShopStack' });
  };

  const toDashboard = () => {
    reloadOrders();
    // The refresh flag is nested down to Dashboard, past the stack that contains it.
    navigation.navigate('HomeNavigationStack', {
      screen: 'DashboardStack',
      params: { screen: 'Dashboard', params: { refresh: true } },
    });
    // Removes only the time; the chosen day stays in the cart slice.
    dispatch(clearTime());
  };

  // The cross in the header runs close and the footer button runs toDashboard, so the two exits
  // differ in target and in what happens to the booking time. The location card can only follow
  // the appointment card, never the delivery note.
  return (
    <View style={styles.fill}>
      <Screen
        testID="screen.CartConfirmedScreen"
        header={
          <ScreenHeader
            title={t('title.purchase_confirmation')}
            LeftContent={
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={t('a11y.close')}
                testID="confirmation.close"
              >
                <CloseIcon />
              </TouchableOpacity>
            }
          />
        }
      >
        <View style={styles.body}>
          <ConfirmationIllustration />
          <Text
            size={24}
            alignment="center"
            numberOfLines={2}
            mt={20}
            testID="confirmation.headline"
          >
            {t(texts.headline)}
          </Text>
          <Text size={24} fontStyle="italic" numberOfLines={1} testID="confirmation.name">
            {`${name}!`}
          </Text>
          {texts.middle === 'delivery' ? (
            <Text size={14} alignment="center" mt={16} testID="confirmation.delivery">
              {t('label.you_will_receive_a_confirmation_email')}
            </Text>
          ) : (
            <CartConfirmedAppoint item={item} group={group} />
          )}
          {texts.middle === 'appointmentAndLocation' ? <CartConfirmedPharmacy /> : null}
          <Text size={16} alignment="center" mt={20} testID="confirmation.closing">
            {t(texts.closing)}
          </Text>
        </View>
      </Screen>
      <StickyFooter>
        <HView w="100%">
          <Button
            variant="primary"
            w="100%"
            onPress={toDashboard}
            accessibilityLabel={t('title.dashboard')}
            testID="confirmation.dashboard.button"
          >
            <Text variant="primary">{t('title.dashboard')}</Text>
          </Button>
        </HView>
      </StickyFooter>
    </View>
  );
}

/**
 * The card width subtracts 20 to match the body's horizontal padding of 10 on either side: a
 * screen 390 wide gives cards of 370. Change the two together, or the cards no longer line up with
 * the padding. The width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 24, paddingBottom: 24 },
  card: {
    width: screenWidth - 20,
    marginTop: 20,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 10,
  },
  pharmacy: { alignItems: 'center' },
  directions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

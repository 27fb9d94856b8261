/*
 * Draws one card of the appointments list from an order item. MyAppointCard hands the same item to
 * the parts for the keys and state, the title and the footer, and these take their texts from
 * exported functions that need only the item and, where a text is translated, the `t` function.
 * The item's state decides the status text and colour, while its product group decides the type
 * line, the date and the place. Nothing here keeps state of its own, so a changed item shows on
 * the next render. The test ids start from `cardId`, which keeps cards apart in one list.
 */
import React from 'react';
import type { OrderItem } from '../../../api/types';
import { formatTestStartingDate, formatToDate } from '../../../ui/dates';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { capitalizeFirstLetter } from '../../../utils/texts';
import { isDated } from '../../../utils/orders';
import { LocationPinIcon } from '../components/drawings';
import { MyAppointCardHeader } from '../orders/MyAppointCardHeader';
import { UpcomingActionButton, useUpcomingAction } from '../upcoming/UpcomingActionButton';

export interface MyAppointCardProps {
  item: OrderItem;
  /** This list always passes "Upcoming". */
  type: string;
}

/**
 * Holds translation keys instead of finished texts, so the status follows the language in use when
 * the card renders.
 */
const STATES: Readonly<Record<string, { key: string; color: string }>> = {
  A: { key: 'status.open', color: '#20C073' },
  T: { key: 'status.awaitingResult', color: '#FFA805' },
  R: { key: 'status.closed', color: '#454545' },
  C: { key: 'status.canceled', color: '#E42011' },
};

/** The item's state text key and colour; none and white for an unknown state. */
export function appointmentState(state: string | undefined): { key?: string; color: string } {
  // A missing state gives false and an unlisted letter gives undefined, so both fall through to
  // the object without a key. For example, 'A' gives 'status.open' in green, while 'Z' gives white
  // and the card prints an empty status.
  return (state !== undefined && STATES[state]) || { color: '#FFFFFF' };
}

/**
 * Null, undefined, booleans and objects become an empty string, so an odd record cannot print
 * "null" or "[object Object]" on the card. A number 0 is kept as "0".
 */
const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Order 5012 with item 1 gives `appointment.card.5012.1`, and the parts append their own suffix
 * such as `.status` or `.date`.
 */
const cardId = (item: OrderItem) =>
  `appointment.card.${part(item.product_order_id)}.${part(item.product_order_item_id)}`;

/** The order keys and the item's state. */
export function MyAppointCardTop({ item }: MyAppointCardProps) {
  const { t } = useHelper();
  const state = appointmentState(item.item_record_state);
  return (
    <HView>
      <Text size={13} weight="600" color="#0B1B5C">
        {`${part(item.ta_id)}/${part(item.transaction_id)}/${part(item.product_order_item_id)}`}
      </Text>
      <Text size={13} color={state.color} testID={`${cardId(item)}.status`}>
        {state.key ? t(state.key) : ''}
      </Text>
    </HView>
  );
}

/** The type line of the appointments card, by product group. */
export function appointmentTypeLine(t: (key: string) => string, item: OrderItem): string {
  // Group 'D' has no case of its own and takes the default line, as does an item without a group.
  switch (item.product_group) {
    case 'H':
      return t('mobile.homekit.qr.subtitle');
    case 'F':
      return 'Walk-in';
    case 'C':
      return t('mobile.upcoming_video');
    default:
      return t('mobile.upcoming_care_test');
  }
}

/** The date beside the title: a kit's delivery day, an appointment's day and time, or none. */
export function appointmentDate(t: (key: string) => string, item: OrderItem): string {
  // Kits are handled first because their day comes from `delivery_date`, so `isDated` and `start`
  // play no part for them. An empty or undefined delivery date is passed on as null.
  if (item.product_group === 'H') {
    return formatToDate(item.delivery_date || null);
  }
  // An item that is not dated shows the "without appointment" label instead of a formatted start.
  return isDated(item) ? formatTestStartingDate(item.start) : t('label.withoutapp');
}

/** Product, type and date. */
export function MyAppointCardTitle({ item }: MyAppointCardProps) {
  const { t } = useHelper();
  return (
    <HView mt={12} alignItems="flex-start">
      <View style={{ flexShrink: 1 }}>
        <Text size={15} numberOfLines={1}>
          {item.product_name ?? ''}
        </Text>
        <Text size={13} numberOfLines={1} color="#8094AE" testID={`${cardId(item)}.type`}>
          {appointmentTypeLine(t, item)}
        </Text>
      </View>
      <Text size={13} color="#8094AE" ml={8} testID={`${cardId(item)}.date`}>
        {appointmentDate(t, item)}
      </Text>
    </HView>
  );
}

/** The place of the appointment: the merchant for a partner test, the company otherwise. */
export function appointmentPlace(t: (key: string) => string, item: OrderItem) {
  // Place and address are chosen separately: 'D' changes only the name, 'C' only the address. The
  // address breaks before the city, which fits the two lines the footer allows, and optional
  // chaining lets an item without an address through.
  const address = item.merchant_address;
  return {
    place: item.product_group === 'D' ? part(item.merchant_name) : 'Vantiro',
    address:
      item.product_group === 'C'
        ? t('label.vantiro_center')
        : `${capitalizeFirstLetter(part(address?.street))} ${part(address?.building_identifier)}, ${part(address?.post_code)}\n${part(address?.city)}`,
  };
}

/** The place and the button to the item's next step. */
export function MyAppointCardFooter({ item }: MyAppointCardProps) {
  const { t } = useHelper();
  // The hook runs on every render, whatever it returns. Without an action the button is left out
  // and the place stands alone.
  const action = useUpcomingAction(item);
  const { place, address } = appointmentPlace(t, item);
  return (
    <HView mt={14} alignItems="flex-start">
      <HView maxW="60%" alignItems="flex-start" justifyContent="flex-start">
        <LocationPinIcon />
        <View ml={8} style={{ flexShrink: 1 }}>
          <Text size={14} color="#0B1B5C" testID={`${cardId(item)}.place`}>
            {place}
          </Text>
          <Text size={13} color="#0B1B5C" numberOfLines={2} testID={`${cardId(item)}.address`}>
            {address}
          </Text>
        </View>
      </HView>
      {action ? (
        <UpcomingActionButton
          action={action}
          w={120}
          h={40}
          textSize={12}
          testID={`${cardId(item)}.button`}
        />
      ) : null}
    </HView>
  );
}

/** One upcoming item of the appointments list. */
export function MyAppointCard({ item, type }: MyAppointCardProps) {
  // `type` is passed on only because the parts share these props; none of them reads it.
  return (
    <View mb={20} testID={cardId(item)}>
      <MyAppointCardHeader />
      <View p={20}>
        <MyAppointCardTop item={item} type={type} />
        <MyAppointCardTitle item={item} type={type} />
        <MyAppointCardFooter item={item} type={type} />
      </View>
    </View>
  );
}

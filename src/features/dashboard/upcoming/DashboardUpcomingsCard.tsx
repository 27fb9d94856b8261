/*
 * Draws one page of the dashboard's carousel of upcoming items. The memoised outer card takes the
 * item and wraps the content for profiling; the content reads the item's next step from the store
 * and picks one of two layouts. A kit awaiting its result gets a short centred notice, and any
 * other item gets its date, type, product, merchant, address and action button.
 */
import React, { memo } from 'react';
import type { OrderItem } from '../../../api/types';
import { CalendarIcon, ShippingIcon } from '../../../ui/icons';
import { isAndroid, screenWidth } from '../../../ui/metrics';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { Profiled } from '../../../utils/benchProfile';
import { isAwaitingKit, upcomingTypeKey } from './upcomingAction';
import { UpcomingActionButton, useUpcomingAction } from './UpcomingActionButton';
import { cardAddress, upcomingDateLine, upcomingWeekday } from './upcomingTexts';

/** The width of one carousel page and its card. */
export const upcomingCardWidth = screenWidth / (isAndroid ? 1.207 : 1.263);

/**
 * One upcoming item of the dashboard: when, where and what, and the button to its next step. The
 * carousel draws its pages again whenever it lays them out; a card draws again only when its item
 * or what it reads from the store changes.
 */
export const DashboardUpcomingsCard = memo(function UpcomingCard({ item }: { item: OrderItem }) {
  // The memo compares the item by reference, so a new object with the same fields draws the card
  // again, and an item changed in place does not.
  return (
    <Profiled
      id={`card.upcoming.${String(item.product_order_id)}.${String(item.product_order_item_id)}`}
    >
      <UpcomingCardContent item={item} />
    </Profiled>
  );
});

/**
 * The hooks sit here, inside the memoised card, so a store change can draw this part again while
 * the item stays the same.
 */
function UpcomingCardContent({ item }: { item: OrderItem }) {
  const { t } = useHelper();
  // Called before the early return below because hooks must run on each render; for a kit awaiting
  // its result it gives undefined.
  const action = useUpcomingAction(item);
  // Order and order item together name the card: order 12 with item 34 gives
  // "upcoming.card.12.34", and the texts inside add their own endings.
  const testID = `upcoming.card.${String(item.product_order_id)}.${String(item.product_order_item_id)}`;

  // Product group H in state T. This layout leaves out the date, the address and the button.
  if (isAwaitingKit(item)) {
    return (
      <View w={upcomingCardWidth} px={20} py={24} alignItems="center" testID={testID}>
        <Text size={13} alignment="center" color="#8094AE">
          {t(upcomingTypeKey(item))}
        </Text>
        <Text weight="600" size={16} numberOfLines={2} alignment="center" mt={8}>
          {item.product_name ?? ''}
        </Text>
        <Text fontStyle="italic" size={14} mt={8} testID={`${testID}.status`}>
          {t('status.awaitingResult')}
        </Text>
      </View>
    );
  }

  // Kits that get here are not in state T; they show the shipping icon, and all other groups show
  // the calendar.
  const Mark = item.product_group === 'H' ? ShippingIcon : CalendarIcon;
  return (
    <View w={upcomingCardWidth} px={20} pt={20} testID={testID}>
      <HView justifyContent="flex-start">
        <Mark />
        <View ml={12}>
          <Text size={13} color="#8094AE" testID={`${testID}.weekday`}>
            {upcomingWeekday(t, item)}
          </Text>
          <Text size={15} weight="600" testID={`${testID}.date`}>
            {upcomingDateLine(t, item)}
          </Text>
        </View>
      </HView>
      <Text size={13} color="#8094AE" mt={14} testID={`${testID}.type`}>
        {t(upcomingTypeKey(item))}
      </Text>
      <Text weight="600" size={16} numberOfLines={2} mt={4}>
        {item.product_name ?? ''}
      </Text>
      <Text size={14} numberOfLines={1} mt={4}>
        {item.merchant_name ?? ''}
      </Text>
      <Text size={13} color="#8094AE" numberOfLines={2} mt={2} testID={`${testID}.address`}>
        {cardAddress(item.merchant_address)}
      </Text>
      <View h={1} bgColor="#EDEDED" mt={14} />
      {action ? (
        <View alignItems="center" py={14}>
          <UpcomingActionButton
            action={action}
            w={160}
            h={44}
            textSize={14}
            testID={`${testID}.button`}
          />
        </View>
      ) : null}
    </View>
  );
}

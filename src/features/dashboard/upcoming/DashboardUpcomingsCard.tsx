import React, { memo } from 'react';
import type { OrderItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectDocuments } from '../../../store/slices/documentSlice';
import { CalendarIcon, ShippingIcon } from '../../../ui/icons';
import { isAndroid, screenWidth } from '../../../ui/metrics';
import { Button, HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { Profiled } from '../../../utils/benchProfile';
import { isAwaitingKit, upcomingAction, upcomingTypeKey } from './upcomingAction';
import { cardAddress, upcomingDateLine, upcomingWeekday } from './upcomingTexts';

/** The width of one carousel page and its card. */
export const upcomingCardWidth = screenWidth / (isAndroid ? 1.207 : 1.263);

/**
 * One upcoming item of the dashboard: when, where and what, and the button to its next step. The
 * carousel draws its pages again whenever it lays them out; a card draws again only when its item
 * or what it reads from the store changes.
 */
export const DashboardUpcomingsCard = memo(function UpcomingCard({ item }: { item: OrderItem }) {
  return (
    <Profiled
      id={`card.upcoming.${String(item.product_order_id)}.${String(item.product_order_item_id)}`}
    >
      <UpcomingCardContent item={item} />
    </Profiled>
  );
});

function UpcomingCardContent({ item }: { item: OrderItem }) {
  const { t, navigation } = useHelper();
  const documents = useAppSelector(selectDocuments);
  const testID = `upcoming.card.${String(item.product_order_id)}.${String(item.product_order_item_id)}`;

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

  const action = upcomingAction(item, documents);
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
          <Button
            w={160}
            h={44}
            style={{ backgroundColor: action.color }}
            disabled={!action.enabled}
            onPress={() =>
              (navigation.navigate as (route: string, params: object) => void)(
                action.target.route,
                action.target.params,
              )
            }
            accessibilityLabel={t(action.label)}
            testID={`${testID}.button`}
          >
            <Text color="#FFFFFF" size={14} weight="600" numberOfLines={1}>
              {t(action.label)}
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

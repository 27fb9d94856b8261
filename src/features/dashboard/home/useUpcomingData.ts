import { useMemo } from 'react';
import type { OrderItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { getCurrentOrder, getPastOrders, instantOf } from '../../../utils/orders';

function startOfToday(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The day an item is about: its delivery when it has one, else its start. */
const dayOf = (item: OrderItem) => instantOf(item.delivery_date || item.start);

/** The item's day is today or later; an item without either date is not. */
function isFutureEvent(item: OrderItem, today: number): boolean {
  const at = dayOf(item);
  return !Number.isNaN(at) && startOfToday(at) >= today;
}

/** The upcoming summary: past items, current items, the next one and all items by date. */
export function upcomingSummary(
  lists: Pick<
    ReturnType<typeof selectDashboardData>,
    'data' | 'onSiteTests' | 'consultationData' | 'homeTests'
  >,
  now: number = Date.now(),
) {
  const today = startOfToday(now);
  const historyItems = [...getPastOrders(lists.data)].sort(
    (a, b) => Number(b.transaction_id) - Number(a.transaction_id),
  );
  const upComingItems = [
    ...[...getCurrentOrder(lists.onSiteTests), ...getCurrentOrder(lists.consultationData)].filter(
      item => isFutureEvent(item, today),
    ),
    ...lists.homeTests.filter(item => item.record_state === 'A'),
  ];
  const upcomingAppointments = [
    ...lists.onSiteTests,
    ...lists.consultationData,
    ...lists.homeTests,
  ].sort((a, b) => dayOf(a) - dayOf(b));
  return { historyItems, upComingItems, upcomingTopItem: upComingItems[0], upcomingAppointments };
}

/**
 * The upcoming summary of the dashboard slice. The dashboard and the appointments list work it
 * out as they draw; what they show comes from the slice's own lists.
 */
export function useUpcomingData() {
  const { data, onSiteTests, consultationData, homeTests } = useAppSelector(selectDashboardData);
  return useMemo(
    () => upcomingSummary({ data, onSiteTests, consultationData, homeTests }),
    [data, onSiteTests, consultationData, homeTests],
  );
}

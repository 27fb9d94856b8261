import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Identifier, OrderItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { useOrdersLoad } from './useOrdersLoad';

/** The ids of an order item as a route's address carries them. */
export interface ItemAddress {
  product_order_id?: string;
  product_order_item_id?: string;
}

const idText = (id: Identifier | undefined) =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

/** Whether an item is the one an address names: its order, and its item when the address says. */
export function isNamedItem(item: OrderItem, address: ItemAddress): boolean {
  return (
    address.product_order_id !== undefined &&
    idText(item.product_order_id) === address.product_order_id &&
    (address.product_order_item_id === undefined ||
      idText(item.product_order_item_id) === address.product_order_item_id)
  );
}

/** What a screen of one order item has to show. */
export type RouteItem<T extends OrderItem> =
  | { state: 'shown'; item: T }
  /** Opened without its item while the orders could not be loaded. */
  | { state: 'failed'; retry: () => Promise<void> }
  /** Opened without its item while the orders are on their way. */
  | { state: 'pending' }
  /** The orders are there, but none is the item the address names (or it names none). */
  | { state: 'missing' };

/**
 * The order item of a screen: the record its route was opened with, else the one that its
 * address names by its ids, found once the orders are there. A record handed over writes its ids
 * into the address, so that a link to the screen, or the browser's reload, finds it again.
 */
export function useRouteItem<T extends OrderItem>(
  given: T | undefined,
  address: ItemAddress | undefined,
): RouteItem<T> {
  const navigation = useNavigation();
  const { data, isEmpty } = useAppSelector(selectDashboardData);
  const orders = useOrdersLoad();
  const orderId = idText(given?.product_order_id);
  const itemId = idText(given?.product_order_item_id);

  useEffect(() => {
    if (!given || orderId === undefined) {
      return;
    }
    if (address?.product_order_id !== orderId || address?.product_order_item_id !== itemId) {
      navigation.setParams({ product_order_id: orderId, product_order_item_id: itemId } as never);
    }
  }, [
    address?.product_order_id,
    address?.product_order_item_id,
    given,
    itemId,
    navigation,
    orderId,
  ]);

  const found = useMemo(
    () =>
      given || !address || isEmpty ? undefined : data.find(item => isNamedItem(item, address)),
    [address, data, given, isEmpty],
  );

  if (given) {
    return { state: 'shown', item: given };
  }
  if (found) {
    return { state: 'shown', item: found as T };
  }
  if (orders.failed) {
    return { state: 'failed', retry: orders.retry };
  }
  return orders.load === 'loading' ? { state: 'pending' } : { state: 'missing' };
}

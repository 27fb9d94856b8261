import type { OrderItem } from './types';

/** A video consultation whose doctor opens the room after the waiting room has asked a few times. */
export interface ScheduledRoom {
  ta_id: string;
  product_order_id: string;
  product_order_item_id: string;
  /** Room-status answers still to come without the room. */
  polls_left: number;
}

/** How many room-status checks of a waiting room answer "no room yet" before the room opens. */
export const ROOM_OPENS_AFTER_POLLS = 3;

/** Every open or rejoinable video consultation of the given orders opens its room after a few checks. */
export function seedScheduledRooms(orders: Iterable<OrderItem[]>): ScheduledRoom[] {
  const rooms: ScheduledRoom[] = [];
  for (const items of orders) {
    for (const item of items) {
      if (
        item.product_group === 'C' &&
        (item.item_record_state === 'A' || item.item_record_state === 'T')
      ) {
        rooms.push({
          ta_id: String(item.ta_id),
          product_order_id: String(item.product_order_id),
          product_order_item_id: String(item.product_order_item_id),
          polls_left: ROOM_OPENS_AFTER_POLLS,
        });
      }
    }
  }
  return rooms;
}

import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { OrderItem } from '../../../api/types';
import { useAppDispatch } from '../../../store/hooks';
import { getRoomStatus } from '../../../store/requests/orders';

/** How often the waiting room asks whether the room is open. */
export const ROOM_CHECK_MS = 1000;

/**
 * Checks the room status of the item once a second while the waiting room is in front: the first
 * check one second after, never two at once (a tick that finds one running is skipped), and no
 * longer once the user has gone on into the room. After a failed check the next ones fail quietly
 * until one succeeds, so that a failing check alerts once, not every second.
 */
export function useRoomStatus(item: OrderItem | undefined) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const failing = useRef(false);
  const keys = {
    ta_id: item?.ta_id,
    product_order_id: item?.product_order_id,
    product_order_item_id: item?.product_order_item_id,
  };
  const latest = useRef(keys);
  latest.current = keys;

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        if (running.current) {
          return;
        }
        running.current = true;
        dispatch(getRoomStatus({ ...latest.current, quiet: failing.current })).then(outcome => {
          failing.current = getRoomStatus.rejected.match(outcome);
          running.current = false;
        });
      }, ROOM_CHECK_MS);
      return () => clearInterval(timer);
    }, [dispatch]),
  );
}

import { useCallback, useEffect, useState } from 'react';
import { alertUnlessShown, hadAnswer } from '../../../store/failurePolicy';
import { getDayTimeSlots } from '../../../store/requests/shop';
import { bookingDays, offeredSlots } from './bookingDays';

/** Per day whether it can be booked; `unknown` when its request failed, so nobody knows yet. */
export type MarkedDates = Record<string, { selectable: boolean; unknown?: true }>;

/** Whether the day offers a slot at the merchant that has not started; throws when not answered. */
async function offersSlots(merchantNumber: string, day: string): Promise<boolean> {
  const slots = await getDayTimeSlots(merchantNumber, day);
  return offeredSlots(slots, new Date()).length > 0;
}

/**
 * Which of the 14 days can be booked at the merchant: one request per day, each after the one
 * before. A day is bookable when it offers a slot that has not started; a day whose request fails
 * is not (and is marked unknown), and the days after it are still asked (`failed` hears of each
 * such failure). The result comes in one step once every day is known; without a merchant number
 * no day is bookable.
 */
export async function fetchAvailability(
  merchantNumber: string | undefined,
  now: Date = new Date(),
  live: () => boolean = () => true,
  failed: (error: unknown) => void = () => undefined,
): Promise<MarkedDates | undefined> {
  const marks: MarkedDates = {};
  for (const day of bookingDays(now)) {
    if (!merchantNumber) {
      marks[day] = { selectable: false };
      continue;
    }
    try {
      marks[day] = { selectable: await offersSlots(merchantNumber, day) };
    } catch (error) {
      marks[day] = { selectable: false, unknown: true };
      failed(error);
    }
    if (!live()) {
      return undefined;
    }
  }
  return marks;
}

/**
 * The booking calendar's availability, fetched once when the screen opens. A day whose answer did
 * not come at all would pass for a full one, so the user is told once that the calendar may lack
 * free days (an answered failure the failure policy has told of already). `recheck` asks again for
 * a day whose request failed and tells whether it can be booked (undefined: still unknown).
 */
export function useBookAppointment(merchantNumber: string | undefined) {
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  // The merchant is taken once, as the fetch starts.
  const [merchant] = useState(merchantNumber);
  useEffect(() => {
    let live = true;
    let unanswered: unknown;
    const failed = (error: unknown) => {
      if (unanswered === undefined && !hadAnswer(error)) {
        unanswered = error;
      }
    };
    fetchAvailability(merchant, new Date(), () => live, failed).then(marks => {
      if (live && marks) {
        setMarkedDates(marks);
        if (unanswered !== undefined) {
          alertUnlessShown(unanswered);
        }
      }
    });
    return () => {
      live = false;
    };
  }, [merchant]);

  const recheck = useCallback(
    async (day: string): Promise<boolean | undefined> => {
      if (!merchant) {
        return false;
      }
      try {
        const selectable = await offersSlots(merchant, day);
        setMarkedDates(marks => ({ ...marks, [day]: { selectable } }));
        return selectable;
      } catch (error) {
        if (!hadAnswer(error)) {
          alertUnlessShown(error);
        }
        return undefined;
      }
    },
    [merchant],
  );

  return { markedDates, recheck };
}

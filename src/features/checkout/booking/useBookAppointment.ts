import { useEffect, useState } from 'react';
import { alertUnlessShown, hadAnswer } from '../../../store/failurePolicy';
import { getDayTimeSlots } from '../../../store/requests/shop';
import { bookingDays, offeredSlots } from './bookingDays';

export type MarkedDates = Record<string, { selectable: boolean }>;

/**
 * Which of the 14 days can be booked at the merchant: one request per day, each after the one
 * before. A day is bookable when it offers a slot that has not started; a day whose request fails
 * is not, and the days after it are still asked (`failed` hears of each such failure). The result
 * comes in one step once every day is known; without a merchant number no day is bookable.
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
      const slots = await getDayTimeSlots(merchantNumber, day);
      marks[day] = { selectable: offeredSlots(slots, new Date()).length > 0 };
    } catch (error) {
      marks[day] = { selectable: false };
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
 * free days (an answered failure the failure policy has told of already).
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
  return { markedDates };
}

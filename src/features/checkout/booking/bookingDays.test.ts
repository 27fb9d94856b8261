/*
 * Pins down the calendar's range of days and the slots a day offers, with the current moment
 * passed in as now. Expected days and times are in device time while slot starts go in as UTC
 * text, so the same cases hold in either zone.
 */
import { bookingDays, offeredSlots } from './bookingDays';

// Runs in the machine's zone: Jest runs this file in Europe/Berlin and in UTC.
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('the 14 days of the booking calendar', () => {
  it.each`
    case                                          | now                            | first           | last
    ${'across a month end'}                       | ${local(2027, 1, 25)}          | ${'2027-01-25'} | ${'2027-02-07'}
    ${'across a year end'}                        | ${local(2026, 12, 24, 23, 30)} | ${'2026-12-24'} | ${'2027-01-06'}
    ${'across the spring clock change in Berlin'} | ${local(2027, 3, 20, 0, 15)}   | ${'2027-03-20'} | ${'2027-04-02'}
    ${'across the autumn clock change in Berlin'} | ${local(2027, 10, 25, 23, 45)} | ${'2027-10-25'} | ${'2027-11-07'}
    ${'starting on the day of the change itself'} | ${local(2027, 3, 28, 3, 30)}   | ${'2027-03-28'} | ${'2027-04-10'}
  `('$case: $first to $last, one day after the other', ({ now, first, last }) => {
    const days = bookingDays(now);
    expect(days).toHaveLength(14);
    expect([days[0], days[13]]).toEqual([first, last]);
    expect(new Set(days).size).toBe(14);
    for (let i = 1; i < days.length; i += 1) {
      // A date without a time parses as UTC midnight, so neighbours are exactly 86400000 ms apart
      // even where the local day has 23 or 25 hours.
      const step = (Date.parse(days[i]) - Date.parse(days[i - 1])) / 86400000;
      expect(step).toBe(1);
    }
  });
});

describe('the slots a day offers', () => {
  const at = (h: number, min = 0) => local(2027, 3, 10, h, min).toISOString();
  const slots = [at(9), at(9, 30), at(10), at(14)].map(start => ({ start }));

  it.each`
    case                                           | now                          | times
    ${'before the day: all of them'}               | ${local(2027, 3, 9, 18)}     | ${['09:00', '09:30', '10:00', '14:00']}
    ${'today: those that have begun are left out'} | ${local(2027, 3, 10, 9, 30)} | ${['10:00', '14:00']}
    ${'after the last one: none'}                  | ${local(2027, 3, 10, 15)}    | ${[]}
  `('$case', ({ now, times }) => {
    // A slot that starts exactly at now counts as begun: at 09:30 the 09:30 slot is gone and 10:00
    // comes first.
    expect(offeredSlots(slots, now).map(slot => slot.time)).toEqual(times);
  });

  it('reads a UTC start in device time and skips what cannot be read', () => {
    // Only the first entry has a start that is text and reads as a date; the others are dropped
    // without throwing.
    const shown = offeredSlots(
      [{ start: '2027-01-12T08:00:00Z' }, { start: 'soon' }, null, { start: 7 }, { end: 'x' }],
      new Date('2027-01-11T00:00:00Z'),
    );
    // 08:00 UTC is 09:00 in Berlin's winter time.
    const hour = new Date('2027-01-12T08:00:00Z').getHours();
    // The hour is worked out in the device's zone, so this holds in UTC (08:00) as well as in
    // Berlin.
    expect(shown.map(slot => slot.time)).toEqual([`${String(hour).padStart(2, '0')}:00`]);
    expect(offeredSlots({ start: 'x' }, new Date())).toEqual([]);
  });
});

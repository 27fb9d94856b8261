/*
 * Sets the clock to chosen device times and compares the default delivery date with dates built in
 * the same time zone.
 */
import { getDefaultDeliveryDate } from './delivery';

afterEach(() => {
  jest.useRealTimers();
});

describe('getDefaultDeliveryDate', () => {
  // 1 June 2026 is a Monday; every time is device time.
  it.each`
    weekday        | day  | expectedDay | expectedWeekday
    ${'Monday'}    | ${1} | ${3}        | ${'Wednesday'}
    ${'Tuesday'}   | ${2} | ${4}        | ${'Thursday'}
    ${'Wednesday'} | ${3} | ${5}        | ${'Friday'}
    ${'Thursday'}  | ${4} | ${6}        | ${'Saturday'}
    ${'Friday'}    | ${5} | ${8}        | ${'Monday'}
    ${'Saturday'}  | ${6} | ${8}        | ${'Monday'}
    ${'Sunday'}    | ${7} | ${9}        | ${'Tuesday'}
  `('on a $weekday at 10:00 gives $expectedWeekday at 10:00', ({ day, expectedDay }) => {
    // Months count from 0, so 5 is June. From Friday 5, two days lead to Sunday 7, so a third is
    // added and Monday 8 results.
    jest.useFakeTimers({ now: new Date(2026, 5, day, 10, 0) });
    expect(getDefaultDeliveryDate().getTime()).toBe(
      new Date(2026, 5, expectedDay, 10, 0).getTime(),
    );
  });

  it('keeps the clock time across a month end', () => {
    // Friday 31 July plus two days is Sunday 2 August, hence 3 August.
    jest.useFakeTimers({ now: new Date(2026, 6, 31, 16, 45, 30) });
    expect(getDefaultDeliveryDate().getTime()).toBe(new Date(2026, 7, 3, 16, 45, 30).getTime());
  });
});

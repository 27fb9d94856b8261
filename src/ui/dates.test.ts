/*
 * Checks the date functions with fixed instants, named zones and a faked clock. Expected values
 * for a named zone are written out, while those for an instant in device time are built from the
 * `Date` getters, so the tests hold in whatever zone the machine runs. Clock and language are
 * shared by the whole file and are put back after each test.
 */
import { updateLanguage } from '../i18n';
import {
  formatBirthDate,
  formatTestStartingDate,
  formatToDate,
  getCurrentDate,
  getDateInDays,
  getDayOfMonth,
  getDayOfWeek,
  getDaysSinceTestStartingDate,
  getHourOfTime,
} from './dates';

const pad = (n: number) => String(n).padStart(2, '0');

// A language left on German would turn the expected "Sun" of a later test into "So.".
afterEach(() => {
  jest.useRealTimers();
  updateLanguage('en');
});

describe('dates in a named zone', () => {
  // Input naming an instant is shifted to the zone: 12:05 UTC is 14:05 in Berlin in June but 13:05
  // in January, and 09:00 at -0500 is 14:00 UTC, so 15:00 in Berlin. Text without a zone is
  // already wall time there and keeps its digits.
  it.each([
    ['an instant in UTC', '2024-06-09T12:05:00Z', 'Europe/Berlin', '09.06.2024 - 14:05'],
    ['the same instant', '2024-06-09T12:05:00Z', 'America/New_York', '09.06.2024 - 08:05'],
    ['the same instant', '2024-06-09T12:05:00Z', 'UTC', '09.06.2024 - 12:05'],
    [
      'an instant that crosses the day',
      '2024-06-09T20:30:00.000Z',
      'Asia/Tokyo',
      '10.06.2024 - 05:30',
    ],
    [
      'an instant with an offset',
      '2024-06-09T14:05:00+02:00',
      'America/New_York',
      '09.06.2024 - 08:05',
    ],
    ['a compact offset', '2024-01-15T09:00:00-0500', 'Europe/Berlin', '15.01.2024 - 15:00'],
    ['a winter instant', '2024-01-15T12:05:00Z', 'Europe/Berlin', '15.01.2024 - 13:05'],
    ['a wall time without zone', '2024-06-09T23:30:00', 'America/New_York', '09.06.2024 - 23:30'],
    ['a wall time without zone', '2024-06-09 07:15', 'Asia/Tokyo', '09.06.2024 - 07:15'],
    ['a date alone', '2024-06-09', 'America/New_York', '09.06.2024 - 00:00'],
    ['milliseconds', Date.UTC(2024, 5, 9, 12, 5), 'Europe/Berlin', '09.06.2024 - 14:05'],
    ['a device date', new Date(Date.UTC(2024, 5, 9, 12, 5)), 'Asia/Tokyo', '09.06.2024 - 21:05'],
  ])('formatTestStartingDate of %s (%p) in %s', (_case, input, zone, expected) => {
    expect(formatTestStartingDate(input, zone)).toBe(expected);
  });

  // 22:05 UTC is past midnight in Berlin and still the evening before in New York, so date and
  // hour must come from the same shifted value.
  it.each([
    ['Europe/Berlin', '10.06.2024', '00:05'],
    ['America/New_York', '09.06.2024', '18:05'],
  ])('date and hour of one instant in %s', (zone, date, hour) => {
    expect(formatToDate('2024-06-09T22:05:00Z', zone)).toBe(date);
    expect(getHourOfTime('2024-06-09T22:05:00Z', zone)).toBe(hour);
  });

  it('keeps a date alone on its day in every zone', () => {
    // The zones run from ten hours behind UTC to fourteen ahead. Were the text read as midnight
    // UTC, Honolulu would show 08.06.2024.
    for (const zone of ['Pacific/Honolulu', 'UTC', 'Europe/Berlin', 'Pacific/Kiritimati']) {
      expect(formatToDate('2024-06-09', zone)).toBe('09.06.2024');
    }
  });
});

describe('today', () => {
  // The faked instant, 22:10 UTC on 9 June, is 00:10 on the 10th in Berlin and 07:10 in Tokyo, but
  // 18:10 on the 9th in New York.
  it.each([
    ['Europe/Berlin', '2024-06-10'],
    ['Asia/Tokyo', '2024-06-10'],
    ['UTC', '2024-06-09'],
    ['America/New_York', '2024-06-09'],
  ])('shortly after midnight in Berlin, getCurrentDate in %s gives %s', (zone, expected) => {
    jest.useFakeTimers({ now: new Date('2024-06-09T22:10:00Z') });
    expect(getCurrentDate(zone)).toBe(expected);
  });

  // Days are added to the zone's own today: 10 + 2 gives the 12th in Berlin, 9 + 2 the 11th in New
  // York.
  it.each([
    ['Europe/Berlin', 2, '2024-06-12'],
    ['America/New_York', 2, '2024-06-11'],
    ['Europe/Berlin', 0, '2024-06-10'],
  ])('getDateInDays in %s, %i days on, gives %s', (zone, days, expected) => {
    jest.useFakeTimers({ now: new Date('2024-06-09T22:10:00Z') });
    expect(getDateInDays(days, zone)).toBe(expected);
  });

  it('formatToDate without an input gives today', () => {
    jest.useFakeTimers({ now: new Date('2024-06-09T22:10:00Z') });
    expect(formatToDate(undefined, 'Europe/Berlin')).toBe('10.06.2024');
    expect(formatToDate(undefined, 'America/New_York')).toBe('09.06.2024');
  });

  it('in device time matches the device clock', () => {
    jest.useFakeTimers({ now: new Date('2024-06-09T22:10:00Z') });
    // Reads the faked clock too, so both sides of the comparison start from the same instant.
    const now = new Date();
    const local = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    expect(getCurrentDate()).toBe(local);
    expect(formatToDate()).toBe(local.split('-').reverse().join('.'));
  });
});

describe('device time', () => {
  it('shows an instant at the device clock’s wall time', () => {
    const instant = new Date(Date.UTC(2024, 5, 9, 12, 5));
    const expected =
      `${pad(instant.getDate())}.${pad(instant.getMonth() + 1)}.${instant.getFullYear()} - ` +
      `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
    expect(formatTestStartingDate('2024-06-09T12:05:00Z')).toBe(expected);
    expect(formatTestStartingDate(instant.getTime())).toBe(expected);
  });

  // Wall time goes in and comes out unshifted, so the expected texts can be written out for a
  // machine in any zone.
  it('reads a text without zone as device wall time', () => {
    expect(formatTestStartingDate('2024-06-09T14:05:00')).toBe('09.06.2024 - 14:05');
    expect(formatToDate('1990-01-05')).toBe('05.01.1990');
  });
});

describe('names in the UI language', () => {
  it.each([
    ['en', '5 January, 1990', '9 June', 'Sun'],
    ['de', '5 Januar, 1990', '9 Juni', 'So.'],
  ])('in %s', (lng, birth, dayOfMonth, weekday) => {
    updateLanguage(lng);
    expect(formatBirthDate('1990-01-05')).toBe(birth);
    expect(getDayOfMonth('2024-06-09T10:00:00Z', 'Europe/Berlin')).toBe(dayOfMonth);
    expect(getDayOfWeek('2024-06-09', 'America/New_York')).toBe(weekday);
  });
});

describe('days since a date', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-09T12:00:00Z') }));

  // Measured from noon on 9 June: 3.5 days back gives 3, three days and one hour ahead gives -3,
  // and 23 hours ahead gives 0. As `toBe` tells 0 from -0, the cut toward zero must yield a plain
  // 0.
  it.each([
    ['three and a half days ago', '2024-06-06T00:00:00Z', 3],
    ['earlier today', '2024-06-09T01:00:00Z', 0],
    ['three days ahead', '2024-06-12T13:00:00Z', -3],
    ['a little less than a day ahead', '2024-06-10T11:00:00Z', 0],
  ])('%s', (_case, date, days) => {
    expect(getDaysSinceTestStartingDate(date, 'Europe/Berlin')).toBe(days);
    // Both ends are read in the same zone, so leaving the zone out gives the same count.
    expect(getDaysSinceTestStartingDate(date)).toBe(days);
  });
});

describe('unreadable dates', () => {
  // Null is unreadable, unlike an absent input, which means now. The impossible text ends like an
  // instant with "Z", so it is refused on another path than the plain word when a zone is given.
  it.each([
    ['a word', 'soon'],
    ['an impossible text', '2024-13-45T99:99:00Z'],
    ['null', null],
    ['an invalid device date', new Date(NaN)],
  ])('%s gives an empty text and no day count', (_case, input) => {
    expect(formatToDate(input)).toBe('');
    expect(formatTestStartingDate(input, 'Europe/Berlin')).toBe('');
    expect(formatBirthDate(input, 'America/New_York')).toBe('');
    // NaN keeps an unreadable date apart from 0, which stands for less than a day.
    expect(getDaysSinceTestStartingDate(input)).toBeNaN();
  });
});

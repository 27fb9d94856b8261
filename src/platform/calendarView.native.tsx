import React from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { CalendarViewProps } from './calendarView.types';

export type { CalendarNames, CalendarViewProps } from './calendarView.types';

/**
 * A month calendar whose months can be swiped. The names are set for the given language each time
 * it draws, and the calendar is drawn anew when the language changes.
 */
export function CalendarView({
  current,
  minDate,
  maxDate,
  selected,
  onDayPress,
  language,
  names,
  fallback,
  firstDay = 1,
  compact,
  testID,
}: CalendarViewProps) {
  const locale = Object.prototype.hasOwnProperty.call(names, language) ? language : fallback;
  for (const [code, table] of Object.entries(names)) {
    LocaleConfig.locales[code] = { ...table, today: '' };
  }
  LocaleConfig.defaultLocale = locale;
  return (
    <Calendar
      key={locale}
      testID={testID}
      current={current}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={firstDay}
      enableSwipeMonths
      markedDates={selected ? { [selected]: { selected: true } } : undefined}
      onDayPress={day => onDayPress(day.dateString)}
      style={{ marginHorizontal: compact ? 0 : 10 }}
    />
  );
}

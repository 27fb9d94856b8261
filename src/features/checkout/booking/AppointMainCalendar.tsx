import React from 'react';
import { useTranslation } from 'react-i18next';
import { CalendarView } from '../../../platform/calendarView';
import { Loader } from '../../../ui/modal';
import { calendarNames } from './calendarNames';
import type { MarkedDates } from './useBookAppointment';

export interface AppointMainCalendarProps {
  today: string;
  selectedDate: string;
  onDayPress: (day: string) => void;
  markedDates: MarkedDates;
  /** Narrower margins, inside the date sheet. */
  modal?: boolean;
}

/**
 * The month calendar from today to the last of the 14 days, weeks from Monday; a spinner until the
 * availability of every day is known. Availability shows only when a day is pressed.
 */
export function AppointMainCalendar({
  today,
  selectedDate,
  onDayPress,
  markedDates,
  modal,
}: AppointMainCalendarProps) {
  const { i18n } = useTranslation();
  const days = Object.keys(markedDates);
  if (days.length === 0) {
    return <Loader mt={150} testID="booking.calendar.loading" />;
  }
  return (
    <CalendarView
      current={today}
      minDate={today}
      maxDate={days[days.length - 1]}
      selected={selectedDate}
      onDayPress={onDayPress}
      language={i18n.language}
      names={calendarNames}
      fallback="en"
      firstDay={1}
      compact={modal}
      testID={modal ? 'booking.sheet.calendar' : 'booking.calendar'}
    />
  );
}

/*
 * Shows the booking calendar in a modal with a minimum height of 85% of the screen. The calendar
 * is mounted only while visible is true, so each opening gets a fresh one instead of the month
 * last turned to. A pressed day goes to onDayPress alone; hiding the sheet is up to the caller,
 * through visible.
 */
import React from 'react';
import { screenHeight } from '../../../ui/metrics';
import { CustomModal } from '../../../ui/modal';
import { Text } from '../../../ui/primitives';
import { AppointMainCalendar } from './AppointMainCalendar';
import type { MarkedDates } from './useBookAppointment';

export interface AppointModalProps {
  visible: boolean;
  toggleModal: () => void;
  today: string;
  selectedDate: string;
  onDayPress: (day: string) => void;
  markedDates: MarkedDates;
}

/** The date sheet: the calendar again, to pick another day once the times show. */
export function AppointModal({
  visible,
  toggleModal,
  today,
  selectedDate,
  onDayPress,
  markedDates,
}: AppointModalProps) {
  return (
    <CustomModal
      visible={visible}
      onClose={toggleModal}
      minHeight={screenHeight * 0.85}
      testID="booking.sheet"
    >
      <Text size={18} weight={600} alignment="center" my={16}>
        Pick a Date
      </Text>
      {visible ? (
        <AppointMainCalendar
          today={today}
          selectedDate={selectedDate}
          onDayPress={onDayPress}
          markedDates={markedDates}
          modal
        />
      ) : null}
    </CustomModal>
  );
}

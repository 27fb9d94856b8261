import React from 'react';
import { Text, View } from '../../../ui/primitives';

export interface MyNoAppointmentProps {
  title: string;
  /** Passed by some lists; it changes nothing. */
  type?: string;
}

/** The centred text of an empty list. */
export function MyNoAppointment({ title }: MyNoAppointmentProps) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" px={20} testID="emptyList">
      <Text size={14} color="#8094AE" alignment="center" testID="emptyList.title">
        {title}
      </Text>
    </View>
  );
}

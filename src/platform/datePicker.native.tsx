/*
 * Picks a day with the system's date control, in a form chosen by platform. On Android the
 * dialog's result goes straight to `onConfirm`; on iOS the wheels change a local value first, and
 * the confirm button hands it over. Neither form closes itself through state here: the caller has
 * to set `open` to false in both callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePicker.types';
import { DateSheetButtons } from './dateSheetButtons';

export type { DatePickerProps } from './datePicker.types';

/**
 * The system's date picker. Android shows its own dialog (with the device's language, which the app
 * cannot set there); iOS shows the wheels in a sheet with a title and the two buttons.
 */
export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts the iOS sheet and drops its local value, so wheels that were turned
  // and then cancelled start from `date` again at the next opening.
  if (!props.open) {
    return null;
  }
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  date,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="default"
      maximumDate={maximumDate}
      title={title}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
      testID={testID}
    />
  );
}

function IosSheet({
  date,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  // Holds the wheels' position until it is confirmed. Confirming without turning them returns
  // `date` itself.
  const [picked, setPicked] = useState(date);
  // The effect compares `date` by identity, not by day. A parent that renders with a new Date
  // object while the sheet is open sets the wheels back, so the same object should be passed until
  // the day really changes.
  useEffect(() => setPicked(date), [date]);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet} testID={`${testID}.sheet`}>
          <Text style={styles.title}>{title}</Text>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            locale={locale}
            maximumDate={maximumDate}
            onValueChange={(_event, value) => setPicked(value)}
            testID={testID}
          />
          <DateSheetButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
            paddingTop={12}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#1f1f1f' },
});

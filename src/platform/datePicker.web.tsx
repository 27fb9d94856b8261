import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './datePicker.types';
import { DateSheetButtons } from './dateSheetButtons';

export type { DatePickerProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a device date, the value form of a date field. */
export function toFieldValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day of a date field's value at the clock time of `base`; undefined for an empty or
 * incomplete value.
 */
export function fromFieldValue(value: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return undefined;
  }
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * The browser's own date field in a small dialog with a title and the two buttons. The browser
 * names months in its own language; a day after `maximumDate` cannot be confirmed.
 */
export function DatePicker({
  open,
  date,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  const [value, setValue] = useState(toFieldValue(date));
  useEffect(() => {
    if (open) {
      setValue(toFieldValue(date));
    }
  }, [open, date]);

  if (!open) {
    return null;
  }
  const max = maximumDate ? toFieldValue(maximumDate) : undefined;
  const picked = fromFieldValue(value, date);
  // The field's own "max" guides the choice; a typed later day is still refused here.
  const allowed = picked !== undefined && (max === undefined || value <= max);

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet} testID={`${testID}.sheet`}>
          <Text style={styles.title}>{title}</Text>
          <input
            type="date"
            value={value}
            max={max}
            onChange={event => setValue(event.target.value)}
            aria-label={title}
            data-testid={testID}
            style={fieldStyle}
          />
          <DateSheetButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => picked && allowed && onConfirm(picked)}
            confirmDisabled={!allowed}
            paddingTop={16}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

const fieldStyle = {
  fontSize: 18,
  padding: 12,
  marginTop: 16,
  borderRadius: 8,
  border: '1px solid #8094AE',
} as const;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#fff', padding: 20, borderRadius: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#1f1f1f' },
});

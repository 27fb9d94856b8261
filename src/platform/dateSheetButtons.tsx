/*
 * Lays out a cancel and a confirm button at opposite ends of a row and forwards their presses. It
 * holds no state and never sees the chosen day; the surrounding picker puts that into its
 * `onConfirm` closure. Only the confirm button can be switched off, and then the press, the faded
 * label and the accessibility state change together.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

interface DateSheetButtonsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm button shows as off and ignores presses. */
  confirmDisabled?: boolean;
  /** The row's space above it. */
  paddingTop: number;
  /**
   * Prefix of both buttons' ids: "datePicker" gives "datePicker.cancel" and "datePicker.confirm".
   */
  testID: string;
}

/** The cancel and confirm buttons under a date picker's field, shared by its platform twins. */
export function DateSheetButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  paddingTop,
  testID,
}: DateSheetButtonsProps) {
  return (
    <View style={[styles.buttons, { paddingTop }]}>
      <TouchableOpacity
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        testID={`${testID}.cancel`}
      >
        <Text style={styles.button}>{cancelText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onConfirm}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={confirmDisabled ? { disabled: true } : undefined}
        testID={`${testID}.confirm`}
      >
        <Text style={[styles.button, styles.confirm, confirmDisabled && styles.off]}>
          {confirmText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `off` comes last in the label's style list and adds only opacity, so colour and weight stay as
 * they are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { fontSize: 17, color: '#0B1B5C', padding: 8 },
  confirm: { fontWeight: '600' },
  off: { opacity: 0.4 },
});

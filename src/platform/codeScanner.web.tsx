import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useReadGate } from './codeScannerGate';
import type { CodeScannerViewProps } from './codeScanner.types';

export type { CodeScannerViewProps } from './codeScanner.types';

/** Whether reading codes takes the camera, and so its permission. */
export const codeScanner = { usesCamera: false };

/** A read handed in from outside the page (a test): `{ detail: "<code>" }` on the window. */
export const SCAN_EVENT = 'codescanner:read';

/**
 * A browser has no barcode reader: the box says so and takes the code typed into it, or a read
 * handed in as a window event, through the same rest time as the camera.
 */
export function CodeScannerView({
  active,
  onRead,
  reactivateAfterMs,
  style,
  testID,
}: CodeScannerViewProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const read = useReadGate(active, reactivateAfterMs, onRead);

  useEffect(() => {
    const listener = (event: Event) => {
      const data = (event as CustomEvent<unknown>).detail;
      if (typeof data === 'string') {
        read(data);
      }
    };
    window.addEventListener(SCAN_EVENT, listener);
    return () => window.removeEventListener(SCAN_EVENT, listener);
  }, [read]);

  const submit = () => {
    if (typed !== '') {
      read(typed);
      setTyped('');
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.note}>{t('scanner.no_camera_in_browser')}</Text>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={submit}
        editable={active}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('scanner.code')}
        placeholderTextColor="#A3A9C4"
        accessibilityLabel={t('scanner.code')}
        style={styles.field}
        testID={testID && `${testID}.code`}
      />
      <TouchableOpacity
        onPress={submit}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel={t('scanner.read_code')}
        style={styles.button}
        testID={testID && `${testID}.read`}
      >
        <Text style={styles.buttonText}>{t('scanner.read_code')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F5F6FA',
    borderWidth: 1,
    borderColor: '#DBDFEA',
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
  },
  note: { fontSize: 12, color: '#515D90', textAlign: 'center', marginBottom: 8 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#8094AE',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    color: '#1f1f1f',
  },
  button: {
    marginTop: 8,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#0B1B5C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});

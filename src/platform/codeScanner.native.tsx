import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import { useReadGate } from './codeScannerGate';
import type { CodeScannerViewProps } from './codeScanner.types';

export type { CodeScannerViewProps } from './codeScanner.types';

/** Whether reading codes takes the camera, and so its permission. */
export const codeScanner = { usesCamera: true };

// Every kind of code: the kit's barcode or QR code, whatever it is printed as.
const ALL_FORMATS: TargetBarcodeFormat[] = ['all-formats'];

const logError = (error: Error) => console.log('Code scanner error:', error.message);

/** The back camera's live picture with a barcode output; each read is passed on as text. */
export function CodeScannerView({
  active,
  onRead,
  reactivateAfterMs,
  style,
  testID,
}: CodeScannerViewProps) {
  const device = useCameraDevice('back');
  const read = useReadGate(active, reactivateAfterMs, onRead);
  const output = useBarcodeScannerOutput({
    barcodeFormats: ALL_FORMATS,
    onBarcodeScanned: (codes: Barcode[]) => {
      const data = codes.find(code => typeof code.rawValue === 'string')?.rawValue;
      if (data !== undefined) {
        read(data);
      }
    },
    onError: logError,
  });
  if (!device) {
    // No camera in this device: an empty box.
    return <View style={[styles.box, style]} testID={testID} />;
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Camera
        style={styles.fill}
        device={device}
        isActive={active}
        outputs={[output]}
        onError={logError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
});

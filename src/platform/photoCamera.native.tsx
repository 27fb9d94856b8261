/*
 * Shows a live camera through react-native-vision-camera and lets the parent take photos through a
 * ref. The device found for the position decides whether a picture is drawn, and the photo output
 * is shared by the camera and the handle.
 */
import React, { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, usePhotoOutput } from 'react-native-vision-camera';
import type { PhotoCameraViewProps, UseHasCamera } from './photoCamera.types';

export type {
  CameraPosition,
  PhotoCameraHandle,
  PhotoCameraViewProps,
  TakenPhoto,
} from './photoCamera.types';

/**
 * The answer here is true or false, not undefined: a missing device counts as no camera.
 */
export const useHasCamera: UseHasCamera = position => !!useCameraDevice(position);

const logError = (error: Error) => console.log('Camera error:', error.message);

/** The live camera in portrait with a photo output. */
export function PhotoCameraView({ position, active, style, testID, ref }: PhotoCameraViewProps) {
  const device = useCameraDevice(position);
  const output = usePhotoOutput({
    containerFormat: 'jpeg',
    qualityPrioritization: device?.supportsSpeedQualityPrioritization ? 'speed' : 'balanced',
  });

  // Rebuilt when the output changes, so that takePhoto does not capture from an old one.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const photo = await output.capturePhoto({}, {});
        try {
          const path = await photo.saveToTemporaryFileAsync();
          const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
          return { path: bare, uri: `file://${bare}`, width: photo.width, height: photo.height };
        } finally {
          // Runs after the size above has been read, and also when saving fails, so the photo's
          // native memory is released either way.
          photo.dispose();
        }
      },
    }),
    [output],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {device ? (
        <Camera
          style={styles.fill}
          device={device}
          isActive={active}
          outputs={[output]}
          orientationSource="interface"
          onError={logError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
});

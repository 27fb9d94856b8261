import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** A photo the camera has taken. */
export interface TakenPhoto {
  /** The photo's file path, without a scheme; its last segment is the file's name. */
  path: string;
  /** The photo's address for drawing and uploading it ("file://" and the path on a phone). */
  uri: string;
  width: number;
  height: number;
}

export interface PhotoCameraHandle {
  /** Takes a photo, speed before quality; rejects when the camera cannot. */
  takePhoto(): Promise<TakenPhoto>;
}

export interface PhotoCameraViewProps {
  position: CameraPosition;
  /** The live picture runs only while true. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PhotoCameraHandle>;
}

/** Whether the device has a camera at a position: undefined while that is not known yet. */
export type UseHasCamera = (position: CameraPosition) => boolean | undefined;

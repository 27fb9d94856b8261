/*
 * Finds out whether the browser has a camera, shows its stream in a video element and turns the
 * current picture into a JPEG. One effect owns the stream and attaches it to the element through a
 * ref; takePhoto reads from that same element, so it works only once the stream delivers pictures.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PhotoCameraViewProps, UseHasCamera } from './photoCamera.types';

export type {
  CameraPosition,
  PhotoCameraHandle,
  PhotoCameraViewProps,
  TakenPhoto,
} from './photoCamera.types';

/** Whether the browser reports any camera; it cannot tell which side a camera faces. */
export const useHasCamera: UseHasCamera = () => {
  // Stays undefined until the device list has arrived, which callers can tell apart from false.
  const [present, setPresent] = useState<boolean>();
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.enumerateDevices || !media.getUserMedia) {
      setPresent(false);
      return undefined;
    }
    media.enumerateDevices().then(
      devices => live && setPresent(devices.some(d => d.kind === 'videoinput')),
      () => live && setPresent(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return present;
};

/** The browser's camera in a video element; a photo is the element's current picture as JPEG. */
export function PhotoCameraView({ position, active, style, testID, ref }: PhotoCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    let stream: MediaStream | undefined;
    let live = true;
    // A plain facingMode value is a preference, so a computer with a single camera still opens it
    // for either position.
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: position === 'back' ? 'environment' : 'user' } })
      .then(
        opened => {
          stream = opened;
          // The user may answer the prompt after the view was closed or switched. The cleanup had
          // no stream to stop then, so it is stopped here; otherwise the camera would stay on.
          if (!live) {
            opened.getTracks().forEach(track => track.stop());
            return;
          }
          if (video.current) {
            video.current.srcObject = opened;
          }
        },
        (error: unknown) => console.log('Camera error:', error),
      );
    // Runs when active or position changes and on unmount, ending the old stream before another is
    // opened.
    return () => {
      live = false;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, [active, position]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const element = video.current;
        // videoWidth is 0 until the video knows its picture size.
        if (!element || !element.videoWidth) {
          throw new Error('The camera shows no picture yet');
        }
        const canvas = document.createElement('canvas');
        // The canvas takes the stream's own size, not the size on screen, so the photo includes
        // the edges that "cover" crops from view.
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0);
        const blob = await new Promise<Blob | null>(resolve =>
          canvas.toBlob(resolve, 'image/jpeg', 0.8),
        );
        if (!blob) {
          throw new Error('The photo could not be made');
        }
        // No file exists on disk: the path only supplies a name, and the picture itself is reached
        // through the object URL.
        return {
          path: `photo_${Date.now()}.jpg`,
          uri: URL.createObjectURL(blob),
          width: canvas.width,
          height: canvas.height,
        };
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

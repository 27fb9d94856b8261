import React, { useImperativeHandle } from 'react';
import { Linking, NativeModules, StyleSheet, View } from 'react-native';
import type { InlineVideoProps, VideoPlayer } from './videoPlayer.types';

export type { InlineVideoHandle, InlineVideoProps, VideoPlayer } from './videoPlayer.types';

interface VideoPlayerManagerModule {
  showVideoPlayer(url: string): void;
}

/** The app's own native module; it shows the video in its own player. */
export const videoPlayer: VideoPlayer = {
  showVideoPlayer(url) {
    const manager = NativeModules.VideoPlayerManager as VideoPlayerManagerModule | undefined;
    if (!manager) {
      console.log('The video player module is missing from this build');
      return;
    }
    manager.showVideoPlayer(url);
  },
};

/**
 * The paused video's place on the page. The app carries no inline player of its own: its full
 * screen is the system's player for the address.
 */
export function InlineVideo({ url, style, testID, ref }: InlineVideoProps) {
  useImperativeHandle(
    ref,
    () => ({
      presentFullscreen() {
        Linking.openURL(url).catch(() => console.log('No player opens the tutorial video'));
      },
    }),
    [url],
  );
  return <View style={[styles.poster, style]} testID={testID} />;
}

const styles = StyleSheet.create({ poster: { backgroundColor: '#0B1B5C' } });

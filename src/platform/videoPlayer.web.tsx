/*
 * Plays videos through the page's own video elements. A mounted `InlineVideo` registers its
 * element in `shown` under its address, and `showVideoPlayer` looks there for exactly that string,
 * opening a new tab when nothing matches. `presentFullscreen` uses the component's own ref instead
 * of the map; both ways end in `playFullscreen`.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InlineVideoProps, VideoPlayer } from './videoPlayer.types';

export type { InlineVideoHandle, InlineVideoProps, VideoPlayer } from './videoPlayer.types';

/** The video elements on the page, by address, for the player to show full screen. */
const shown = new Map<string, HTMLVideoElement>();

function playFullscreen(element: HTMLVideoElement): void {
  element.controls = true;
  const play = () => element.play().catch(() => undefined);
  if (typeof element.requestFullscreen === 'function') {
    // Playback starts whether full screen is granted or refused, so a refusal still plays the
    // video in its place.
    element.requestFullscreen().then(play, play);
  } else {
    play();
  }
}

/** The browser's own player: the page's video element full screen, else a new tab. */
export const videoPlayer: VideoPlayer = {
  showVideoPlayer(url) {
    const element = shown.get(url);
    if (element) {
      playFullscreen(element);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  },
};

/** A video element, loaded and paused. */
export function InlineVideo({ url, style, testID, ref }: InlineVideoProps) {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const current = element.current;
    if (!current) {
      return undefined;
    }
    shown.set(url, current);
    return () => {
      // Two views of one address share a key and the later one wins; the earlier one's cleanup
      // must not remove the later one's element.
      if (shown.get(url) === current) {
        shown.delete(url);
      }
    };
  }, [url]);

  // The handle reads the ref when called, so it needs no dependency on `url`.
  useImperativeHandle(
    ref,
    () => ({
      presentFullscreen() {
        if (element.current) {
          playFullscreen(element.current);
        }
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: url,
        preload: 'metadata',
        playsInline: true,
        muted: false,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#0B1B5C' },
        'data-testid': testID && `${testID}.video`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#0B1B5C' } });

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own full-screen player. */
export interface VideoPlayer {
  /** Shows the video at the full address in the player; nothing is waited for or read back. */
  showVideoPlayer(url: string): void;
}

export interface InlineVideoHandle {
  /** Switches the inline player to its full-screen presentation. */
  presentFullscreen(): void;
}

export interface InlineVideoProps {
  /** The video, loaded and paused. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<InlineVideoHandle>;
}

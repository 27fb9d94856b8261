import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme';
import { Text } from '../primitives';
import { nativeDriver } from '../animation';
import type { ToastType } from './useToastBar';

export interface ToastMessageBarProps {
  message: string;
  type: ToastType;
  visible: boolean;
  /** Called when the bar has shown for its time. */
  onHide: () => void;
}

/** How long a shown bar stays before it asks to be hidden, counted from the last redraw. */
export const TOAST_SHOW_MS = 2000;
/** How long the bar takes to slide in or out. */
export const TOAST_SLIDE_MS = 300;

export const toastColors = { success: '#00c853', failure: '#f44336' } as const;

/** How far above its place the hidden bar waits. */
const LIFT = 100;

/**
 * The notice bar at the top of a screen. It fades in while sliding down into place, and asks to be
 * hidden through `onHide` once it has shown for 2000 ms without a redraw.
 */
export function ToastMessageBar({ message, type, visible, onHide }: ToastMessageBarProps) {
  const { top } = useSafeAreaInsets();
  const shown = useRef(new Animated.Value(0)).current;
  // Whether the bar sits hidden at rest: then a redraw while hidden has nothing to animate (where
  // animations run outside the native driver, each of their frames would redraw the bar).
  const hiddenAtRest = useRef(true);

  useEffect(() => {
    if (!visible && hiddenAtRest.current) {
      return undefined;
    }
    hiddenAtRest.current = false;
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished && !visible) {
        hiddenAtRest.current = true;
      }
    });
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(onHide, TOAST_SHOW_MS);
    return () => clearTimeout(timer);
  }, [visible, onHide, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-LIFT, 0] });

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      aria-hidden={!visible}
      testID="toast"
      style={[
        styles.bar,
        {
          top,
          backgroundColor: type === 'success' ? toastColors.success : toastColors.failure,
          opacity: shown,
          transform: [{ translateY }],
        },
      ]}
    >
      <Text size={16} weight={600} alignment="center" color={Colors.primary_white}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 999, padding: 10 },
});

import React from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CustomStatusBarProps {
  /** The strip's colour and the system status bar's; "#fff" when not given. */
  backgroundColor?: string;
  /** The status bar's content style; the platform's default when not given. */
  barStyle?: StatusBarStyle;
}

const DEFAULT_BACKGROUND = '#fff';

/** A strip as high as the status bar, in the colour that the system status bar is set to as well. */
export function CustomStatusBar({ backgroundColor, barStyle }: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  const colour = backgroundColor || DEFAULT_BACKGROUND;
  return (
    <View style={{ height: top, backgroundColor: colour }} testID="statusBar">
      <StatusBar animated backgroundColor={colour} barStyle={barStyle} />
    </View>
  );
}

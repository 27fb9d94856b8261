import React from 'react';
import { StatusBar, View, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A strip as high as the top inset that sets the system status bar, drawn only while its screen has
 * focus; further settings go to the status bar unchanged.
 */
export function FocusAwareStatusBar({
  barStyle = 'dark-content',
  backgroundColor = '#fff',
  ...settings
}: StatusBarProps) {
  const focused = useIsFocused();
  const { top } = useSafeAreaInsets();
  if (!focused) {
    return null;
  }
  return (
    <View style={{ height: top, backgroundColor }} testID="focusAwareStatusBar">
      <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} {...settings} />
    </View>
  );
}

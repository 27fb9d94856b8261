/*
 * Provides the stateless layer that WebScreen puts over its page with a spinner inside; the caller
 * shows or hides it by mounting or unmounting it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An overlay that covers its parent and centres its content. */
export function Loading({
  children,
  testID = 'loading',
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.overlay} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

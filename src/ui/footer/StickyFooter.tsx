import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StickyFooterProps {
  children?: ReactNode;
  /** A border on all four sides. */
  border?: boolean;
  /** The narrower side padding of the sort-option screens. */
  filter?: boolean;
  /** "column" stacks the children; anything else lays them in a row. */
  flexDir?: 'column' | 'row' | (string & {});
}

export const FOOTER_BORDER_COLOR = '#eaeaeb';

/**
 * The white bar with a screen's main buttons. Screens draw it after their screen wrapper, outside
 * the scrolling content, so it stays at the bottom.
 */
export function StickyFooter({ children, border, filter, flexDir }: StickyFooterProps) {
  return (
    <View
      style={[
        styles.footer,
        {
          paddingHorizontal: filter ? 33 : 42,
          flexDirection: flexDir === 'column' ? 'column' : 'row',
        },
        border ? styles.border : null,
      ]}
      testID="stickyFooter"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    paddingBottom: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    zIndex: 50,
  },
  border: { borderWidth: 1, borderColor: FOOTER_BORDER_COLOR },
});

/*
 * Draws a titled box whose header row shows or hides its content. One open flag decides the
 * content, the closed summary, the header's border and the expanded state told to screen readers,
 * while a separate animated value turns the arrow. A press starts the turn and flips the flag
 * together, so the two stay in step.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/primitives';
import { nativeDriver } from '../../ui/animation';
import { smoothAnimation } from '../../ui/smoothAnimation';
import { DownArrowIcon } from './checkoutIcons';

export interface CheckoutPanelProps {
  title: string;
  /** How many lines the title may take. */
  titleLines?: number;
  /** Drawn after the title while the panel is closed. */
  closedSummary?: ReactNode;
  /**
   * Mounted only while the panel is open, so state held inside the children is lost when it
   * closes.
   */
  children: ReactNode;
  /**
   * Also the stem of two more ids: '.toggle' for the header row and '.body' for the open content.
   */
  testID: string;
}

const TURN_MS = 200;

/**
 * A panel of the checkout that starts closed. Its header row opens and closes it; the arrow turns
 * over while it opens.
 */
export function CheckoutPanel({
  title,
  titleLines = 1,
  closedSummary,
  children,
  testID,
}: CheckoutPanelProps) {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that one value lasts across renders: 0 is closed and 1 is open.
  const turn = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    smoothAnimation();
    // The turn runs from wherever the value stands, so a press in mid-turn sends the arrow back
    // without a jump. Both this target and setOpen below read the same open flag.
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: TURN_MS,
      useNativeDriver: nativeDriver,
    }).start();
    setOpen(!open);
  };

  // Values in between are interpolated, so 0.5 is an arrow at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.panel} testID={testID}>
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={[styles.header, open ? styles.headerOpen : null]}
        testID={`${testID}.toggle`}
      >
        <View style={styles.titleBox}>
          <Text size={16} weight={600} numberOfLines={titleLines}>
            {title}
          </Text>
          {open ? null : closedSummary}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <DownArrowIcon />
        </Animated.View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#EAEAEB',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerOpen: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});

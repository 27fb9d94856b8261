/*
 * Draws a scrollable strip of text tabs and, below it, the content of the active one. It holds no
 * state: a press goes out through the setter, and nothing moves until the caller renders again
 * with a new index. Each render derives label weight, underline and content from that one index,
 * so the three cannot disagree.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { screenHeight, screenWidth } from '../metrics';
import { Text } from '../primitives';
import { TabContent } from './TabContent';
import type { TabCategory } from './types';

/**
 * A caller that ignores the setter gets a strip that stays on its tab. The index is not checked
 * against the list, so a caller that shortens the list should move the index as well.
 */
export interface TopTabNavigatorVProps {
  /** The tabs, in order. */
  categories?: TabCategory[];
  /** The active tab's position; the caller holds it. */
  activeIndex: number;
  /** Called with a tab's position when it is pressed, also when it is already active. */
  setActiveIndex: (index: number) => void;
  /** Every tab a fixed 1/2.5 of the window width. */
  centered?: boolean;
  /** A line above the strip. */
  borderTop?: boolean;
  /** The look: "ProductScreen" has smaller labels and a near-black underline. */
  screen?: string;
}

/**
 * Exported so that the tests can compare against the same values the strip draws with.
 */
export const underlineColors = { default: '#212459', product: '#1f1f1f' } as const;

/**
 * Text tabs, the active one underlined, over the active tab's content. The caller owns the active
 * index; the strip only reports presses.
 */
export function TopTabNavigatorV({
  categories,
  activeIndex,
  setActiveIndex,
  centered,
  borderTop,
  screen,
}: TopTabNavigatorVProps) {
  const product = screen === 'ProductScreen';
  // Undefined without a list or for an index outside it, such as -1 or 3 with three tabs; the pane
  // then stays empty. The content below is keyed by the index, so choosing another tab unmounts
  // the old content and its state, while a new list at the same index keeps the mounted one.
  const active = categories?.[activeIndex];

  return (
    <View style={styles.widget} testID="tabStrip">
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        style={[styles.strip, borderTop ? styles.stripTopBorder : null]}
        accessibilityRole="tablist"
        testID="tabStrip.strip"
      >
        {categories?.map((category, index) => {
          // Compared by position, not name, so two categories with the same name are never both
          // active.
          const isActive = index === activeIndex;
          // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as
          // a component held in a variable.
          const { Icon } = category;
          return (
            <View
              key={`${index}-${category.name}`}
              style={[
                styles.tab,
                { marginRight: screen ? 20 : 35 },
                centered ? { width: screenWidth / 2.5 } : null,
              ]}
              testID={`tabStrip.tab.${index}`}
            >
              <TouchableOpacity
                accessibilityRole="tab"
                accessibilityLabel={category.name}
                accessibilityState={{ selected: isActive }}
                onPress={() => setActiveIndex(index)}
                style={styles.label}
                testID={`tabStrip.tab.${index}.label`}
              >
                {Icon ? <Icon /> : null}
                <Text
                  color="#1f1f1f"
                  weight={isActive ? '600' : '400'}
                  size={product ? 15 : 16}
                  ml={Icon ? 8 : 0}
                >
                  {category.name}
                </Text>
              </TouchableOpacity>
              <View
                style={[
                  styles.underline,
                  isActive
                    ? {
                        backgroundColor: product
                          ? underlineColors.product
                          : underlineColors.default,
                      }
                    : null,
                ]}
                testID={`tabStrip.tab.${index}.underline`}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.pane} testID="tabStrip.content">
        {active ? <TabContent key={activeIndex} build={active.component} /> : null}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the strip's height limit, 64 for a window 800 high, does
 * not follow later size changes. The underline takes its 4 points on each tab and is merely
 * transparent when inactive; drawing it for the active tab alone would shift the labels at every
 * switch.
 */
const styles = StyleSheet.create({
  widget: { flex: 1, backgroundColor: 'white' },
  strip: {
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
    paddingTop: 15,
    paddingLeft: 25,
    maxHeight: screenHeight * 0.08,
  },
  stripTopBorder: { borderTopWidth: 1, borderTopColor: '#ededed' },
  stripContent: { paddingRight: 20 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  underline: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 12,
    backgroundColor: 'transparent',
  },
  pane: { flex: 1 },
});

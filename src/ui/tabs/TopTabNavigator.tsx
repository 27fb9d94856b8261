import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { screenWidth } from '../metrics';
import { Text } from '../primitives';
import { TabContent } from './TabContent';
import type { TabCategory } from './types';

export interface TopTabNavigatorProps {
  /** The tabs, in order; none means no tabs and no content. */
  categories?: TabCategory[];
  /** Every tab a fixed 1/2.5 of the window width instead of as wide as its label. */
  centered?: boolean;
  /** The calling screen's name: it chooses the label size and the content's top margin. */
  screen?: string;
  /** Taken for the callers that pass them: the navigator keeps its own selection. */
  activeIndex?: number;
  setActiveIndex?: (index: number) => void;
  /** Taken for the callers that pass it: the strip has no top border. */
  borderTop?: boolean;
}

/** The one category whose tab shows even when it holds nothing. */
const ALWAYS_SHOWN = 'All Products';

const LARGE_LABEL_SCREENS = new Set(['MyHealth', 'MyAppointments']);

export const pillColors = {
  selected: { background: '#0B1B5C', border: '#0B1B5C', text: '#FFF' },
  other: { background: '#FFFFFF', border: '#E9E9E9', text: '#0B1B5C' },
} as const;

/**
 * Pill-shaped tabs over the content of the selected one. The navigator keeps the selection; only
 * the selected category's content exists, built anew each time its tab is chosen.
 */
export function TopTabNavigator({ categories, centered, screen }: TopTabNavigatorProps) {
  const [selected, setSelected] = useState(0);
  const [recorded, setRecorded] = useState(0);

  useEffect(() => {
    if (categories) {
      setRecorded(categories.length);
    }
  }, [categories]);

  const labelSize = screen && LARGE_LABEL_SCREENS.has(screen) ? 14 : 11.5;
  const shown = recorded > 0 ? categories?.[selected] : undefined;

  return (
    <View style={styles.column} testID="topTabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        style={styles.strip}
        accessibilityRole="tablist"
        testID="topTabs.strip"
      >
        {categories?.map((category, index) => {
          if (!((category.length ?? 0) > 0 || category.name === ALWAYS_SHOWN)) {
            return null;
          }
          const colors = index === selected ? pillColors.selected : pillColors.other;
          return (
            <TouchableOpacity
              key={`${index}-${category.name}`}
              accessibilityRole="tab"
              accessibilityLabel={category.name}
              accessibilityState={{ selected: index === selected }}
              onPress={() => setSelected(index)}
              style={[
                styles.pill,
                centered ? { width: screenWidth / 2.5 } : null,
                { backgroundColor: colors.background, borderColor: colors.border },
              ]}
              testID={`topTabs.tab.${index}`}
            >
              <Text weight="600" size={labelSize} color={colors.text}>
                {category.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View
        style={[styles.content, screen === 'Shop' ? styles.shopContent : null]}
        testID="topTabs.content"
      >
        {shown ? <TabContent key={selected} build={shown.component} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  strip: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
    overflow: 'hidden',
    paddingLeft: 24,
    maxHeight: 50,
  },
  stripContent: { paddingRight: 20 },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    paddingHorizontal: 13,
    borderRadius: 27,
    marginBottom: 14,
    marginRight: 8,
    borderWidth: 1,
  },
  content: { flex: 1 },
  shopContent: { marginTop: 10 },
});

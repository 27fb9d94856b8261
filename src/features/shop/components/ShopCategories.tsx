/*
 * Draws a row of chips from a list of categories and reports presses to its caller. It keeps no
 * choice of its own: the caller passes the active index in, receives a new index or `undefined`
 * through the setter, and the next render shows the result. A choice is a position in the list
 * rather than a category id, so it is only meaningful for the list passed along with it.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ProductCategory } from '../../../api/types';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { categoryName } from '../shopTabs';

export interface ShopCategoriesProps {
  /**
   * `undefined` means that no chip is chosen. 0 is a real choice, the first chip, which is why the
   * clear chip tests against `undefined` and not for truthiness.
   */
  activeSubIndex?: number;
  setActiveSubIndex?: (index: number | undefined) => void;
  subCategories?: ProductCategory[];
}

/**
 * The sub-category chips of a tab, in a row that scrolls sideways. While a chip is chosen, a clear
 * chip "x" leads the row.
 */
export function ShopCategories({
  activeSubIndex,
  setActiveSubIndex,
  subCategories = [],
}: ShopCategoriesProps) {
  const { t, i18n } = useTranslation();
  // The default in the signature covers only `undefined`; this check also turns null or another
  // non-array value into an empty row.
  const list = Array.isArray(subCategories) ? subCategories : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.row}
      testID="shop.chips"
    >
      {activeSubIndex !== undefined && list.length > 0 ? (
        <TouchableOpacity
          style={[styles.chip, styles.idle]}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.clear_choice')}
          testID="shop.chips.clear"
          onPress={() => setActiveSubIndex?.(undefined)}
        >
          <Text size={14} color={Colors.primary_dark}>
            x
          </Text>
        </TouchableOpacity>
      ) : null}
      {list.map((category, index) => {
        // Without a choice this is false for each chip, since no index equals `undefined`.
        const active = index === activeSubIndex;
        const name = categoryName(category, i18n.language);
        return (
          <TouchableOpacity
            key={`${category.product_category_id}-${index}`}
            style={[styles.chip, active ? styles.active : styles.idle]}
            accessibilityRole="button"
            accessibilityLabel={name}
            aria-selected={active}
            testID={`shop.chips.${index}`}
            onPress={() => setActiveSubIndex?.(index)}
          >
            <Text size={14} color={active ? Colors.primary_white : Colors.primary_dark}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 25, paddingVertical: 16 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 10,
    borderWidth: 1,
  },
  active: { backgroundColor: Colors.primary_blue, borderColor: Colors.primary_blue },
  idle: { backgroundColor: '#f4f5f9', borderColor: '#e4e6ee' },
});

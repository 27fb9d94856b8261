import React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Location, Product, ProductCategory } from '../../../api/types';
import type { FilterOption } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { selectShopData } from '../../../store/slices/shopSlice';
import { normalize } from '../../../ui/metrics';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { getProductInfoByLang } from '../../../utils/texts';
import { FilterIcon, SearchIcon } from './finderIcons';

export interface ShopFilterBarProps {
  /** "AllProducts" draws the product mode, any other name the location mode. */
  screenName: string;
  /** Location mode: the search text and its setter, both owned by the caller. */
  searchQuery?: string;
  setSearchQuery?: (text: string) => void;
  /** Location mode: the sort options handed to the location filter. */
  filter?: FilterOption[];
  locations?: Location[];
  /** The `product_category` of the category whose chip is filled. */
  activeCategory?: unknown;
  /** Shows the chip row. */
  cheapest?: boolean;
  /** Product mode: the products the search screen searches. */
  data?: Product[];
}

/** The chip text of a category; the consultations go by their short name in English. */
export function chipName(category: ProductCategory, language: string): string {
  const name = getProductInfoByLang(category.product_category, language);
  return name === 'Video Consultation' ? 'Consultations' : name;
}

/** The chip categories: those of level 0 or 1, in the slice's order. */
export const chipCategories = (categories: readonly ProductCategory[]) =>
  categories.filter(category => category?.level === 1 || category?.level === 0);

/**
 * The bar above the finder's lists: a search bar (which opens the product search, or filters the
 * locations in place) and, over the cheapest products, the category chips.
 */
export function ShopFilterBar({
  screenName,
  searchQuery,
  setSearchQuery,
  filter,
  locations,
  activeCategory,
  cheapest,
  data,
}: ShopFilterBarProps) {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  const { categories } = useAppSelector(selectShopData);
  const productMode = screenName === 'AllProducts';
  const openSearch = () => navigation.navigate('ShopSearchScreen', { data, cheapest });
  // Fixed texts, not from the translation tables.
  const productPlaceholder =
    i18n.language === 'en' ? 'Search for a product' : 'Suche nach einem Produkt';

  return (
    <View testID="filterBar">
      <TouchableOpacity
        activeOpacity={productMode ? 0.6 : 1}
        onPress={productMode ? openSearch : undefined}
        style={styles.bar}
        accessibilityRole={productMode ? 'search' : undefined}
        accessibilityLabel={productMode ? productPlaceholder : undefined}
        testID="filterBar.search"
      >
        <SearchIcon />
        {productMode ? (
          <TextInput
            editable={false}
            onPressIn={openSearch}
            placeholder={productPlaceholder}
            placeholderTextColor="#858FB0"
            style={styles.field}
            testID="filterBar.search.input"
          />
        ) : (
          <TextInput
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder={t('mobile.search_location')}
            placeholderTextColor="#858FB0"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={t('mobile.search_location')}
            style={styles.field}
            testID="filterBar.search.input"
          />
        )}
        {productMode ? null : (
          <TouchableOpacity
            onPress={() =>
              navigation.navigate('LocationFilter', {
                filterOptions: filter,
                locations,
                title: 'Filter by,',
              })
            }
            accessibilityRole="button"
            accessibilityLabel={t('a11y.sort')}
            testID="filterBar.filter"
          >
            <FilterIcon />
          </TouchableOpacity>
        )}
      </TouchableOpacity>
      {cheapest ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="filterBar.chips"
        >
          {chipCategories(categories).map((category, index) => {
            const active = category.product_category === activeCategory;
            const name = chipName(category, i18n.language);
            return (
              <TouchableOpacity
                key={`${category.product_category_id}-${index}`}
                onPress={() => navigation.navigate('ProductCheapest', { category, categories })}
                style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
                accessibilityRole="button"
                accessibilityLabel={name}
                aria-selected={active}
                testID={`filterBar.chip.${category.product_category_id}`}
              >
                <Text size={14} color={active ? Colors.primary_white : Colors.primary_blue}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 25,
    marginVertical: 10,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#DBDFEA',
    backgroundColor: Colors.primary_white,
  },
  field: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: normalize(15),
    color: Colors.primary_dark,
  },
  chips: { paddingHorizontal: 25, paddingBottom: 10 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, marginRight: 10 },
  chipActive: { backgroundColor: Colors.primary_blue },
  chipIdle: { backgroundColor: '#F4F5F9', borderWidth: 1, borderColor: Colors.primary_blue },
});

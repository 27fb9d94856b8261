import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../store/hooks';
import { setMerchant } from '../../../store/slices/cartSlice';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { ScreenHeader } from '../../../ui/header';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { locationsWithCheapestPriceOfProduct } from '../../../utils/locations';
import { PageEndContext, usePageEnd } from '../components/pageEnd';
import { ShopList } from '../components/ShopList';
import { ShopFilterBar } from './ShopFilterBar';

/** The pseudo-category of all products; the screen always shows it. */
export const ALL_PRODUCTS_CATEGORY = {
  level: 0,
  parents: '0',
  product_category: 'ALL',
  product_category_id: 25,
} as const;

/** Every product that a partner location offers, once, at the lowest price over all of them. */
export function ProductCheapest() {
  const { t, navigation, dispatch } = useHelper();
  const { locations } = useAppSelector(selectDashboardData);
  // Taken once: a later location answer leaves the list as it is while the screen is open.
  const [products] = useState(() => locationsWithCheapestPriceOfProduct(locations));

  // The grid shows 10 products and the next 10 each time the end of the page comes near.
  const { pageEnd, scrollProps } = usePageEnd();

  // No location is chosen while the user compares the locations' prices.
  useEffect(() => {
    dispatch(setMerchant({}));
  }, [dispatch]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="screen.ProductCheapest"
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="cheapest.scroll" {...scrollProps}>
        <ScreenHeader
          logo
          RightContent={
            <TouchableOpacity
              onPress={() =>
                navigation.navigate('ShopStack', {
                  screen: 'LocationsScreen',
                  params: { activeItemParam: 1 },
                })
              }
              style={styles.pill}
              accessibilityRole="button"
              accessibilityLabel={t('mobile.locations')}
              testID="cheapest.locations"
            >
              <Text size={14} weight="600" color={Colors.primary_blue}>
                {t('mobile.locations')}
              </Text>
            </TouchableOpacity>
          }
        />
        <ShopFilterBar
          screenName="AllProducts"
          cheapest
          activeCategory={ALL_PRODUCTS_CATEGORY.product_category}
          data={products}
        />
        <PageEndContext.Provider value={pageEnd}>
          <ShopList data={products} isAllProducts={false} cheapest />
        </PageEndContext.Provider>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.primary_blue,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

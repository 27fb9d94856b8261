import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { Location, Product, ProductCategory } from '../../api/types';
import { config } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { selectCartData, setMerchant } from '../../store/slices/cartSlice';
import { selectDashboardData } from '../../store/slices/dashboardSlice';
import { loadCentralShop } from '../../store/requests/shop';
import { selectShopData, type ShopState } from '../../store/slices/shopSlice';
import { ScreenHeader } from '../../ui/header';
import { LoadFailed } from '../../ui/loadFailed';
import { LocationInfoIcon } from '../../ui/icons';
import { screenHeight } from '../../ui/metrics';
import { Loader } from '../../ui/modal';
import { HView, Text } from '../../ui/primitives';
import { TopTabNavigatorV, type TabCategory } from '../../ui/tabs';
import { ToastMessageBar, useToastBar, type ToastType } from '../../ui/toast';
import { useHelper } from '../../ui/useHelper';
import { ShopCategories, ShopList } from './components';
import { partnerAccount, useChosenMerchantShop } from './finder/useChosenMerchantShop';
import { categoryName, shopTabCategories, subCategoriesOf, tabProducts } from './shopTabs';

/** The central location of the list: the first whose account number is the central one. */
export const centralLocation = (locations: readonly Location[]): Location | undefined =>
  (Array.isArray(locations) ? locations : []).find(
    location => location?.accountNumber === config.centralMerchantAccountNumber,
  );

/** Nothing has asked for the shop's data yet: no answer and no request so far. */
const neverLoaded = (shop: ShopState, locations: readonly Location[]) =>
  shop.action.status === 'idle' &&
  Object.keys(shop.merchant_data ?? {}).length === 0 &&
  shop.categories.length === 0 &&
  locations.length === 0;

/** "street, building, postal city, country", each part only when present. */
export function merchantAddressLine(merchant: Location | undefined): string {
  const a = merchant?.address ?? {};
  return [
    a.street ? `${a.street}, ` : '',
    a.buildingIdentifier ? `${a.buildingIdentifier}, ` : '',
    a.postalCode ? `${a.postalCode} ` : '',
    a.city ? `${a.city}, ` : '',
    a.country ?? '',
  ].join('');
}

interface CategoryComponentProps {
  item: ProductCategory;
  categories: ProductCategory[];
  data: Product[];
  handleShowToast: (type: ToastType, message: string) => void;
}

/** One tab's content: the chips of its sub-categories, when it has two or more, and the grid. */
function CategoryComponent({ item, categories, data, handleShowToast }: CategoryComponentProps) {
  const [activeSubIndex, setActiveSubIndex] = useState<number | undefined>(undefined);
  const subCategories = subCategoriesOf(item, categories, data);
  const products = tabProducts(item, subCategories, activeSubIndex, data);
  return (
    <View testID={`shop.tab.${item.product_category_id}`}>
      {subCategories.length >= 2 ? (
        <ShopCategories
          activeSubIndex={activeSubIndex}
          setActiveSubIndex={setActiveSubIndex}
          subCategories={subCategories}
        />
      ) : null}
      {products.length > 0 ? (
        <ShopList
          data={products}
          cheapest={false}
          isAllProducts={false}
          category={item}
          handleShowToast={handleShowToast}
        />
      ) : null}
    </View>
  );
}

/** The tab list: each tab's name and the builder of its content. */
function shopTabs(
  categories: ProductCategory[],
  data: Product[],
  language: string,
  handleShowToast: (type: ToastType, message: string) => void,
): TabCategory[] {
  return shopTabCategories(categories, data, language).map(category => ({
    name: categoryName(category, language),
    component: () => (
      <CategoryComponent
        item={category}
        categories={categories}
        data={data}
        handleShowToast={handleShowToast}
      />
    ),
  }));
}

/** The block of a chosen location other than the central one. */
function MerchantBlock({ merchant }: { merchant: Location }) {
  const { t, navigation } = useHelper();
  const address = merchantAddressLine(merchant);
  return (
    <HView mx={25} mt={16} testID="shop.merchant">
      <View style={styles.merchantText}>
        <Text size={16} weight={600} numberOfLines={1}>
          {merchant.address?.name ?? ''}
        </Text>
        <Text size={12} numberOfLines={2}>
          {address}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('label.information')}
        testID="shop.merchant.info"
        onPress={() => navigation.navigate('LocationInfo', { address })}
      >
        <LocationInfoIcon />
      </TouchableOpacity>
    </HView>
  );
}

/**
 * The shop tab: the central merchant's products in category tabs. It loads nothing itself; the
 * one thing it writes is the central location as the cart's merchant.
 */
export function ShopScreen() {
  const { dispatch } = useHelper();
  const { i18n } = useTranslation();
  const shop = useAppSelector(selectShopData);
  const { locations } = useAppSelector(selectDashboardData);
  const { merchant } = useAppSelector(selectCartData);
  const toast = useToastBar();
  const [activeIndex, setActiveIndex] = useState(0);

  // The location list is read when the merchant is written, but its changes alone write nothing.
  const locationsNow = useRef(locations);
  locationsNow.current = locations;
  useEffect(() => {
    // A partner location chosen in the location finder stays the shop's merchant.
    if (partnerAccount(merchant)) {
      return;
    }
    dispatch(setMerchant({ merchant: centralLocation(locationsNow.current) }));
  }, [merchant, dispatch]);
  const { wanted, stale, retry } = useChosenMerchantShop(merchant, shop);
  const merchantNow = useRef(merchant);
  merchantNow.current = merchant;

  // The dashboard loads the shop's data. Shown before any screen did, the shop loads it once
  // itself and then stores the central location it brought.
  const firstLook = useRef({ shop, locations });
  useEffect(() => {
    if (!neverLoaded(firstLook.current.shop, firstLook.current.locations)) {
      return;
    }
    let open = true;
    loadCentralShop(dispatch).then(loaded => {
      // A partner location chosen before (and kept on the device) stays the choice.
      if (open && loaded && !partnerAccount(merchantNow.current)) {
        dispatch(setMerchant({ merchant: centralLocation(loaded) }));
      }
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Data of another merchant than the one chosen are never shown; its own are on their way.
  if (shop.action.status === 'loading' || (stale && shop.action.status !== 'failed')) {
    return (
      <SafeAreaView style={styles.screen} testID="screen.Shop">
        <Loader mt={screenHeight / 2.5} />
      </SafeAreaView>
    );
  }

  if (shop.productsLoad === 'failed' || shop.categoriesLoad === 'failed') {
    return (
      <SafeAreaView style={styles.screen} testID="screen.Shop">
        <ScreenHeader logo />
        <LoadFailed onRetry={retry} />
      </SafeAreaView>
    );
  }

  const ours = (tag: string) => tag === '' || tag === wanted;
  const products = ours(shop.merchantNumber) ? shop.data : [];
  const categories = ours(shop.categoriesMerchant) ? shop.categories : [];
  const tabs = shopTabs(categories, products, i18n.language, toast.handleShowToast);
  const other =
    merchant && 'accountNumber' in merchant && merchant.accountNumber !== undefined
      ? merchant.accountNumber !== config.centralMerchantAccountNumber
      : false;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="screen.Shop">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.screen}
        testID="shop.scroll"
      >
        <ScreenHeader logo />
        {other ? <MerchantBlock merchant={merchant as Location} /> : null}
        <TopTabNavigatorV
          categories={tabs}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
        />
      </ScrollView>
      <ToastMessageBar
        visible={toast.visible}
        type={toast.type}
        message={toast.message}
        onHide={toast.handleHideToast}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  merchantText: { flex: 1, marginRight: 12 },
});

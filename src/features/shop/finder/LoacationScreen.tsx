/*
 * Fetches locations and categories, or takes a list of locations from the route, and shows them
 * either as products by category or as a list and a map. The locations feed both halves: reduced
 * to their cheapest products they fill the category tabs, and searched by the typed query they
 * fill the list and map tabs. Mode and tab indexes are local state, which the route parameters set
 * on focus and which is reset on blur. A failed request for either kind of data replaces the whole
 * screen with a retry.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Location } from '../../../api/types';
import type { FilterOption, ShopStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { getAllCategories } from '../../../store/requests/shop';
import { getLocationsReq } from '../../../store/requests/orders';
import { selectCartData } from '../../../store/slices/cartSlice';
import { selectShopData } from '../../../store/slices/shopSlice';
import { ScreenHeader } from '../../../ui/header';
import { Text } from '../../../ui/primitives';
import { TopTabNavigatorV, type TabCategory } from '../../../ui/tabs';
import { Colors } from '../../../ui/theme';
import { LoadFailed } from '../../../ui/loadFailed';
import { useHelper } from '../../../ui/useHelper';
import { locationsWithCheapestPriceOfProduct } from '../../../utils/locations';
import { requestLocationPermission } from '../../../utils/permissions';
import { getProductInfoByLang } from '../../../utils/texts';
import { CategoryComponent } from './CategoryComponent';
import { PageEndContext, usePageEnd } from '../components/pageEnd';
import { orderedCategories, productTabCategories } from './finderCategories';
import { LocationList } from './LocationList';
import { LocationMap } from './LocationMap';
import { SORT_BY_CITY, SORT_BY_NAME } from './locationTexts';
import { searchLocations } from './locationSearch';
import { ShopFilterBar } from './ShopFilterBar';

type Params = RouteProp<ShopStackParamList, 'LocationsScreen'>;

/**
 * The two values of `mode`, compared with `===`. A route parameter must therefore be the number 0
 * or 1; the string '1' would select neither half.
 */
const PRODUCTS = 0;
const LOCATIONS = 1;

/** A tab of the strip: its label and what it draws. */
const tab = (name: string, component: TabCategory['component']): TabCategory => ({
  name,
  component,
});

/**
 * Tests for presence instead of truthiness, so that a parameter of 0 counts as given.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The location finder: the products of all partner locations at their lowest price by category,
 * or the locations themselves in a list and on a map.
 */
export function LoacationScreen() {
  const { t, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { params } = useRoute<Params>();
  const focused = useIsFocused();
  // `undefined` makes the effect below fetch the locations, while an array, even an empty one,
  // prevents the fetch. The effect depends on the identity of this array, so it must not be copied
  // here on each render.
  const filtered = Array.isArray(params?.filteredLocations) ? params.filteredLocations : undefined;
  const { categories, categoriesLoad } = useAppSelector(selectShopData);
  const { merchant } = useAppSelector(selectCartData);

  // Starting with the given list lets the first render already compute products from it, before
  // the effect has run.
  const [locations, setLocations] = useState<Location[]>(() => filtered ?? []);
  const [loading, setLoading] = useState(false);
  const [locationsFailed, setLocationsFailed] = useState(false);
  // Each press of "try again" asks for the locations and the categories once more.
  const [asked, setAsked] = useState(0);
  // Typed `unknown` because the route parameter is stored here unchanged.
  const [mode, setMode] = useState<unknown>(PRODUCTS);
  const [listTab, setListTab] = useState(0);
  const [productTab, setProductTab] = useState(0);
  const [query, setQuery] = useState('');

  // A given list is shown as it is; without one the locations are fetched.
  useEffect(() => {
    if (filtered) {
      setLocations(filtered);
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after a given list took over neither replaces the locations nor reports a
    // failure.
    let current = true;
    setLoading(true);
    // The fetch does not wait for the answer to the permission request, and a rejection is
    // swallowed, so the locations load whatever the user decides.
    requestLocationPermission().catch(() => undefined);
    // Clears the failure of the previous attempt, so that a retry can leave the failure view while
    // the new request is running.
    setLocationsFailed(false);
    // The promise of a dispatched thunk resolves on failure too, so the outcome is told apart with
    // `match` and not with a `catch`.
    dispatch(getLocationsReq()).then(outcome => {
      setLoading(false);
      if (current && getLocationsReq.rejected.match(outcome)) {
        setLocationsFailed(true);
      }
      // An empty answer is no failure, but it leaves the present locations in place.
      if (current && getLocationsReq.fulfilled.match(outcome) && outcome.payload.length > 0) {
        setLocations(outcome.payload);
      }
    });
    return () => {
      current = false;
    };
  }, [filtered, dispatch, asked]);

  // The categories of all merchants, again on each change of focus and of the chosen merchant.
  useEffect(() => {
    dispatch(getAllCategories({ product_category_id: '5' }));
  }, [focused, merchant, dispatch, asked]);

  // Leaving the screen returns it to the products and the first tabs; the parameters say where
  // it shows when it is focused.
  const { activeItemParam, activeIndex1, activeIndex2 } = params ?? {};
  // Runs on gaining and on losing focus. With `activeItemParam` 1 and `activeIndex1` 1, focusing
  // opens the locations on their map tab; on blur `focused` is false and all three values return
  // to 0. `Number` converts the indexes because the tab strips need numbers.
  useEffect(() => {
    setMode(focused && given(activeItemParam) ? activeItemParam : PRODUCTS);
    setListTab(focused && given(activeIndex1) ? Number(activeIndex1) : 0);
    setProductTab(focused && given(activeIndex2) ? Number(activeIndex2) : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tab parameters alone change nothing
  }, [focused, activeItemParam]);

  // Computed from `locations`, so a list given by the route also narrows the products to those of
  // its locations.
  const cheapest = useMemo(() => locationsWithCheapestPriceOfProduct(locations), [locations]);
  const ordered = useMemo(
    () => orderedCategories(categories, i18n.language),
    [categories, i18n.language],
  );

  // Reading a non-empty given list directly shows it in the same render, without waiting for the
  // effect to copy it into `locations`.
  const base = filtered && filtered.length > 0 ? filtered : locations;
  // An undefined result is read below as no search being in force. An empty array is a result too,
  // and shows no locations.
  const results = useMemo(() => searchLocations(base, query), [base, query]);
  const filterOptions: FilterOption[] = [
    { id: SORT_BY_NAME, label: t('label.location_name') },
    { id: SORT_BY_CITY, label: t('label.city') },
  ];

  // The order fixes the meaning of `listTab` and `activeIndex1`: 0 is the list, 1 the map. The
  // list keeps the user's chosen order only while a given list is shown unsearched; once a search
  // has results, `search` stays true and `ordered` becomes false.
  const locationTabs: TabCategory[] = [
    tab(t('mobile.list'), () => (
      <LocationList
        loading={loading}
        search={filtered !== undefined || results !== undefined}
        ordered={filtered !== undefined && results === undefined}
        locations={results ?? base}
      />
    )),
    tab(t('mobile.map'), () => <LocationMap locations={results ?? locations} />),
  ];

  // The tabs follow the order of `productTabCategories`, and `productTab` is a position in that
  // result. Each tab also gets the full `categories`, because `CategoryComponent` looks up the
  // sub-categories there.
  const productTabs: TabCategory[] = productTabCategories(ordered, cheapest, i18n.language).map(
    category =>
      tab(getProductInfoByLang(category.product_category, i18n.language), () => (
        <CategoryComponent item={category} categories={categories} data={cheapest} cheapest />
      )),
  );

  // Each products tab shows 10 products and the next 10 each time the end of the page comes near.
  const { pageEnd, scrollProps } = usePageEnd();

  // Builds one half of the switch. A press changes `mode` alone, so the tab indexes survive
  // switching back and forth.
  const toggle = (value: number, label: string) => {
    const active = mode === value;
    return (
      <TouchableOpacity
        onPress={() => setMode(value)}
        style={[styles.half, active ? styles.halfActive : styles.halfIdle]}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        testID={`locations.mode.${value === PRODUCTS ? 'products' : 'locations'}`}
      >
        <Text size={16} weight="600" color={active ? Colors.primary_white : Colors.primary_blue}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // each render. Raising `asked` reruns both request effects; with a given list, the first one
  // just sets that list again.
  if (locationsFailed || categoriesLoad === 'failed') {
    return (
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={styles.screen}
        testID="screen.LocationsScreen"
      >
        <ScreenHeader logo />
        <LoadFailed onRetry={() => setAsked(n => n + 1)} />
      </SafeAreaView>
    );
  }

  // `scrollProps` and `pageEnd` come from the same `usePageEnd` call and must stay paired: the
  // scroll view feeds the signal, and the provider hands it to the grids inside. Without either
  // one, a grid would stop at its first 10 products.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="screen.LocationsScreen"
    >
      <ScreenHeader logo />
      <View style={styles.toggle} accessibilityRole="tablist">
        {toggle(PRODUCTS, t('mobile.products'))}
        {toggle(LOCATIONS, t('mobile.locations'))}
      </View>
      {mode === LOCATIONS ? (
        <View style={styles.screen}>
          <ShopFilterBar
            screenName="LocationsScreen"
            searchQuery={query}
            setSearchQuery={setQuery}
            filter={filterOptions}
            locations={base}
          />
          <TopTabNavigatorV
            centered
            categories={locationTabs}
            activeIndex={listTab}
            setActiveIndex={setListTab}
          />
        </View>
      ) : null}
      {mode === PRODUCTS ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          testID="locations.products"
          {...scrollProps}
        >
          <PageEndContext.Provider value={pageEnd}>
            <TopTabNavigatorV
              categories={productTabs}
              activeIndex={productTab}
              setActiveIndex={setProductTab}
            />
          </PageEndContext.Provider>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `screen` also wraps the locations half, where `flex: 1` gives the filter bar and tabs the height
 * left below the switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  toggle: { flexDirection: 'row', marginHorizontal: 25, marginVertical: 12 },
  half: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary_blue,
  },
  halfActive: { backgroundColor: Colors.primary_blue },
  halfIdle: { backgroundColor: '#F4F5F9' },
});

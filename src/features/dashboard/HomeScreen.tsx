/*
 * Builds the landing page from the dashboard's locations, the signed-in user and the cart's
 * merchant. On mount it requests the locations and the user's orders; on each change of merchant
 * it requests the shop's products and, if that succeeds, the categories. The locations are reduced
 * to one product list, from which both featured rows pick fixed ids, so the rows depend on the
 * locations and not on the shop request. Home-test entries write the central location to the cart
 * before they navigate, and that change reaches the merchant effect here as well.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Location, LocationProduct, ProductImage } from '../../api/types';
import { config } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { getLocationsReq, getProductOrders } from '../../store/requests/orders';
import { getAllCategories, getAllShopProducts } from '../../store/requests/shop';
import { selectAuthState } from '../../store/slices/authSlice';
import { selectCartData, setMerchant } from '../../store/slices/cartSlice';
import { selectDashboardData } from '../../store/slices/dashboardSlice';
import { getCurrentDate } from '../../ui/dates';
import {
  ConsultationsIcon,
  HomeLocationsIcon,
  HomeTestsIcon,
  OnSiteTestsIcon,
  type IconComponent,
} from '../../ui/icons';
import { normalize } from '../../ui/metrics';
import { CustomStatusBar } from '../../ui/modal';
import { Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { Colors } from '../../ui/theme';
import { useHelper } from '../../ui/useHelper';
import { locationsWithCheapestPriceOfProduct } from '../../utils/locations';
import { productPictureUrl } from '../../utils/productPictures';
import { getProductInfoByLang } from '../../utils/texts';
import logo from '../../../assets/images/logo.png';
import comingSoonVideo from '../../../assets/images/comingsoonvideo.png';

/** The featured products of the two rows, by product id, in this order. */
export const HOME_TEST_IDS = [77, 80, 78, 79] as const;
/**
 * No id appears in both rows, so each product's test id, built from its product id alone, stays
 * unique on the screen.
 */
export const ON_SITE_IDS = [50, 76, 64, 75] as const;

/**
 * Shared by the status bar, the header and the page body, so that they read as one surface.
 */
const BACKGROUND = '#F4F7FE';

/** The central location: the first whose account number is the central merchant's. */
export const centralLocation = (locations: Location[]) =>
  locations.find(l => l.accountNumber === config.centralMerchantAccountNumber);

/** The products of a row, by id, leaving out ids that no location offers. */
export function pickProducts(
  cheapest: LocationProduct[] | undefined,
  ids: readonly number[],
): LocationProduct[] {
  // The list is undefined until locations have arrived; the row is then simply empty.
  const list = cheapest ?? [];
  // Walking the ids rather than the list fixes the order: with 80 and 77 offered in that order,
  // the ids 77, 80, 78, 79 give 77, then 80. If the list holds an id twice, the first entry wins.
  return ids
    .map(id => list.find(p => p.product_id === id))
    .filter((p): p is LocationProduct => p !== undefined);
}

/**
 * The picture of a product: its phone picture in the language, any of the language, any, from the
 * API host as in the shop; else the web host's default.
 */
export function productPicture(images: ProductImage[] | undefined, language: string): string {
  // An undefined or empty list is passed on as it is, and the shared helper settles the fallback,
  // so callers get an address in either case.
  return productPictureUrl(images, language);
}

/** "49.90 €", or the free text for a price of 0. */
export function priceText(price: number | undefined, free: string): string {
  // Must come before the division: an unknown price would otherwise turn into "NaN €". It yields
  // an empty text, so that a missing price isn't shown as free.
  if (price === undefined) {
    return '';
  }
  // Prices are whole cents: 4990 / 100 is 49.9, which toFixed(2) writes as "49.90". The point
  // stays the decimal mark in every language.
  const euros = price / 100;
  return euros !== 0 ? `${euros.toFixed(2)} €` : free;
}

export function HS_Header() {
  const { navigation } = useHelper();
  const { t } = useTranslation();
  return (
    <PlatformView style={styles.header}>
      <TouchableOpacity
        // No navigator registers this route: the tap changes nothing.
        onPress={() => (navigation.navigate as (route: string) => void)('HomeStack')}
        accessibilityRole="button"
        accessibilityLabel={t('title.home')}
        testID="home.logo"
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </TouchableOpacity>
    </PlatformView>
  );
}

export function HS_Title() {
  const { t } = useTranslation();
  return (
    <PlatformView style={styles.title}>
      <Text size={20} alignment="center" style={{ fontSize: normalize(20) }}>
        {t('label.home_screen_title')}
      </Text>
      <Text alignment="center" mt={6} style={{ fontSize: normalize(12) }}>
        {t('label.home_screen_small_title')}
      </Text>
    </PlatformView>
  );
}

/**
 * One shortcut tile. The label serves as both the visible text and the spoken one. Each tile is
 * 23% of the row's width, so four take 92% and the remaining 8% becomes the three gaps; a fifth
 * would not fit.
 */
function Tile({
  Icon,
  label,
  onPress,
  testID,
}: {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon />
      <Text size={11} color="#515D90" alignment="center" mt={8}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The four shortcut tiles into the shop. */
export function HomeScreenHeader({ locations }: { locations: Location[] }) {
  const { t, navigation, dispatch } = useHelper();
  // Three of the tiles open the same screen inside the shop's stack and differ only in these
  // numbers, which choose what it shows first.
  const toLocations = (params: Record<string, number>) =>
    navigation.navigate('ShopStack', { screen: 'LocationsScreen', params });
  return (
    <PlatformView style={styles.section}>
      <Text size={14} weight={600} mb={12}>
        {t('label.what_do_we_serve')}
      </Text>
      <PlatformView style={styles.tiles}>
        <Tile
          Icon={HomeTestsIcon}
          label={t('label.home_screen_shortcuts_homeTest')}
          testID="home.tile.homeTest"
          onPress={() => {
            // Dispatched before navigating, so that the shop opens with the central location
            // already in the cart. If the locations haven't arrived or none matches, the merchant
            // becomes undefined.
            dispatch(setMerchant({ merchant: centralLocation(locations) }));
            navigation.navigate('ShopStack', { screen: 'Shop', params: { fromHome: true } });
          }}
        />
        <Tile
          Icon={OnSiteTestsIcon}
          label={t('label.home_screen_shortcuts_onsite')}
          testID="home.tile.onsite"
          onPress={() => toLocations({ activeItemParam: 0, activeIndex2: 0 })}
        />
        <Tile
          Icon={HomeLocationsIcon}
          label={t('label.home_screen_shortcuts_locations')}
          testID="home.tile.locations"
          onPress={() => toLocations({ activeItemParam: 1, activeIndex1: 0 })}
        />
        <Tile
          Icon={ConsultationsIcon}
          label={t('label.home_screen_shortcuts_consultations')}
          testID="home.tile.consultations"
          onPress={() => toLocations({ activeItemParam: 0, activeIndex2: 1 })}
        />
      </PlatformView>
    </PlatformView>
  );
}

/**
 * The white box shared by the product rows and the video teaser: a heading, a pressable text on
 * the right and whatever is passed as children below. The right-hand text gets the box's test id
 * with ".more" added; without a test id it gets none, rather than "undefined.more".
 */
export function HS_BoxWrapper({
  leftText,
  rightText,
  onPress,
  children,
  testID,
}: {
  leftText: string;
  rightText: string;
  /**
   * Optional, but the right-hand text is drawn as a button whether or not a handler is given.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <PlatformView style={styles.box} testID={testID}>
      <PlatformView style={styles.boxHead}>
        <Text weight={600} color="#1F1F1F" style={{ fontSize: normalize(16) }}>
          {leftText}
        </Text>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={rightText}
          testID={testID && `${testID}.more`}
        >
          <Text size={12}>{rightText}</Text>
        </TouchableOpacity>
      </PlatformView>
      {children}
    </PlatformView>
  );
}

/**
 * One row of featured products, used for both kinds. The homecare flag decides the heading and
 * test ids, where "see all" leads, whether the central location is put into the cart first, and
 * the cheapest flag handed to the product screen.
 */
export function HS_Products({
  renderData,
  isLoading,
  homecare,
  locations,
}: {
  renderData: LocationProduct[];
  /**
   * While true the spinner replaces the whole list, even if products are already there.
   */
  isLoading: boolean;
  homecare?: boolean;
  /**
   * Needed only with homecare, to find the central location; the on-site row is rendered without
   * it.
   */
  locations?: Location[];
}) {
  const { t, i18n } = useTranslation();
  const { navigation, dispatch } = useHelper();
  // Part of both the translation key and the test ids: 'homeTest' gives
  // "label.home_screen_shortcuts_homeTest" and "home.products.homeTest". Renaming it means
  // changing the translations and the tests too.
  const row = homecare ? 'homeTest' : 'onsite';
  // An empty list finds no central location, so the cart's merchant would become undefined.
  const central = () => dispatch(setMerchant({ merchant: centralLocation(locations ?? []) }));
  const seeAll = () => {
    if (homecare) {
      central();
      // The assertion lets onsiteTest travel along, although the type named there lists only
      // fromHome.
      navigation.navigate('ShopStack', {
        screen: 'Shop',
        params: { fromHome: true, onsiteTest: true } as { fromHome: boolean },
      });
    } else {
      // No merchant is set on this path: the user picks a location on the screen that opens.
      navigation.navigate('ShopStack', {
        screen: 'LocationsScreen',
        params: { activeItemParam: 0 },
      });
    }
  };
  // Opens one product. Product 77 in the home-test row first puts the central location into the
  // cart and passes cheapest as false; product 50 in the on-site row leaves the cart as it is and
  // passes true.
  const open = (item: LocationProduct) => {
    if (homecare) {
      central();
    }
    navigation.navigate('SingleShopScreen', { item, cheapest: !homecare });
  };
  return (
    <HS_BoxWrapper
      leftText={t(`label.home_screen_shortcuts_${row}`)}
      rightText={t('label.see_all')}
      onPress={seeAll}
      testID={`home.products.${row}`}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={Colors.primary_blue}
          testID={`home.products.${row}.loading`}
        />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
          {renderData.map(item => (
            <TouchableOpacity
              key={item.product_id}
              style={styles.product}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={getProductInfoByLang(item.name ?? [], i18n.language)}
              testID={`home.product.${item.product_id}`}
            >
              <Image
                source={{ uri: productPicture(item.images, i18n.language) }}
                style={styles.picture}
                testID={`home.product.${item.product_id}.picture`}
              />
              <Text size={14} mt={8} numberOfLines={2}>
                {getProductInfoByLang(item.name ?? [], i18n.language)}
              </Text>
              <Text size={14} weight={600} mt={4} testID={`home.product.${item.product_id}.price`}>
                {priceText(item.price, t('label.free'))}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </HS_BoxWrapper>
  );
}

/**
 * A teaser only: its handler is an empty function, so a tap on the right-hand text leads nowhere.
 */
export function HS_VideoConsultation() {
  const { t } = useTranslation();
  return (
    <HS_BoxWrapper
      leftText={t('products.video_consultation')}
      rightText={t('mobile.comingSoon')}
      onPress={() => undefined}
      testID="home.video"
    >
      <Text size={14} mt={8}>
        {t('products.doctor_in_one_click')}
      </Text>
      <Text size={12} mt={4} mb={12}>
        {t('products.doctor_in_one_click_desc')}
      </Text>
      <Image source={comingSoonVideo} style={styles.comingSoon} resizeMode="cover" />
    </HS_BoxWrapper>
  );
}

/** The landing page: shortcuts into the shop, featured products and the coming-soon box. */
export function HomeScreen() {
  const { dispatch } = useHelper();
  const { locations } = useAppSelector(selectDashboardData);
  const { user } = useAppSelector(selectAuthState);
  const { merchant } = useAppSelector(selectCartData);
  // Starts as true so that the first render, which comes before the effect below, already shows
  // spinners instead of empty rows.
  const [loading, setLoading] = useState(true);

  // The empty dependency list ties both requests to the mount. The account number is the one from
  // the first render, so the user must be signed in by then; a later change of user doesn't repeat
  // the orders request.
  useEffect(() => {
    // fetchLocations and fetchDashboardData, once.
    dispatch(getLocationsReq());
    setLoading(true);
    // The spinners follow this request alone. finally clears them after success and failure alike,
    // so failing orders don't hide the products. If the locations come later than the orders, the
    // rows are empty until they arrive and then fill.
    dispatch(
      getProductOrders({
        accountNumber: user.accountNumber,
        dateFrom: '2015-01-01',
        dateTo: getCurrentDate(),
      }),
    ).finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a chosen merchant the number is an empty string, and the shop request below is still
  // sent with it.
  const merchantNumber = (merchant as Location | undefined)?.accountNumber ?? '';
  // The merchant object is a dependency next to its number, so replacing it with another object of
  // the same number loads the shop again. Returning from a home-test tile can therefore mean a
  // fresh request.
  useEffect(() => {
    // fetchData, whenever the chosen location changes.
    dispatch(getAllShopProducts({ merchantNumber })).then(outcome => {
      // A dispatched thunk resolves even when its request fails, so reaching this point proves
      // nothing: the outcome has to be matched. After a failure the categories are not requested.
      if (getAllShopProducts.fulfilled.match(outcome)) {
        dispatch(getAllCategories({ product_category_id: '5' }));
      }
    });
  }, [dispatch, merchantNumber, merchant]);

  // Recomputed only when the locations change, not when loading or the merchant does. Undefined
  // stands for "no locations yet", which pickProducts turns into an empty row.
  const cheapest = useMemo(
    () => (locations.length > 0 ? locationsWithCheapestPriceOfProduct(locations) : undefined),
    [locations],
  );
  // Both rows pick from the same list, so a product's price doesn't depend on which row asks for
  // it.
  const homeTests = useMemo(() => pickProducts(cheapest, HOME_TEST_IDS), [cheapest]);
  const onSite = useMemo(() => pickProducts(cheapest, ON_SITE_IDS), [cheapest]);

  return (
    <PlatformView style={styles.fill} testID="screen.Home">
      <CustomStatusBar barStyle="dark-content" backgroundColor={BACKGROUND} />
      <Screen header={<HS_Header />} statusBg={BACKGROUND} screenBgColor={BACKGROUND}>
        <HS_Title />
        <HomeScreenHeader locations={locations} />
        <HS_Products renderData={homeTests} isLoading={loading} homecare locations={locations} />
        <HS_Products renderData={onSite} isLoading={loading} />
        <HS_VideoConsultation />
      </Screen>
    </PlatformView>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does on Android, so a change of look
 * needs both.
 */
const shadow = {
  shadowColor: '#0B1B5C',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * Product and picture share the width of 132, which keeps the text below as wide as its picture;
 * with the margin of 12, each product takes 144 of the scrolling row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  header: { alignItems: 'center', backgroundColor: BACKGROUND, paddingVertical: 12 },
  logo: { width: 160, height: 29 },
  title: { paddingHorizontal: 24, marginTop: 12 },
  section: { paddingHorizontal: 24, marginTop: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '23%',
    aspectRatio: 79 / 87,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 24,
    marginTop: 24,
    padding: 16,
    ...shadow,
  },
  boxHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  product: { width: 132, marginRight: 12 },
  picture: { width: 132, height: 160, borderRadius: 10, borderWidth: 1, borderColor: '#0B1B5C' },
  comingSoon: { width: '100%', height: 210, borderRadius: 10 },
});

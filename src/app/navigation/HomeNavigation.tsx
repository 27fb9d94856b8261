import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import type { HomeTabParamList } from '../../navigation/paramLists';
import { AccountNavigator, CartNavigator, DashboardNavigator, ShopNavigator } from './tabStacks';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { Colors } from '../../ui/theme';
import { Text } from '../../ui/primitives';
import { isAndroid, isIos, screenHeight } from '../../ui/metrics';
import {
  CartInactiveIcon,
  DashboardActiveIcon,
  HomeInactiveIcon,
  ProductInactiveIcon,
  UserInactiveIcon,
  type IconComponent,
} from '../../ui/icons';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The rows of the options table: the four tabs and the home row that no navigator shows. */
export type BottomTabRoute = keyof HomeTabParamList | 'HomeStack';

export interface BottomTabIcons {
  activeIcon: ReactElement;
  inActiveIcon: ReactElement;
}

/** The number of items in the cart: the sum of the lines' quantities. */
export function cartCount(lines: ReadonlyArray<{ quantity?: unknown }>): number {
  return lines.reduce(
    (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
    0,
  );
}

/** The bar's height: a share of the window's height, read once at start. */
export const tabBarHeight = (height: number, android: boolean) => height / (android ? 9.5 : 8.5);

const CIRCLE = 46;
const CART_CIRCLE = 52;
/** Space between a circle's edge and a drawing that fills it. */
const INNER_MARGIN = 10;

const lineColour = (focused: boolean) => (focused ? Colors.primary_white : Colors.primary_dark);

function Caption({ focused, captionKey }: { focused: boolean; captionKey: string }) {
  const { t } = useTranslation();
  return (
    <Text
      mt={7}
      size={13}
      alignment="center"
      weight={focused ? 600 : 400}
      color={focused ? Colors.primary_blue : Colors.primary_dark}
      numberOfLines={1}
    >
      {t(captionKey)}
    </Text>
  );
}

/**
 * The column of a tab's icon and caption. It is the tab's look only: the tab itself carries the
 * name (and the cart's count) for screen readers, so the caption is not read twice (both looks of
 * a tab are drawn, one unseen).
 */
function TabLook({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.column} aria-hidden testID={testID}>
      {children}
    </View>
  );
}

/** A tab's icon: the drawing in a circle, blue while focused, with the caption under it. */
function TabIcon({
  Drawing,
  captionKey,
  focused,
  testID,
}: {
  Drawing: IconComponent;
  captionKey: string;
  focused: boolean;
  testID: string;
}) {
  const inner = CIRCLE - 2 * INNER_MARGIN;
  return (
    <TabLook testID={testID}>
      <View style={[styles.circle, circle(CIRCLE, focused)]} testID={`${testID}.circle`}>
        <Drawing width={inner} height={inner} stroke={lineColour(focused)} />
      </View>
      <Caption focused={focused} captionKey={captionKey} />
    </TabLook>
  );
}

/** The cart tab's icon, with the number of items at the circle's top right while there are any. */
function CartTabIcon({ focused, count }: { focused: boolean; count: number }) {
  const size = focused || count > 0 ? CART_CIRCLE : CIRCLE;
  const inner = size - 2 * INNER_MARGIN;
  const testID = `tabIcon.CartStack.${focused ? 'active' : 'inactive'}`;
  return (
    <TabLook testID={testID}>
      <View style={[styles.circle, circle(size, focused)]} testID={`${testID}.circle`}>
        {focused ? (
          <CartInactiveIcon width={inner} height={inner} stroke={lineColour(true)} />
        ) : (
          <CartInactiveIcon stroke={lineColour(false)} />
        )}
        {count > 0 ? (
          <View
            style={[styles.badge, focused ? styles.badgeFocused : styles.badgeIdle]}
            testID={`${testID}.badge`}
          >
            <Text
              size={isAndroid ? 11 : 13}
              weight={700}
              alignment="center"
              color={focused ? Colors.primary_blue : Colors.primary_white}
            >
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      <Caption focused={focused} captionKey="checkout.cart" />
    </TabLook>
  );
}

const circle = (size: number, focused: boolean) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: focused ? Colors.primary_blue : Colors.primary_white,
});

const plainTabs: Record<Exclude<BottomTabRoute, 'CartStack'>, [IconComponent, string]> = {
  HomeStack: [HomeInactiveIcon, 'title.home'],
  ShopStack: [ProductInactiveIcon, 'mobile.shop'],
  DashboardStack: [DashboardActiveIcon, 'title.dashboard'],
  AccountStack: [UserInactiveIcon, 'label.account'],
};

/** Each tab's icon while focused and while not, for the given number of items in the cart. */
export function BottomTabOptions({
  cartItemLength,
}: {
  cartItemLength: number;
}): Record<BottomTabRoute, BottomTabIcons> {
  const plain = (route: keyof typeof plainTabs): BottomTabIcons => {
    const [Drawing, captionKey] = plainTabs[route];
    const icon = (focused: boolean) => (
      <TabIcon
        Drawing={Drawing}
        captionKey={captionKey}
        focused={focused}
        testID={`tabIcon.${route}.${focused ? 'active' : 'inactive'}`}
      />
    );
    return { activeIcon: icon(true), inActiveIcon: icon(false) };
  };
  return {
    CartStack: {
      activeIcon: <CartTabIcon focused count={cartItemLength} />,
      inActiveIcon: <CartTabIcon focused={false} count={cartItemLength} />,
    },
    HomeStack: plain('HomeStack'),
    ShopStack: plain('ShopStack'),
    DashboardStack: plain('DashboardStack'),
    AccountStack: plain('AccountStack'),
  };
}

const captionKeys: Record<keyof HomeTabParamList, string> = {
  ShopStack: 'mobile.shop',
  DashboardStack: 'title.dashboard',
  CartStack: 'checkout.cart',
  AccountStack: 'label.account',
};

const barHeight = tabBarHeight(screenHeight, isAndroid);

/** The bottom tab bar of the signed-in app: shop, dashboard (first shown), cart and account. */
export function HomeNavigation() {
  const { t } = useTranslation();
  const { cart } = useAppSelector(selectCartData);
  const items = cartCount(cart);
  const tabs = BottomTabOptions({ cartItemLength: items });
  const label = (name: keyof HomeTabParamList) =>
    name === 'CartStack' && items > 0
      ? t('a11y.cart_items', { cart: t(captionKeys[name]), items })
      : t(captionKeys[name]);
  const options = (name: keyof HomeTabParamList) => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { height: barHeight },
    tabBarIconStyle: styles.iconBox,
    tabBarAccessibilityLabel: label(name),
    tabBarButtonTestID: `tab.${name}`,
    tabBarIcon: ({ focused }: { focused: boolean }) =>
      focused ? tabs[name].activeIcon : tabs[name].inActiveIcon,
  });
  return (
    <Tab.Navigator initialRouteName="DashboardStack">
      <Tab.Screen name="ShopStack" component={ShopNavigator} options={options('ShopStack')} />
      <Tab.Screen
        name="DashboardStack"
        component={DashboardNavigator}
        options={options('DashboardStack')}
      />
      <Tab.Screen name="CartStack" component={CartNavigator} options={options('CartStack')} />
      <Tab.Screen
        name="AccountStack"
        component={AccountNavigator}
        options={options('AccountStack')}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The icon carries its caption, so it takes the whole tab rather than the library's small square.
  iconBox: { width: '100%', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: isIos ? 3 : 0,
    right: 0,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 6,
    zIndex: 1,
  },
  badgeFocused: { backgroundColor: Colors.primary_white },
  badgeIdle: {
    backgroundColor: Colors.primary_blue,
    borderWidth: 1,
    borderColor: Colors.primary_white,
  },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import type { HomeTabParamList } from './paramLists';
import { AccountNavigator, CartNavigator, DashboardNavigator, ShopNavigator } from './tabStacks';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { Colors } from '../../ui/theme';
import { isAndroid, screenHeight } from '../../ui/metrics';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const captions: Record<keyof HomeTabParamList, string> = {
  ShopStack: 'mobile.shop',
  DashboardStack: 'title.dashboard',
  CartStack: 'checkout.cart',
  AccountStack: 'label.account',
};

/** The number of items in the cart: the sum of the lines' quantities. */
export function cartCount(lines: ReadonlyArray<{ quantity?: unknown }>): number {
  return lines.reduce(
    (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
    0,
  );
}

function TabIcon({
  focused,
  caption,
  badge,
}: {
  focused: boolean;
  caption: string;
  badge?: number;
}) {
  return (
    <View style={styles.tab}>
      <View style={[styles.circle, focused && styles.circleFocused]}>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.caption, focused && styles.captionFocused]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/** The bottom tab bar of the signed-in app. */
export function HomeNavigation() {
  const { t } = useTranslation();
  const { cart } = useAppSelector(selectCartData);
  const count = cartCount(cart);
  const tabHeight = screenHeight / (isAndroid ? 9.5 : 8.5);
  const options = (name: keyof HomeTabParamList) => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { height: tabHeight },
    tabBarAccessibilityLabel: t(captions[name]),
    tabBarButtonTestID: `tab.${name}`,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon
        focused={focused}
        caption={t(captions[name])}
        badge={name === 'CartStack' ? count : 0}
      />
    ),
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
  tab: { alignItems: 'center', width: 80 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.primary_white,
    borderWidth: 1,
    borderColor: Colors.primary_gray,
  },
  circleFocused: { backgroundColor: Colors.primary_blue, borderColor: Colors.primary_blue },
  caption: { marginTop: 7, fontSize: 13, color: Colors.primary_dark },
  captionFocused: { color: Colors.primary_blue, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: Colors.primary_blue,
    borderWidth: 1,
    borderColor: Colors.primary_white,
  },
  badgeText: { color: Colors.primary_white, fontSize: 11, fontWeight: '700', textAlign: 'center' },
});

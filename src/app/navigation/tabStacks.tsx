/*
 * Defines the stacks shown inside the tabs and the lazily loaded screens they draw. The code of a
 * screen is fetched by feature: a screen's loader imports the module of its whole feature and
 * picks one export from it. Each stack starts on its own first route, draws no header and takes
 * its navigation rule from `returnToHeldRoute`. One lazy screen can serve several stacks, as the
 * settings do for the dashboard and the account.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  AccountStackParamList,
  CartStackParamList,
  DashboardStackParamList,
  HomeStackParamList,
  ShopStackParamList,
} from '../../navigation/paramLists';
import { lazyScreen } from './lazyScreen';
import { returnToHeldRoute } from './returnToHeldRoute';

/**
 * Functions, not promises, so nothing is fetched until a screen asks. Calling one again is cheap:
 * the module system loads a module once and hands the same one to later imports.
 */
const shop = () => import('../../features/shop/screens');
const dashboard = () => import('../../features/dashboard/screens');
const checkout = () => import('../../features/checkout/screens');
const account = () => import('../../features/account/screens');
const consultation = () => import('../../features/consultation/screens');

/**
 * Created once, at module level. A lazy component made during a render would be a new type each
 * time, and React would unmount the screen and lose its state.
 */
const s = {
  ShopScreen: lazyScreen(() => shop().then(m => m.ShopScreen)),
  LoacationScreen: lazyScreen(() => shop().then(m => m.LoacationScreen)),
  ProductCheapest: lazyScreen(() => shop().then(m => m.ProductCheapest)),
  DashboardScreen: lazyScreen(() => dashboard().then(m => m.DashboardScreen)),
  MyHealthScreen: lazyScreen(() => dashboard().then(m => m.MyHealthScreen)),
  TestResultScreen: lazyScreen(() => dashboard().then(m => m.TestResultScreen)),
  MyAppointmentScreen: lazyScreen(() => dashboard().then(m => m.MyAppointmentScreen)),
  MyOrderScreen: lazyScreen(() => dashboard().then(m => m.MyOrderScreen)),
  HomeScreen: lazyScreen(() => dashboard().then(m => m.HomeScreen)),
  LegalScreen: lazyScreen(() => account().then(m => m.LegalScreen)),
  GenericScreen: lazyScreen(() => account().then(m => m.GenericScreen)),
  FamilyScreen: lazyScreen(() => account().then(m => m.FamilyScreen)),
  SettingScreen: lazyScreen(() => account().then(m => m.SettingScreen)),
  AccountScreen: lazyScreen(() => account().then(m => m.AccountScreen)),
  InboxScreen: lazyScreen(() => consultation().then(m => m.InboxScreen)),
  CartScreen: lazyScreen(() => checkout().then(m => m.CartScreen)),
};

/** Fetches the code of the screen that the signed-in tabs start on. */
export const preloadFirstTabScreen = () => s.DashboardScreen.preload();

/**
 * One object shared by the stacks of this file, so a change here reaches all of them.
 */
const hidden = { headerShown: false };

const Shop = createNativeStackNavigator<ShopStackParamList>();
/**
 * Route names and component names differ in places: `LocationsScreen` draws `LoacationScreen`.
 * Navigation goes by the route name, so renaming a component is local, while renaming a route
 * touches its callers and the param list.
 */
export function ShopNavigator() {
  return (
    <Shop.Navigator
      initialRouteName="Shop"
      screenOptions={hidden}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Shop.Screen name="Shop" component={s.ShopScreen} />
      <Shop.Screen name="LocationsScreen" component={s.LoacationScreen} />
      <Shop.Screen name="ProductCheapest" component={s.ProductCheapest} />
    </Shop.Navigator>
  );
}

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();
/**
 * With ['Dashboard', 'FamilyScreen', 'LegalScreen'] open, navigating to `FamilyScreen` leaves
 * ['Dashboard', 'FamilyScreen'] with the new parameters. A route not yet held, such as
 * `InboxScreen`, is added on top.
 */
export function DashboardNavigator() {
  return (
    <Dashboard.Navigator
      initialRouteName="Dashboard"
      screenOptions={hidden}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Dashboard.Screen name="Dashboard" component={s.DashboardScreen} />
      <Dashboard.Screen name="MyHealthProfile" component={s.MyHealthScreen} />
      <Dashboard.Screen name="TestResultScreen" component={s.TestResultScreen} />
      <Dashboard.Screen name="MyAppointmentsScreen" component={s.MyAppointmentScreen} />
      <Dashboard.Screen name="MyOrdersScreen" component={s.MyOrderScreen} />
      <Dashboard.Screen name="LegalScreen" component={s.LegalScreen} />
      <Dashboard.Screen name="GenericScreen" component={s.GenericScreen} />
      <Dashboard.Screen name="FamilyScreen" component={s.FamilyScreen} />
      <Dashboard.Screen name="InboxScreen" component={s.InboxScreen} />
      <Dashboard.Screen name="SettingScreen" component={s.SettingScreen} />
    </Dashboard.Navigator>
  );
}

const Cart = createNativeStackNavigator<CartStackParamList>();
/**
 * With a single route, navigating to `Cart` cannot add a second one; it returns to the cart
 * already open.
 */
export function CartNavigator() {
  return (
    <Cart.Navigator
      initialRouteName="Cart"
      screenOptions={hidden}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Cart.Screen name="Cart" component={s.CartScreen} />
    </Cart.Navigator>
  );
}

const AccountStack = createNativeStackNavigator<AccountStackParamList>();
/**
 * The settings are called `SettingsScreen` here but `SettingScreen` in the dashboard's stack. Both
 * draw the same component, and the name used has to fit the stack that is meant.
 */
export function AccountNavigator() {
  return (
    <AccountStack.Navigator
      initialRouteName="Account"
      screenOptions={hidden}
      UNSTABLE_router={returnToHeldRoute}
    >
      <AccountStack.Screen name="Account" component={s.AccountScreen} />
      <AccountStack.Screen name="SettingsScreen" component={s.SettingScreen} />
    </AccountStack.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeStackParamList>();
/** A stack that no navigator mounts. */
export function HomeNavigator() {
  return (
    <Home.Navigator
      initialRouteName="Home"
      screenOptions={hidden}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Home.Screen name="Home" component={s.HomeScreen} />
    </Home.Navigator>
  );
}

/*
 * Builds the root stack of the signed-in app, with the tab bar as its first route and full-screen
 * routes that open over it. Each feature has an import function, a table turns the screens taken
 * from those modules into lazy components, and the navigator registers these under their route
 * names. Only the tab bar is imported directly, so the shell does not wait for any of the feature
 * modules listed here. A new screen needs an entry in the table, a `Stack.Screen` element and a
 * name in `SignedInStackParamList`.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { lazyScreen } from './lazyScreen';
import { returnToHeldRoute } from './returnToHeldRoute';
import { HomeNavigation } from './HomeNavigation';
import { isIos } from '../../ui/metrics';

/**
 * These are functions, not running imports, so that loading this module does not itself request
 * the feature code. A dynamic import of the same module resolves to one shared instance, so the
 * many screens that call the same function do not load its code again. A plain import of one of
 * these modules at the top of the file would pull that feature in together with the shell and undo
 * the split.
 */
const consultation = () => import('../../features/consultation/screens');
const homekit = () => import('../../features/homekit/screens');
const shop = () => import('../../features/shop/screens');
const checkout = () => import('../../features/checkout/screens');
const account = () => import('../../features/account/screens');
const dashboard = () => import('../../features/dashboard/screens');
const viewers = () => import('../../ui/viewers/screens');

/**
 * The table lives at module level because React compares component types by identity: wrapping a
 * screen during render would give a new type each time, and the open screen would be unmounted and
 * lose its state. Each entry picks one named export once its feature module has arrived. Keys
 * follow the exported names, which are not always the route names: `VideoMainRoom` is registered
 * as `VideoMainScreen`, `ProductScreen` as `SingleShopScreen`, and `AppointmentScreen` as
 * `BookAppointScreen`. To find the component behind a route, start from its `Stack.Screen`
 * element.
 */
const s = {
  VideoAppointmentScreen: lazyScreen(() => consultation().then(m => m.VideoAppointmentScreen)),
  VideoDocumentsScreen: lazyScreen(() => consultation().then(m => m.VideoDocumentsScreen)),
  VideoAddDocumentScreen: lazyScreen(() => consultation().then(m => m.VideoAddDocumentScreen)),
  VideoAddFilesScreen: lazyScreen(() => consultation().then(m => m.VideoAddFilesScreen)),
  CameraView: lazyScreen(() => consultation().then(m => m.CameraView)),
  ScanView: lazyScreen(() => consultation().then(m => m.ScanView)),
  ShowResult: lazyScreen(() => consultation().then(m => m.ShowResult)),
  ShowScanResult: lazyScreen(() => consultation().then(m => m.ShowScanResult)),
  DetailedChatScreen: lazyScreen(() => consultation().then(m => m.DetailedChatScreen)),
  VideoFeedbackScreen: lazyScreen(() => consultation().then(m => m.VideoFeedbackScreen)),
  VideoMainRoom: lazyScreen(() => consultation().then(m => m.VideoMainRoom)),
  VideoWaitingScreen: lazyScreen(() => consultation().then(m => m.VideoWaitingScreen)),
  SingleConsultationScreen: lazyScreen(() => consultation().then(m => m.SingleConsultationScreen)),
  HomeKitActivateScreen: lazyScreen(() => homekit().then(m => m.HomeKitActivateScreen)),
  HomeKitManual: lazyScreen(() => homekit().then(m => m.HomeKitManual)),
  HomeKitProcessScreen: lazyScreen(() => homekit().then(m => m.HomeKitProcessScreen)),
  HomeKitScanScreen: lazyScreen(() => homekit().then(m => m.HomeKitScanScreen)),
  HomeKitFinalScreen: lazyScreen(() => homekit().then(m => m.HomeKitFinalScreen)),
  ProductScreen: lazyScreen(() => shop().then(m => m.ProductScreen)),
  LocationInfo: lazyScreen(() => shop().then(m => m.LocationInfo)),
  ShopSearch: lazyScreen(() => shop().then(m => m.ShopSearch)),
  ShopCategories: lazyScreen(() => shop().then(m => m.ShopCategories)),
  LocationFilter: lazyScreen(() => shop().then(m => m.LocationFilter)),
  ProductLocationModal: lazyScreen(() => shop().then(m => m.ProductLocationModal)),
  ProductBiomarkersScreen: lazyScreen(() => shop().then(m => m.ProductBiomarkersScreen)),
  AppointmentScreen: lazyScreen(() => checkout().then(m => m.AppointmentScreen)),
  CartCheckoutScreen: lazyScreen(() => checkout().then(m => m.CartCheckoutScreen)),
  CartConfirmedScreen: lazyScreen(() => checkout().then(m => m.CartConfirmedScreen)),
  CartDeliveryScreen: lazyScreen(() => checkout().then(m => m.CartDeliveryScreen)),
  TravelerScreen: lazyScreen(() => checkout().then(m => m.TravelerScreen)),
  CartPaypalScreen: lazyScreen(() => checkout().then(m => m.CartPaypalScreen)),
  AboutMemberScreen: lazyScreen(() => account().then(m => m.AboutMemberScreen)),
  StepFour: lazyScreen(() => account().then(m => m.StepFour)),
  FamilyPolicyScreen: lazyScreen(() => account().then(m => m.FamilyPolicyScreen)),
  GenericScreen: lazyScreen(() => account().then(m => m.GenericScreen)),
  FamilySwitchScreen: lazyScreen(() => account().then(m => m.FamilySwitchScreen)),
  AccountEditScreen: lazyScreen(() => account().then(m => m.AccountEditScreen)),
  AccountDeleteScreen: lazyScreen(() => account().then(m => m.AccountDeleteScreen)),
  TestDetailedScreen: lazyScreen(() => dashboard().then(m => m.TestDetailedScreen)),
  MyQRScreen: lazyScreen(() => dashboard().then(m => m.MyQRScreen)),
  SingleOrderScreen: lazyScreen(() => dashboard().then(m => m.SingleOrderScreen)),
  CancelOrderScreen: lazyScreen(() => dashboard().then(m => m.CancelOrderScreen)),
  FilterScreen: lazyScreen(() => dashboard().then(m => m.FilterScreen)),
  WebScreen: lazyScreen(() => viewers().then(m => m.WebScreen)),
  PDFViewerScreen: lazyScreen(() => viewers().then(m => m.PDFViewerScreen)),
};

/**
 * Created once, outside any component, for the same reason of stable identity. The type parameter
 * makes the compiler reject a `Stack.Screen` whose name is not in the param list, so a route is
 * renamed in both places and wherever it is navigated to.
 */
const Stack = createNativeStackNavigator<SignedInStackParamList>();

// On iOS these open over the screen below, which stays visible; on Android they are cards.
const overlay = { presentation: isIos ? ('transparentModal' as const) : ('card' as const) };

/**
 * The tab bar stays at the bottom of the stack, so a route pushed here covers it, while a route of
 * a tab's own stack shows inside it. The router override changes what navigating to a route
 * already in the stack does: from tabs, detail, QR code, going to the detail route returns to the
 * held entry with the new parameters instead of adding a third screen on top. A push still adds
 * one. `initialRouteName` fixes the first screen, so the order of the elements does not decide it.
 * Headers are off for the whole stack.
 */
export function SignedInNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HomeNavigationStack"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Stack.Screen name="HomeNavigationStack" component={HomeNavigation} />
      <Stack.Screen name="VideoAppointmentScreen" component={s.VideoAppointmentScreen} />
      <Stack.Screen name="VideoDocumentsScreen" component={s.VideoDocumentsScreen} />
      <Stack.Screen name="VideoAddDocumentScreen" component={s.VideoAddDocumentScreen} />
      <Stack.Screen name="VideoAddFilesScreen" component={s.VideoAddFilesScreen} />
      <Stack.Screen name="CameraView" component={s.CameraView} />
      <Stack.Screen name="ScanView" component={s.ScanView} />
      <Stack.Screen name="ShowResult" component={s.ShowResult} />
      <Stack.Screen name="ShowScanResult" component={s.ShowScanResult} />
      <Stack.Screen name="DetailedChatScreen" component={s.DetailedChatScreen} />
      <Stack.Screen name="VideoFeedbackScreen" component={s.VideoFeedbackScreen} />
      <Stack.Screen
        name="VideoMainScreen"
        component={s.VideoMainRoom}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="VideoWaitingScreen" component={s.VideoWaitingScreen} />
      <Stack.Screen name="HomeKitActivateScreen" component={s.HomeKitActivateScreen} />
      <Stack.Screen name="HomeKitManualScreen" component={s.HomeKitManual} />
      <Stack.Screen name="HomeKitProcessScreen" component={s.HomeKitProcessScreen} />
      <Stack.Screen name="HomeKitScanScreen" component={s.HomeKitScanScreen} />
      <Stack.Screen name="HomeKitFinalScreen" component={s.HomeKitFinalScreen} />
      <Stack.Screen name="SingleShopScreen" component={s.ProductScreen} />
      <Stack.Screen name="LocationInfo" component={s.LocationInfo} />
      <Stack.Screen name="BookAppointScreen" component={s.AppointmentScreen} />
      <Stack.Screen name="CartCheckoutScreen" component={s.CartCheckoutScreen} />
      <Stack.Screen name="CartConfirmedScreen" component={s.CartConfirmedScreen} />
      <Stack.Screen name="CartDeliveryScreen" component={s.CartDeliveryScreen} />
      <Stack.Screen name="TravelerScreen" component={s.TravelerScreen} />
      <Stack.Screen name="CartPaypalScreen" component={s.CartPaypalScreen} />
      <Stack.Screen name="AboutMemberScreenn" component={s.AboutMemberScreen} />
      <Stack.Screen name="StepAddresss" component={s.StepFour} />
      <Stack.Screen name="FamilyPolicyScreen" component={s.FamilyPolicyScreen} />
      <Stack.Screen name="GenericScreen" component={s.GenericScreen} />
      <Stack.Screen name="FamilySwitchScreen" component={s.FamilySwitchScreen} />
      <Stack.Screen name="TestDetailedScreen" component={s.TestDetailedScreen} />
      <Stack.Screen name="MYQRCodeScreen" component={s.MyQRScreen} />
      <Stack.Screen name="AccountEditScreen" component={s.AccountEditScreen} />
      <Stack.Screen name="AccountDeleteScreen" component={s.AccountDeleteScreen} />
      <Stack.Screen name="SingleOrderScreen" component={s.SingleOrderScreen} />
      <Stack.Screen name="SingleConsultScreen" component={s.SingleConsultationScreen} />
      <Stack.Screen name="CancelOrderScreen" component={s.CancelOrderScreen} />
      <Stack.Screen name="WebScreen" component={s.WebScreen} />
      <Stack.Screen name="PDFViewerScreen" component={s.PDFViewerScreen} />
      <Stack.Screen name="ShopSearchScreen" component={s.ShopSearch} options={overlay} />
      <Stack.Screen name="ShopCategoriesScreen" component={s.ShopCategories} options={overlay} />
      <Stack.Screen name="FilterScreen" component={s.FilterScreen} options={overlay} />
      <Stack.Screen name="LocationFilter" component={s.LocationFilter} options={overlay} />
      <Stack.Screen
        name="ProductLocationModal"
        component={s.ProductLocationModal}
        options={overlay}
      />
      <Stack.Screen name="ProductBiomarkersScreen" component={s.ProductBiomarkersScreen} />
    </Stack.Navigator>
  );
}

/*
 * Maps route names to the parameters they take, one list per navigator, at compile time only. The
 * lists nest through `NavigatorScreenParams`: the four tab stacks sit in `HomeTabParamList`, which
 * sits under `HomeNavigationStack` in the signed-in stack. Apart from `HomeStackParamList`, they
 * are intersected into `AppParamList`, which types the link configuration and the global
 * navigation types. Nothing here checks a value at run time; for links `sanitizeLinkParams` does,
 * so a parameter added here is dropped from links until its route lists it in `linkParams`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** A server or shop record handed from one screen to the next. The domain types narrow these. */
type RecordParam = Record<string, unknown>;

/**
 * Only `id` and `label` are guaranteed; any other field reads as `unknown` and has to be narrowed
 * before use.
 */
export type FilterOption = { id: string | number; label: string } & RecordParam;

/**
 * The lists have to stay type aliases: an interface gets no implicit index signature, so React
 * Navigation's `ParamListBase` constraint would reject it.
 */
export type ShopStackParamList = {
  Shop: { fromHome?: boolean } | undefined;
  LocationsScreen:
    | {
        activeIndex1?: number;
        activeIndex2?: number;
        /**
         * A link can only deliver a finite number here: "3" arrives as 3, while "x" or a blank is
         * dropped. Callers inside the app may pass anything, so narrow it before use.
         */
        activeItemParam?: unknown;
        filteredLocations?: RecordParam[];
      }
    | undefined;
  ProductCheapest: { category?: unknown; categories?: unknown } | undefined;
};

export type DashboardStackParamList = {
  Dashboard: { refresh?: boolean } | undefined;
  MyHealthProfile: undefined;
  TestResultScreen: { result?: RecordParam } | undefined;
  MyAppointmentsScreen: undefined;
  MyOrdersScreen: { refresh?: boolean } | undefined;
  LegalScreen: undefined;
  /**
   * An element can't be serialized or come from a link, so a link to this route brings at most
   * `headerText` and the screen opens without `content`.
   */
  GenericScreen: { headerText?: string; content?: ReactElement } | undefined;
  FamilyScreen: { reload?: boolean } | undefined;
  InboxScreen: { refresh?: boolean } | undefined;
  SettingScreen: undefined;
};

export type CartStackParamList = {
  Cart: { refresh?: boolean } | undefined;
};

export type AccountStackParamList = {
  Account: { refresh?: boolean } | undefined;
  SettingsScreen: undefined;
};

/** The stack that no navigator mounts. */
export type HomeStackParamList = {
  /**
   * Left out of `AppParamList` too, so the global types don't know this name.
   */
  Home: undefined;
};

/**
 * To reach a screen inside a tab, name both levels: `navigate('DashboardStack', { screen:
 * 'MyOrdersScreen', params: { refresh: true } })`.
 */
export type HomeTabParamList = {
  ShopStack: NavigatorScreenParams<ShopStackParamList> | undefined;
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SignedInStackParamList = {
  HomeNavigationStack: NavigatorScreenParams<HomeTabParamList> | undefined;
  VideoAppointmentScreen:
    { item?: RecordParam; result?: RecordParam; faceToFace?: boolean } | undefined;
  VideoDocumentsScreen: { item?: RecordParam } | undefined;
  VideoAddDocumentScreen: { document?: RecordParam; item?: RecordParam } | undefined;
  VideoAddFilesScreen: { item?: RecordParam } | undefined;
  CameraView: { item?: RecordParam } | undefined;
  ScanView: { item?: RecordParam } | undefined;
  ShowResult: { file?: RecordParam; item?: RecordParam } | undefined;
  ShowScanResult: { file?: RecordParam; item?: RecordParam } | undefined;
  DetailedChatScreen: { currentConversation?: RecordParam } | undefined;
  VideoFeedbackScreen: undefined;
  VideoMainScreen: { url?: string } | undefined;
  VideoWaitingScreen: { item?: RecordParam } | undefined;
  HomeKitActivateScreen: { item?: RecordParam } | undefined;
  HomeKitManualScreen: { item?: RecordParam; barcodeParam?: string } | undefined;
  HomeKitProcessScreen: undefined;
  HomeKitScanScreen: { item?: RecordParam } | undefined;
  HomeKitFinalScreen: undefined;
  SingleShopScreen: { item?: RecordParam; cheapest?: boolean } | undefined;
  LocationInfo: { address?: string } | undefined;
  BookAppointScreen: { item?: RecordParam; edit?: boolean; name?: string } | undefined;
  CartCheckoutScreen: { item?: RecordParam } | undefined;
  CartConfirmedScreen: { item?: RecordParam; time?: string } | undefined;
  CartDeliveryScreen: { back?: number } | undefined;
  /**
   * From a link, `item` holds nothing but the id: "42" becomes `{ product_id: 42 }`, and "0" or
   * "042" is dropped. Other fields can't be assumed present.
   */
  TravelerScreen: { item?: RecordParam } | undefined;
  CartPaypalScreen: { url?: string; item?: RecordParam } | undefined;
  /**
   * Differs by one letter from the signed-out `AboutMemberScreen`, as `StepAddresss` does from
   * `StepAddress`. `linkParams` looks routes up by exact name, so a rename has to be made there as
   * well.
   */
  AboutMemberScreenn: { type?: string } | undefined;
  StepAddresss: { screen?: string } | undefined;
  FamilyPolicyScreen: { data?: RecordParam } | undefined;
  GenericScreen: { headerText?: string; content?: ReactElement } | undefined;
  FamilySwitchScreen: undefined;
  /**
   * `id` is a string when it comes from a link, even if it is all digits, so normalize it before a
   * strict comparison with a number.
   */
  TestDetailedScreen: { item?: RecordParam; id?: number | string; chat?: boolean } | undefined;
  MYQRCodeScreen: { item?: RecordParam } | undefined;
  AccountEditScreen: { item?: RecordParam } | undefined;
  AccountDeleteScreen: undefined;
  SingleOrderScreen: { item?: RecordParam } | undefined;
  SingleConsultScreen: { item?: RecordParam; result?: RecordParam } | undefined;
  CancelOrderScreen: { item?: RecordParam } | undefined;
  WebScreen: { url?: string } | undefined;
  PDFViewerScreen: { url?: string; name?: string; urlSample?: string; local?: boolean } | undefined;
  ShopSearchScreen: { data?: RecordParam[]; cheapest?: boolean } | undefined;
  ShopCategoriesScreen: undefined;
  FilterScreen:
    | {
        filterOptions?: FilterOption[];
        title?: string;
        screenName?: string;
        onFilterChange?: (option: FilterOption) => void;
      }
    | undefined;
  LocationFilter:
    { filterOptions?: FilterOption[]; title?: string; locations?: RecordParam[] } | undefined;
  ProductLocationModal:
    | { data?: RecordParam[]; item?: RecordParam; setProduct?: (product: RecordParam) => void }
    | undefined;
  ProductBiomarkersScreen: { biomarkers?: RecordParam[] } | undefined;
};

export type RegistrationStackParamList = {
  StepOne: undefined;
  StepConfirmEmail: undefined;
  StepProfileSetup: undefined;
  StepPassword: undefined;
  StepAbout: undefined;
  StepPhone: undefined;
  StepPhoneOTP: undefined;
};

export type ForgotPassStackParamList = {
  ForgotReset: undefined;
  ForgotEmail: { email?: string } | undefined;
  ForgotSet: undefined;
  ForgotFinal: undefined;
};

export type SignedOutStackParamList = {
  AgreementScreen: undefined;
  LoginScreen: undefined;
  FamilyLoginScreen: undefined;
  LoginUsersScreen: undefined;
  ForgotPassScreen: NavigatorScreenParams<ForgotPassStackParamList> | undefined;
  NewPassScreen: undefined;
  RegistrationScreen: NavigatorScreenParams<RegistrationStackParamList> | undefined;
  StepAddress: { screen?: string } | undefined;
  StepFinal: undefined;
  WebScreen: { url?: string } | undefined;
  AddMemberScreen: undefined;
  AboutMemberScreen: { type?: string } | undefined;
  FinalMemberScreen: undefined;
  LegalScreen: undefined;
  /**
   * Also declared in the dashboard and signed-in lists. The intersection combines all three, so
   * keep their parameters alike: conflicting types for one field would collapse to `never`.
   */
  GenericScreen: { headerText?: string; content?: ReactElement } | undefined;
};

/** Every route name of the app with its parameters, for screens that navigate across navigators. */
export type AppParamList = SignedInStackParamList &
  SignedOutStackParamList &
  HomeTabParamList &
  ShopStackParamList &
  DashboardStackParamList &
  CartStackParamList &
  AccountStackParamList &
  RegistrationStackParamList &
  ForgotPassStackParamList;

declare global {
  namespace ReactNavigation {
    // Merges with the interface React Navigation declares, which is why this is an interface and
    // not an alias.
    interface RootParamList extends AppParamList {}
  }
}

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type {
  Address,
  Attachment,
  CartItem,
  Conversation,
  Location,
  LocationProduct,
  OrderItem,
  PickedDocument,
  Product,
  ProductDiagnosis,
} from '../api/types';

/** A record handed from one screen to the next that no domain type describes. */
type RecordParam = Record<string, unknown>;

/** One order of the orders list: its first item with the product names of all its items. */
export type OrderGroupParam = OrderItem & { items?: string[] };

/**
 * The ids of the order item a screen shows, as its address carries them: they find the item again
 * where the record itself cannot come along (a link, the browser's reload).
 */
export interface ItemAddressParams {
  product_order_id?: string;
  product_order_item_id?: string;
}

/** A photo the camera took: its file path (no scheme), its address to draw it by, its size in pixels. */
export interface PhotoParam {
  path: string;
  uri?: string;
  width?: number;
  height?: number;
}

/** One row of the account screen, and the field that the editor edits. */
export interface AccountRow {
  /** Which kind of form the editor shows. */
  type: 'Input' | 'Select';
  /** The caption in the current language; the editor tells the field by it. */
  label: string;
  value: string;
  /** The full-name row: given name and family name. */
  nameData?: [string, string];
  /** The address row: the living address, when there is one. */
  addressData?: Address;
  /** The address row shows this in place of `value`. */
  placeholder?: string;
}

export type FilterOption = { id: string | number; label: string } & RecordParam;

export type ShopStackParamList = {
  Shop: { fromHome?: boolean; merchantNumber?: string; onsiteTest?: boolean } | undefined;
  LocationsScreen:
    | {
        activeIndex1?: number;
        activeIndex2?: number;
        activeItemParam?: unknown;
        filteredLocations?: Location[];
      }
    | undefined;
  ProductCheapest: { category?: unknown; categories?: unknown } | undefined;
};

export type DashboardStackParamList = {
  Dashboard: { refresh?: boolean } | undefined;
  MyHealthProfile: undefined;
  TestResultScreen: ({ result?: OrderItem } & ItemAddressParams) | undefined;
  MyAppointmentsScreen: undefined;
  MyOrdersScreen: { refresh?: boolean } | undefined;
  LegalScreen: undefined;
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
  Home: undefined;
};

export type HomeTabParamList = {
  ShopStack: NavigatorScreenParams<ShopStackParamList> | undefined;
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SignedInStackParamList = {
  HomeNavigationStack: NavigatorScreenParams<HomeTabParamList> | undefined;
  VideoAppointmentScreen:
    { item?: OrderItem; result?: OrderItem; faceToFace?: boolean } | undefined;
  VideoDocumentsScreen: { item?: OrderItem } | undefined;
  VideoAddDocumentScreen: { document?: PickedDocument; item?: OrderItem } | undefined;
  VideoAddFilesScreen: { item?: OrderItem } | undefined;
  CameraView: { item?: OrderItem } | undefined;
  ScanView: { item?: OrderItem } | undefined;
  ShowResult: { file?: PhotoParam; item?: OrderItem } | undefined;
  /** `file`: the scanned page's path, as the scanner gives it. */
  ShowScanResult: { file?: string; item?: OrderItem } | undefined;
  DetailedChatScreen: { currentConversation?: Conversation } | undefined;
  VideoFeedbackScreen: undefined;
  VideoMainScreen: { url?: string } | undefined;
  VideoWaitingScreen: { item?: OrderItem } | undefined;
  HomeKitActivateScreen: { item?: OrderItem } | undefined;
  HomeKitManualScreen: { item?: OrderItem; barcodeParam?: string } | undefined;
  HomeKitProcessScreen: undefined;
  HomeKitScanScreen: { item?: OrderItem } | undefined;
  HomeKitFinalScreen: undefined;
  SingleShopScreen: { item?: Product; cheapest?: boolean } | undefined;
  LocationInfo: { address?: string } | undefined;
  BookAppointScreen:
    { item?: Product | CartItem; edit?: boolean; name?: Product['name'] } | undefined;
  CartCheckoutScreen: { item?: Product | CartItem } | undefined;
  CartConfirmedScreen: { item?: CartItem; time?: string } | undefined;
  CartDeliveryScreen: { back?: number } | undefined;
  TravelerScreen: { item?: Product | CartItem } | undefined;
  CartPaypalScreen: { url?: string; item?: CartItem } | undefined;
  AboutMemberScreenn: { type?: string } | undefined;
  StepAddresss: { screen?: string } | undefined;
  FamilyPolicyScreen: { data?: RecordParam } | undefined;
  GenericScreen: { headerText?: string; content?: ReactElement } | undefined;
  FamilySwitchScreen: undefined;
  TestDetailedScreen:
    ({ item?: OrderItem; id?: number | string; chat?: boolean } & ItemAddressParams) | undefined;
  MYQRCodeScreen: { item?: OrderItem } | undefined;
  AccountEditScreen: { item?: AccountRow } | undefined;
  AccountDeleteScreen: undefined;
  SingleOrderScreen: ({ item?: OrderGroupParam } & ItemAddressParams) | undefined;
  SingleConsultScreen: { item?: OrderItem; result?: OrderItem } | undefined;
  CancelOrderScreen: { item?: OrderGroupParam } | undefined;
  WebScreen: { url?: string } | undefined;
  PDFViewerScreen:
    | {
        url?: string;
        name?: string;
        urlSample?: string;
        local?: boolean;
        /** Handed on by the caller; the viewer does not use it. */
        type?: string;
        attachment?: Attachment;
        isTestResultPdf?: boolean;
      }
    | undefined;
  ShopSearchScreen: { data?: Product[]; cheapest?: boolean } | undefined;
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
    { filterOptions?: FilterOption[]; title?: string; locations?: Location[] } | undefined;
  ProductLocationModal:
    | { data?: Location[]; item?: Product; setProduct?: (product: LocationProduct) => void }
    | undefined;
  ProductBiomarkersScreen: { biomarkers?: ProductDiagnosis[] } | undefined;
};

export type RegistrationStackParamList = {
  StepOne: undefined;
  StepConfirmEmail: undefined;
  StepProfileSetup: undefined;
  StepPassword: undefined;
  StepAbout: undefined;
  StepPhone: undefined;
  StepPhoneOTP: { data?: { phone_number?: string } } | undefined;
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
  /** The phone step hands its record on; the closing step reads nothing. */
  StepFinal: { data?: { phone_number: string; default_region?: string } } | undefined;
  WebScreen: { url?: string } | undefined;
  AddMemberScreen: undefined;
  AboutMemberScreen: { type?: string } | undefined;
  FinalMemberScreen: undefined;
  LegalScreen: undefined;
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
    interface RootParamList extends AppParamList {}
  }
}

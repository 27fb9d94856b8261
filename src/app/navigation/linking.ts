import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { config } from '../../config';
import { isOwnUrl } from '../../utils/urls';
import type { AppParamList } from '../../navigation/paramLists';

const { links } = config;

/** The nine address prefixes, in order. Routes are named by the path segments; there is no path table. */
export const linkingPrefixes = [
  `https://*.${links.testProductDomain}/`,
  `https://*.${links.devProductDomain}/`,
  `https://${links.testWebHost}/`,
  `https://${links.testWebHost}/web/products`,
  `https://${links.devWebHost}/`,
  `https://${links.devWebHost}/web/products`,
  `https://${links.mainSiteDomain}`,
  `https://${links.shopSiteDomain}`,
  'myscheme://',
];

/** `productRef`: a product named by its id, which the screen looks up in the loaded data. */
type LinkParamKind = 'text' | 'flag' | 'number' | 'ownUrl' | 'productRef';

/** The ids by which a screen of one order item finds it in the loaded orders. */
const ITEM_ADDRESS: Record<string, LinkParamKind> = {
  product_order_id: 'text',
  product_order_item_id: 'text',
};

/**
 * The parameters a link may set, per route, with the kind each must have. Records, functions and
 * elements (`item`, `onFilterChange`, `setProduct`, `content`, ...) are never taken from a link.
 */
const linkParams: Record<string, Record<string, LinkParamKind>> = {
  VideoAppointmentScreen: { faceToFace: 'flag' },
  VideoMainScreen: { url: 'ownUrl' },
  CartPaypalScreen: { url: 'ownUrl' },
  WebScreen: { url: 'ownUrl' },
  PDFViewerScreen: { url: 'ownUrl', name: 'text', urlSample: 'ownUrl', local: 'flag' },
  LocationInfo: { address: 'text' },
  BookAppointScreen: { edit: 'flag', name: 'text' },
  CartConfirmedScreen: { time: 'text' },
  CartDeliveryScreen: { back: 'number' },
  AboutMemberScreen: { type: 'text' },
  AboutMemberScreenn: { type: 'text' },
  StepAddress: { screen: 'text' },
  StepAddresss: { screen: 'text' },
  GenericScreen: { headerText: 'text' },
  TestDetailedScreen: { id: 'text', chat: 'flag', ...ITEM_ADDRESS },
  TestResultScreen: ITEM_ADDRESS,
  SingleOrderScreen: ITEM_ADDRESS,
  ShopSearchScreen: { cheapest: 'flag' },
  SingleShopScreen: { cheapest: 'flag' },
  FilterScreen: { title: 'text', screenName: 'text' },
  LocationFilter: { title: 'text' },
  Dashboard: { refresh: 'flag' },
  MyOrdersScreen: { refresh: 'flag' },
  InboxScreen: { refresh: 'flag' },
  FamilyScreen: { reload: 'flag' },
  Account: { refresh: 'flag' },
  Shop: { fromHome: 'flag' },
  LocationsScreen: { activeItemParam: 'number', activeIndex1: 'number', activeIndex2: 'number' },
  TravelerScreen: { item: 'productRef' },
  HomeKitManualScreen: { barcodeParam: 'text' },
  ForgotEmail: { email: 'text' },
};

function convert(kind: LinkParamKind, value: unknown): unknown {
  if (typeof value !== 'string') {
    return undefined;
  }
  switch (kind) {
    case 'text':
      return value;
    case 'flag':
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'number': {
      const n = Number(value);
      return value.trim() !== '' && Number.isFinite(n) ? n : undefined;
    }
    case 'ownUrl':
      return isOwnUrl(value) ? value : undefined;
    case 'productRef':
      return /^[1-9]\d{0,8}$/.test(value) ? { product_id: Number(value) } : undefined;
  }
}

/** Keeps only the parameters of a link that have the kind the route expects. */
export function sanitizeLinkParams(
  routeName: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!params) {
    return undefined;
  }
  const allowed = linkParams[routeName] ?? {};
  const kept: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(allowed)) {
    const value = convert(kind, params[key]);
    if (value !== undefined) {
      kept[key] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type LinkState = { routes: Array<{ name: string; params?: object; state?: LinkState }> };

function sanitizeState<T extends LinkState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map(route => {
      const nested = route.state ? sanitizeState(route.state) : undefined;
      // A nested navigator's own `screen`/`params` come from the path, not from the query.
      const params = sanitizeLinkParams(route.name, route.params as Record<string, unknown>);
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  };
}

/**
 * The most path segments a link may have: the app's routes nest three deep (the tab bar, a tab's
 * stack, its screen), so a longer path names no route, and a path of many thousands would nest
 * the navigation state that deep.
 */
const MAX_LINK_SEGMENTS = 8;

function segmentCount(path: string): number {
  const route = path.split(/[?#]/, 1)[0];
  return route.split('/').filter(segment => segment !== '').length;
}

/** The navigation state a link names, with only the parameters it may set; none for a link that names none. */
export function stateFromLink(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): ReturnType<typeof defaultGetStateFromPath> {
  if (segmentCount(path) > MAX_LINK_SEGMENTS) {
    return undefined;
  }
  const state = defaultGetStateFromPath(path, options);
  return state ? (sanitizeState(state as LinkState) as typeof state) : state;
}

export const linking: LinkingOptions<AppParamList> = {
  enabled: true,
  prefixes: linkingPrefixes,
  getStateFromPath: stateFromLink,
};

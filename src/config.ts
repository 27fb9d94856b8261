/**
 * Build settings. The browser build takes them from the environment when it is made or started
 * (see vite.config.mts); Jest reads the environment at load; a native bundle uses the defaults.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  /** The production web host: base of the REST client, downloads and the QR image. */
  apiBaseUrl: trimSlash(setting(process.env.API_BASE_URL, 'https://app.vantiro.example')),
  /** The company web site with the legal pages. */
  webSiteUrl: trimSlash(setting(process.env.WEB_SITE_URL, 'https://www.vantiro.example')),
  /** Host of the kit guide pictures, the tutorial video and the sample reports. */
  mediaUrl: trimSlash(setting(process.env.MEDIA_URL, 'https://media.vantiro.example')),
  /** Content-management host. */
  cmsUrl: trimSlash(setting(process.env.CMS_URL, 'https://cms.vantiro.example')),
  /** Account number of the central shop location. */
  centralMerchantAccountNumber: setting(process.env.CENTRAL_MERCHANT_ACCOUNT_NUMBER, '0000100000'),
  /** Account number of the merchant that issues vouchers (10 digits, leading zeros kept). */
  voucherMerchantAccountNumber: setting(process.env.VOUCHER_MERCHANT_ACCOUNT_NUMBER, '0000100000'),
  /** The one product offered only with an appointment. */
  appointmentOnlyProductId: setting(process.env.APPOINTMENT_ONLY_PRODUCT_ID, '51'),
  /**
   * How the browser build takes card payments: "simulated" plays the card processor in test mode
   * (for the demo backend and the tests only); anything else uses the processor's own web SDK.
   */
  cardPayments: process.env.CARD_PAYMENTS === 'simulated' ? 'simulated' : 'processor',
  /**
   * How long a request to the backend may go unanswered, in milliseconds: after that it counts as
   * a lost answer, as when the connection breaks off.
   */
  requestTimeLimitMs: milliseconds(process.env.REQUEST_TIME_LIMIT_MS, 30_000),
  /** The style document of the browser's map (a MapLibre style). */
  mapStyleUrl: setting(process.env.MAP_STYLE_URL, 'https://tiles.openfreemap.org/styles/liberty'),
  /** Deep-link hosts. */
  links: {
    testProductDomain: setting(
      process.env.LINK_TEST_PRODUCT_DOMAIN,
      'test.vantiro-products.example',
    ),
    devProductDomain: setting(process.env.LINK_DEV_PRODUCT_DOMAIN, 'dev.vantiro-products.example'),
    testWebHost: setting(process.env.LINK_TEST_WEB_HOST, 'app.test.vantiro.example'),
    devWebHost: setting(process.env.LINK_DEV_WEB_HOST, 'app.dev.vantiro.example'),
    mainSiteDomain: setting(process.env.LINK_MAIN_SITE_DOMAIN, 'vantiro.example'),
    shopSiteDomain: setting(process.env.LINK_SHOP_SITE_DOMAIN, 'shop.vantiro.example'),
  },
} as const;

let runtimeApiBaseUrl: string = config.apiBaseUrl;
let runtimeRequestTimeLimit: number = config.requestTimeLimitMs;

/** The backend's address in use: the build setting, unless the app was pointed elsewhere at start. */
export function apiBaseUrl(): string {
  return runtimeApiBaseUrl;
}

/**
 * The host that product picture paths are appended to: the build setting, else the backend's web
 * host in use.
 */
export function apiHostUrl(): string {
  const configured = process.env.API_HOST_URL;
  return configured && configured.length > 0 ? trimSlash(configured) : runtimeApiBaseUrl;
}

/** Points the app at a backend address; called by the REST client's `setBaseUrl`. */
export function setApiBaseUrl(url: string): void {
  runtimeApiBaseUrl = trimSlash(url);
}

/** The time limit of every request in use, in milliseconds (see `requestTimeLimitMs`). */
export function requestTimeLimit(): number {
  return runtimeRequestTimeLimit;
}

/** Sets the time limit of the requests sent from now on; called by the REST client's `setTimeLimit`. */
export function setRequestTimeLimit(ms: number): void {
  runtimeRequestTimeLimit = ms;
}

/**
 * The addresses of the app's own hosts: link addresses are trusted only on these. Deep-link hosts
 * are named without a scheme in the settings and serve over https.
 */
export function ownAddresses(): string[] {
  const { links } = config;
  return [
    runtimeApiBaseUrl,
    config.webSiteUrl,
    config.mediaUrl,
    ...[links.testWebHost, links.devWebHost, links.mainSiteDomain, links.shopSiteDomain].map(
      host => `https://${host}`,
    ),
  ];
}

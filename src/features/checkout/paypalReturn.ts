import type { PayPalReturn } from '../../api/types';
import { apiBaseUrl } from '../../config';
import { parseUrl } from '../../platform/urlParser';

/** The return page of the backend's web host that PayPal sends the user back to. */
const RETURN_PATH = '/web/paypal';

const NAMES = ['response_type', 'token', 'ta_id', 'transaction_id', 'PayerID'] as const;

/** The web host's return page, without a query: the return path below the web host's own path. */
export const payPalReturnPage = () => `${apiBaseUrl().replace(/\/+$/, '')}${RETURN_PATH}`;

/**
 * The PayPal outcome of an address, when it is the backend web host's own return page (same
 * scheme, host and port, the return path below the web host's own path); undefined for any other
 * address. The values are decoded once, as the URL standard reads a query.
 */
export function payPalReturnOf(address: string | undefined): PayPalReturn | undefined {
  const page = address ? parseUrl(address) : undefined;
  const home = parseUrl(payPalReturnPage());
  if (!page || !home || page.origin === 'null' || page.origin !== home.origin) {
    return undefined;
  }
  const returnPath = home.pathname.replace(/\/+$/, '');
  if (page.pathname !== returnPath && page.pathname !== `${returnPath}/`) {
    return undefined;
  }
  const values: PayPalReturn = {};
  for (const name of NAMES) {
    const value = page.query(name);
    if (value !== null) {
      values[name] = value;
    }
  }
  return values;
}

/** Whether the outcome is an approved payment with every value that the confirmation needs. */
export const isApproved = (values: PayPalReturn) =>
  values.response_type === 'success' &&
  [values.ta_id, values.transaction_id, values.token, values.PayerID].every(
    value => typeof value === 'string' && value !== '',
  );

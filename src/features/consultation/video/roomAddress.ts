import type { VideoRoom } from '../../../api/types';
import { isSecureAddress, parseWebAddress } from '../../../utils/urls';

/** The room page's path on the web host. */
export const ROOM_PATH = '/web/video-consultation-room';

/** The address part of the feedback page that ends a call. */
export const FEEDBACK_PATH = '/web/consultation-feedback';

/** The message the room page posts when the call is over. */
export const CALL_DONE_MESSAGE = 'recording_done';

export interface RoomAddressInput {
  /** The web host, without a trailing slash. */
  baseUrl: string;
  /** The account number of the merchant chosen in the cart, if any. */
  merchantAccountNumber: string | undefined;
  centralMerchantAccountNumber: string;
  videoConsult: VideoRoom;
  user: { name: string; surname: string; email: string };
}

/**
 * The room page's address: the six fields in their order, each value percent-encoded as a URI
 * component. The room id is not part of it.
 */
export function roomPageUrl({
  baseUrl,
  merchantAccountNumber,
  centralMerchantAccountNumber,
  videoConsult,
  user,
}: RoomAddressInput): string {
  const fields: [string, string][] = [
    ['account_number', merchantAccountNumber || centralMerchantAccountNumber],
    ['token', videoConsult.token],
    ['guest_token', videoConsult.guest_token],
    ['name', user.name],
    ['surname', user.surname],
    ['email', user.email],
  ];
  const query = fields
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${baseUrl}${ROOM_PATH}?${query}`;
}

/** Whether an address is a page of the web host (and so may show in the room's view). */
export function isOnWebHost(url: string | undefined, baseUrl: string): boolean {
  const page = parseWebAddress(url);
  const host = parseWebAddress(baseUrl);
  return !!page && !!host && isSecureAddress(page) && page.origin === host.origin;
}

/** What the room's view does with an address it is about to load. */
export type RoomRequest = 'load' | 'browser' | 'refuse';

/**
 * The room's view stays on the web host: its pages load in the view, any other web address opens
 * in the system browser, and any other kind of address is refused.
 */
export function roomRequest(url: string, baseUrl: string): RoomRequest {
  if (url === 'about:blank' || isOnWebHost(url, baseUrl)) {
    return 'load';
  }
  return parseWebAddress(url) ? 'browser' : 'refuse';
}

/**
 * Whether a page's message ends the call: only a page of the web host is heard, and it ends the
 * call with "recording_done" or from the feedback page.
 */
export function endsCall(message: { data: string; url?: string }, baseUrl: string): boolean {
  if (!isOnWebHost(message.url, baseUrl)) {
    return false;
  }
  return message.data === CALL_DONE_MESSAGE || (message.url ?? '').includes(FEEDBACK_PATH);
}

/** Presses the page's confirm button; a page without one is left as it is. */
export const PRESS_CONFIRM_BUTTON = `(function () {
  var button = document.getElementById('rcc-confirm-button');
  if (button && typeof button.click === 'function') {
    button.click();
  }
})();
true;`;

import { urlOpener } from '../platform/urlOpener';
import { device } from '../platform/device';

const GOOGLE_MAPS_SEARCH = 'https://www.google.com/maps/search/';
const APPLE_MAPS = 'https://maps.apple.com/';

/**
 * The two maps addresses of a postal address. The address travels as one URI component, so that
 * characters such as "&", "#", "?" or "+" in it stay part of the search.
 */
export function mapsAddresses(address: string): { google: string; apple: string } {
  const query = encodeURIComponent(address);
  return {
    google: `${GOOGLE_MAPS_SEARCH}?api=1&query=${query}`,
    apple: `${APPLE_MAPS}?address=${query}`,
  };
}

/**
 * Hands an address to a maps service: Google Maps when the system can open it, else Apple Maps on
 * iOS. When neither can, or the system fails, only the developer console hears of it.
 */
export async function openInMaps(address: string): Promise<void> {
  const { google, apple } = mapsAddresses(address);
  try {
    if (await urlOpener.canOpenURL(google)) {
      await urlOpener.openURL(google);
      return;
    }
    if (device.os === 'ios' && (await urlOpener.canOpenURL(apple))) {
      await urlOpener.openURL(apple);
      return;
    }
    console.log('No maps service can open the address');
  } catch (error) {
    console.log('Opening the maps service failed', error instanceof Error ? error.message : '');
  }
}

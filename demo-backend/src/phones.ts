import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/**
 * The international form ("+491701234567") of a number given in international form or as a
 * national number of the region; undefined for what cannot be a phone number there.
 */
export function internationalNumber(number: string, region: string): string | undefined {
  if (!/^\+?\d{6,15}$/.test(number)) return undefined;
  const parsed = parsePhoneNumberFromString(number, region.toUpperCase() as CountryCode);
  return parsed?.isPossible() ? parsed.number : undefined;
}

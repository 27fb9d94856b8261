import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import type { PhoneNumber } from '../api/types';

/** "+" and the calling code of a region ("DE" gives "+49"); empty for a region the parser lacks. */
export function callingCodeOf(region: string): string {
  const code = region.toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code as CountryCode)}` : '';
}

/**
 * The international form of a number typed for a region, as far as it is typed: a national number
 * loses its trunk prefix ("0170 …" in Germany gives "+49170…"), a number typed with "+" or an
 * international prefix ("0041 …") keeps its own country. Empty while no digit is typed.
 */
export function internationalForm(typed: string, region: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') {
    return '';
  }
  const code = region.toUpperCase();
  const formatter = new AsYouType(isSupportedCountry(code) ? (code as CountryCode) : undefined);
  formatter.input(typed);
  const value = formatter.getNumberValue();
  if (value) {
    return value;
  }
  // A region without a calling code of its own leaves the digits as typed, still after a "+".
  return typed.trim().startsWith('+') ? `+${digits}` : `${callingCodeOf(code) || '+'}${digits}`;
}

/**
 * The two-letter region of a number in international form, also of one still being typed when its
 * calling code names one country; undefined when the parser finds none.
 */
export function regionOfNumber(international: string): string | undefined {
  const parsed = parsePhoneNumberFromString(international);
  if (parsed?.country) {
    return parsed.country;
  }
  const formatter = new AsYouType();
  formatter.input(international);
  return formatter.getCountry();
}

/** The region and the national significant number of a number in international form. */
export function splitNumber(international: string): { region?: string; national: string } {
  const parsed = parsePhoneNumberFromString(international);
  if (!parsed) {
    return { region: regionOfNumber(international), national: '' };
  }
  return {
    region: parsed.country ?? regionOfNumber(international),
    national: parsed.nationalNumber,
  };
}

/** The number of the first record of a class in the list, or undefined. */
export function findPhoneByClass(phones: readonly PhoneNumber[] | undefined, phoneClass: string) {
  return phones?.find(phone => phone?.phone_number_class === phoneClass)?.phone_number;
}

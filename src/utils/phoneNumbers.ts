import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import type { PhoneNumber } from '../api/types';

/** The calling code of a two-letter region, "49" for "DE"; undefined for a region without one. */
export function callingCodeOf(region: string): string | undefined {
  try {
    return getCountryCallingCode(region.toUpperCase() as CountryCode);
  } catch {
    return undefined;
  }
}

/** An international number taken apart: its region and its national significant number. */
export function splitPhoneNumber(
  international: string | undefined,
): { region: string; national: string } | undefined {
  const parsed = international ? parsePhoneNumberFromString(international) : undefined;
  if (!parsed) {
    return undefined;
  }
  return { region: parsed.country ?? '', national: parsed.nationalNumber };
}

/** The two-letter region of an international number, or undefined. */
export const regionOfPhoneNumber = (international: string) =>
  splitPhoneNumber(international)?.region || undefined;

/**
 * The international form of a number typed for a region, "+49 …" as one string of digits after
 * the plus; empty while nothing is typed.
 */
export function internationalPhoneNumber(typed: string, region: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') {
    return '';
  }
  const parsed = parsePhoneNumberFromString(typed, region.toUpperCase() as CountryCode);
  if (parsed) {
    return parsed.number;
  }
  const code = callingCodeOf(region);
  return code ? `+${code}${digits.replace(/^0+/, '')}` : `+${digits}`;
}

/** The number of the first record of a class in the list, or undefined. */
export function findPhoneByClass(phones: readonly PhoneNumber[] | undefined, phoneClass: string) {
  return phones?.find(phone => phone?.phone_number_class === phoneClass)?.phone_number;
}

import { getAllCountries, getCountryByCca2, type ICountry } from 'react-native-country-select';
import type { Country, CountryLanguage } from './countryPicker.types';

const libraryLanguage = { en: 'eng', de: 'deu' } as const;

/** The country record the app uses, from the picker library's own. */
export function toCountry(country: ICountry, language: CountryLanguage): Country {
  const { root, suffixes } = country.idd;
  // Most countries have one suffix; shared plans (+1, +7) list many and keep the root alone.
  const callingCode = root ? `${root}${suffixes.length === 1 ? suffixes[0] : ''}` : '';
  return {
    cca2: country.cca2,
    name:
      country.translations[libraryLanguage[language]]?.common ||
      country.name.common ||
      country.cca2,
    callingCode,
    flag: country.flag,
  };
}

/** The country of an alpha-2 code (any case), or undefined when the list lacks it. */
export function countryByCode(code: string, language: CountryLanguage): Country | undefined {
  const found = getCountryByCca2(code.toUpperCase() as ICountry['cca2']);
  return found ? toCountry(found, language) : undefined;
}

/** The name of a country code in the language; a code that the list lacks is given back as it is. */
export function countryName(code: string, language: CountryLanguage): string {
  return (code && countryByCode(code, language)?.name) || code;
}

/** Every country of the list, in the list's order. */
export function allCountries(language: CountryLanguage): Country[] {
  return getAllCountries().map(country => toCountry(country, language));
}

export { libraryLanguage };

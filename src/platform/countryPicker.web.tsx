// The picker library draws with React Native views alone, so the browser build uses it as it is.
export { CountryPicker, allCountries, countryByCode, countryName } from './countryPicker.native';
export type { Country, CountryLanguage, CountryPickerProps } from './countryPicker.types';

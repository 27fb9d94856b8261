/** A country as the country picker reports it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, such as "DE". */
  cca2: string;
  /** The name in the picker's language. */
  name: string;
  /** "+" and the international calling code, such as "+49"; empty for a country without one. */
  callingCode: string;
  /** The flag as an emoji. */
  flag: string;
}

/** The languages the picker names countries in. */
export type CountryLanguage = 'en' | 'de';

export interface CountryPickerProps {
  visible: boolean;
  /** A country was chosen; the picker asks to be closed through `onClose` as well. */
  onSelect: (country: Country) => void;
  onClose: () => void;
  language: CountryLanguage;
  /** The current choice, listed on top. */
  selected?: string;
  /** Placeholder of the search field; the picker's own text when not given. */
  searchPlaceholder?: string;
  testID?: string;
}

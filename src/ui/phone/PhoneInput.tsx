import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { CountryPicker, countryByCode, type CountryLanguage } from '../../platform/countryPicker';
import { callingCodeOf, internationalForm } from '../../utils/phoneNumbers';
import { lineIcon } from '../icons/lucideIcon';
import { normalize } from '../metrics';
import { Text } from '../primitives';

export interface PhoneInputProps {
  /** The country the field starts with, an alpha-2 code. */
  defaultCountry: string;
  /** The number the field starts with, without the calling code. */
  defaultValue?: string;
  placeholder?: string;
  /** Every change: the number as typed, and its international form ("+", calling code, number). */
  onChange: (typed: string, international: string) => void;
  testID?: string;
}

/** The phone field's placeholder: fixed texts by language, not from the translation tables. */
export const phonePlaceholder = (language: string) =>
  language === 'de' ? 'Telefon' : 'Phone Number';

const ArrowDownIcon = lineIcon('PhoneCountryArrow', chevronDown, { color: '#8094AE' });

/**
 * An international phone number: the country button with its flag and calling code first, then
 * the number. Choosing another country reports the number again in that country's form.
 */
export function PhoneInput({
  defaultCountry,
  defaultValue = '',
  placeholder,
  onChange,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const { t, i18n } = useTranslation();
  const language: CountryLanguage = i18n.language === 'en' ? 'en' : 'de';
  const [region, setRegion] = useState(defaultCountry.toUpperCase());
  const [typed, setTyped] = useState(defaultValue);
  const [picking, setPicking] = useState(false);
  const country = countryByCode(region, language);

  const change = (text: string) => {
    setTyped(text);
    onChange(text, internationalForm(text, region));
  };

  return (
    <View style={styles.frame} testID={testID}>
      <TouchableOpacity
        style={styles.country}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('label.country')}: ${country?.name ?? region}, ${callingCodeOf(region)}`}
        testID={`${testID}.country`}
      >
        <Text size={20} mr={4}>
          {country?.flag ?? ''}
        </Text>
        <Text size={16} mr={4} testID={`${testID}.callingCode`}>
          {callingCodeOf(region)}
        </Text>
        <ArrowDownIcon width={16} height={16} />
      </TouchableOpacity>
      <TextInput
        style={styles.number}
        value={typed}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor="#A3A9C4"
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        accessibilityLabel={placeholder}
        testID={`${testID}.number`}
      />
      <CountryPicker
        visible={picking}
        language={language}
        selected={region}
        onSelect={chosen => {
          setRegion(chosen.cca2);
          onChange(typed, internationalForm(typed, chosen.cca2));
        }}
        onClose={() => setPicking(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#8094AE',
    borderRadius: 8,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: '#DBDFEA',
  },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 14,
    fontSize: normalize(16),
    color: '#1f1f1f',
  },
});

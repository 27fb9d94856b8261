/*
 * Draws a phone entry made of a region button and a number input, and reports the combined
 * international number to its parent. The stored number is split once into region and national
 * part, which then live in local state. Typing and choosing a region both run through `change`, so
 * the parent hears of either edit in the same form.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../ui/primitives';
import {
  callingCodeOf,
  internationalPhoneNumber,
  splitPhoneNumber,
} from '../../utils/phoneNumbers';
import { CountryList } from './CountryList';
import { DownArrowIcon } from './checkoutIcons';

export interface CartDeliveryPhoneProps {
  /** The stored number the input starts with, in international form. */
  initialNumber: string | undefined;
  /** Called on every change with the international form ("" while nothing is typed). */
  onChange: (international: string) => void;
}

const DEFAULT_REGION = 'DE';

/** The phone field: the country choice, then the number. */
export function CartDeliveryPhone({ initialNumber, onChange }: CartDeliveryPhoneProps) {
  const { t, i18n } = useTranslation();
  // The function form makes the split run on the first render only; a later change of
  // `initialNumber` does not reach the field.
  const [start] = useState(() => splitPhoneNumber(initialNumber));
  // `||` also replaces an empty region, not just a missing one.
  const [region, setRegion] = useState(start?.region || DEFAULT_REGION);
  const [typed, setTyped] = useState(start?.national ?? '');
  const [choosing, setChoosing] = useState(false);
  const german = i18n.language !== 'en';

  // Both next values come in as arguments because `typed` and `region` still hold the old ones
  // until the next render. The parent is called on edits only, not when the field first appears.
  const change = (nextTyped: string, nextRegion: string) => {
    setTyped(nextTyped);
    setRegion(nextRegion);
    onChange(internationalPhoneNumber(nextTyped, nextRegion));
  };

  return (
    <View testID="delivery.phone">
      <Text size={15} weight={600} mb={6}>
        {`${t('label.phone_number')}*`}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => setChoosing(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.phone_region')}
          style={styles.region}
          testID="delivery.phone.region"
        >
          <Text size={15}>{`${region} +${callingCodeOf(region) ?? ''}`}</Text>
          <DownArrowIcon width={16} height={16} />
        </TouchableOpacity>
        <TextInput
          value={typed}
          onChangeText={text => change(text, region)}
          placeholder={i18n.language === 'de' ? 'Telefon' : 'Phone Number'}
          placeholderTextColor="#A3A9C4"
          inputMode="tel"
          accessibilityLabel={t('label.phone_number')}
          style={styles.number}
          testID="delivery.phone.input"
        />
      </View>
      {choosing ? (
        <CountryList
          german={german}
          withCallingCode
          onChoose={country => {
            setChoosing(false);
            // The digits stay as typed and are converted again for the new region, so the parent
            // does not keep a number with the old calling code.
            change(typed, country.code);
          }}
          testID="delivery.phone.regions"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    borderWidth: 1,
    borderColor: '#8094AE',
    borderRadius: 8,
    marginBottom: 20,
  },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: '#DBDFEA',
  },
  number: { flex: 1, paddingHorizontal: 12, fontSize: 16, color: '#1f1f1f' },
});

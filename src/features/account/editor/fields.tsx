/*
 * Supplies the account editor's fields for phone number, gender, birth date and address. The
 * parent owns the edited values and passes them in with their setters; the fields keep only what
 * drawing needs, such as the national digits or the chosen country code. Stored birth dates and
 * address parts are shown as placeholders, so an untouched field does not hand the old text back
 * as new input. The phone field differs: in edit mode it starts filled with the stored digits.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dateLibrary } from '../../../i18n';
import { CountryPicker, countryByCode, type Country } from '../../../platform/countryPicker';
import { DatePicker } from '../../../platform/datePicker';
import { useAppSelector } from '../../../store/hooks';
import { selectCartData } from '../../../store/slices/cartSlice';
import { regionOfNumber, splitNumber } from '../../../utils/phoneNumbers';
import { DateFormat } from '../../../ui/dates';
import { PhoneInput, phonePlaceholder } from '../../../ui/phone';
import { Input, Text, View } from '../../../ui/primitives';
import type { AccountRow } from '../accountRows';
import { latestBirthDate } from '../registration/StepAboutDate';
import { CustomPicker } from './CustomPicker';

/** A national part needs more characters than this. */
const MAX_SHORT_NATIONAL = 6;

/** A stored birth date as the account row shows it, read back; undefined for "" or nonsense. */
export function readRowDate(value: string, language: string): Date | undefined {
  if (!value) {
    return undefined;
  }
  // Text that does not parse gives an invalid date object instead of throwing, hence the check
  // before converting.
  const date = dateLibrary(value, DateFormat.birthDate, language);
  return date.isValid() ? date.toDate() : undefined;
}

function Caption({ children }: { children: string }) {
  return (
    <Text size={16} weight="600" mb={8} mt={16}>
      {children}
    </Text>
  );
}

/**
 * phoneNum is read only at the first draw and only when `edit` is set. setDisabled and
 * setFormattedCountryCode are effect dependencies, so pass stable functions such as state setters;
 * an inline function would run the effects again on every draw.
 */
export interface AccountEditPhoneNumProps {
  edit: boolean;
  phoneNum: string;
  formattedValue: string;
  setFormattedValue: (value: string) => void;
  setFormattedCountryCode: (region: string | undefined) => void;
  setDisabled: (invalid: boolean) => void;
}

/** The phone number with its country: a stored number opens on its own country and digits. */
export function AccountEditPhoneNum({
  edit,
  phoneNum,
  formattedValue,
  setFormattedValue,
  setFormattedCountryCode,
  setDisabled,
}: AccountEditPhoneNumProps) {
  const { t, i18n } = useTranslation();
  // The initialiser splits the number once, so the default country and first digits stay fixed
  // while the user types. Without `edit` there is no region and the input opens on "DE".
  const [start] = useState(() => (edit ? splitNumber(phoneNum) : { national: '' }));
  const [national, setNational] = useState(start.national);

  useEffect(() => {
    // Also runs after the first draw, so the parent learns at once whether the opening number is
    // long enough. Six characters still disable, seven enable.
    setDisabled(national.length <= MAX_SHORT_NATIONAL);
  }, [national, setDisabled]);

  useEffect(() => {
    // Skips an empty value or a bare start such as "+4"; from "+49" on, the region is looked up.
    // It may be undefined, and clearing the field leaves the last reported region in place.
    if (formattedValue.length > 2) {
      setFormattedCountryCode(regionOfNumber(formattedValue));
    }
  }, [formattedValue, setFormattedCountryCode]);

  return (
    <View w="100%">
      <Caption>{t('label.phone_number')}</Caption>
      <PhoneInput
        defaultCountry={start.region ?? 'DE'}
        defaultValue={national}
        placeholder={phonePlaceholder(i18n.language)}
        onChange={(typed, international) => {
          // The national digits stay here for the length check, while the international form goes
          // to the parent and returns as formattedValue, which triggers the region lookup.
          setNational(typed);
          setFormattedValue(international);
        }}
        testID="edit.phone"
      />
    </View>
  );
}

export interface AccountEditGenderProps {
  item: AccountRow;
  selectedGender: string;
  handleGenderSelect: (gender: string) => void;
}

export function AccountEditGender({
  item,
  selectedGender,
  handleGenderSelect,
}: AccountEditGenderProps) {
  const { t } = useTranslation();
  // The translated word is both label and value, so handleGenderSelect receives the word in the UI
  // language, not "M" or "F". The "unspecified" text that genderText can produce is not among the
  // choices.
  const options = [t('gender.male'), t('gender.female')].map(text => ({
    label: text,
    value: text,
  }));
  // The bottom margin of 100 leaves room for the open list, which lies over what follows: two
  // options of 48 make 96.
  return (
    <View w="100%" mb={100}>
      <Caption>{item.label}</Caption>
      <CustomPicker
        options={options}
        defaultValue={selectedGender}
        onSelect={handleGenderSelect}
        testID="edit.gender"
      />
    </View>
  );
}

export interface AccountEditDateProps {
  item: AccountRow;
  date: Date;
  setDate: (date: Date) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Tells that a date was picked in this form; until then `date` is only the parent's starting
   * value and is not shown.
   */
  toggle: boolean;
  setToggle: (toggle: boolean) => void;
}

export function AccountEditDate({
  item,
  date,
  setDate,
  open,
  setOpen,
  toggle,
  setToggle,
}: AccountEditDateProps) {
  const { t } = useTranslation();
  const { lang } = useAppSelector(selectCartData);
  // Parsed in the date library's current locale; the cart's `lang` serves the picker only.
  const stored = readRowDate(item.value, dateLibrary.locale());
  // A picked date wins, then the stored text as it stands, then the caption as a prompt when
  // nothing is stored.
  const shown = toggle
    ? dateLibrary(date).format(DateFormat.birthDate)
    : item.value || t('label.date_of_birth');
  return (
    <View w="100%">
      <Caption>{item.label}</Caption>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityValue={{ text: shown }}
        testID="edit.birthDate.field"
      >
        <View pointerEvents="none">
          <Input value="" placeholder={shown} editable={false} testID="edit.birthDate.input" />
        </View>
      </TouchableOpacity>
      <DatePicker
        open={open}
        date={stored ?? date}
        maximumDate={latestBirthDate()}
        locale={lang}
        title={t('label.select_date_&_time')}
        confirmText={t('action.confirm')}
        cancelText={t('action.cancel')}
        onConfirm={picked => {
          // Only confirming sets the date and the toggle. Cancelling just closes the picker, so
          // the field keeps showing what it showed before.
          setOpen(false);
          setDate(picked);
          setToggle(true);
        }}
        onCancel={() => setOpen(false)}
        testID="edit.birthDate.picker"
      />
    </View>
  );
}

/**
 * The texts belong to the parent; the stored address comes in through item.addressData, which may
 * be missing.
 */
export interface AccountEditAddressProps {
  item: AccountRow;
  value: string;
  setValue: (value: string) => void;
  houseNumber: string;
  setHouseNumber: (value: string) => void;
  postCode: string;
  setPostCode: (value: string) => void;
  city: string;
  setCity: (value: string) => void;
  country: Country | undefined;
  setCountry: (country: Country) => void;
  showPicker: boolean;
  setShowPicker: (shown: boolean) => void;
}

/** House number, postal code, city and country (and the street, when none is stored). */
export function AccountEditAddress({
  item,
  value,
  setValue,
  houseNumber,
  setHouseNumber,
  postCode,
  setPostCode,
  city,
  setCity,
  country,
  setCountry,
  showPicker,
  setShowPicker,
}: AccountEditAddressProps) {
  const { t, i18n } = useTranslation();
  // Marks the last pick inside the picker; the parent gets the whole country through setCountry
  // instead.
  const [chosenCode, setChosenCode] = useState('');
  const stored = item.addressData;
  const language = i18n.language === 'en' ? 'en' : 'de';
  // Turns the stored country code into a name. A code the country list does not know is shown as
  // stored, and no stored country gives an empty placeholder.
  const storedCountry = stored?.country
    ? (countryByCode(stored.country, i18n.language === 'de' ? 'de' : 'en')?.name ?? stored.country)
    : '';
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on every draw, and React would remount the input and drop its focus after each
  // keystroke.
  const field = (
    caption: string,
    text: string,
    change: (value: string) => void,
    placeholder: string | undefined,
    id: string,
  ) => (
    <View w="100%" key={id}>
      <Caption>{caption}</Caption>
      <Input
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        autoCapitalize="words"
        accessibilityLabel={caption}
        testID={`edit.address.${id}.input`}
      />
    </View>
  );
  // buildAccountRows puts the home street into item.value, so the street field appears only when
  // that is empty. The other fields are drawn in either case.
  return (
    <View w="100%">
      {item.value ? null : field(t('label.street'), value, setValue, stored?.street, 'street')}
      {field(
        t('label.house_number'),
        houseNumber,
        setHouseNumber,
        stored?.building_identifier,
        'houseNo',
      )}
      {field(t('label.postal_code'), postCode, setPostCode, stored?.post_code, 'postCode')}
      {field(t('label.city'), city, setCity, stored?.city, 'city')}
      <Caption>{t('label.country')}</Caption>
      <TouchableOpacity
        onPress={() => setShowPicker(!showPicker)}
        accessibilityRole="button"
        accessibilityLabel={t('label.country')}
        testID="edit.address.country.field"
      >
        <View pointerEvents="none">
          <Input
            value=""
            placeholder={country?.name ?? storedCountry}
            editable={false}
            testID="edit.address.country.input"
          />
        </View>
      </TouchableOpacity>
      <CountryPicker
        visible={showPicker}
        language={language}
        selected={chosenCode}
        searchPlaceholder={country?.callingCode}
        onSelect={chosen => {
          // One pick updates the mark, the parent's country and the picker's visibility; closing
          // without a pick leaves the first two alone.
          setChosenCode(chosen.cca2);
          setCountry(chosen);
          setShowPicker(false);
        }}
        onClose={() => setShowPicker(false)}
        testID="edit.address.country.picker"
      />
    </View>
  );
}

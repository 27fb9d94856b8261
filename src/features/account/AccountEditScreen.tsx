/*
 * Edits one field of the account, given by the row passed as the route parameter item. The row is
 * first turned into a field name, which then decides both the inputs drawn and the request sent on
 * submit. The inputs share state held in the screen and filled from the row when it mounts. Each
 * save runs under one send lock, compares the answer with the status code that means success, then
 * starts a fresh load of the stored data and leaves the screen. The password and language forms
 * are components of their own and take no save handler from here.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View as PlatformView } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { dateLibrary } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { hadAnswer } from '../../store/failurePolicy';
import type { Country } from '../../platform/countryPicker';
import {
  getUserAddressReq,
  updateUserAddressReq,
  updateUserDetailReq,
  updateUserPhoneReq,
} from '../../store/requests/account';
import {
  getAccountRequest,
  setPersonalAddressReq,
  verifyPhoneReq,
} from '../../store/requests/identity';
import { DateFormat } from '../../ui/dates';
import { StickyFooter } from '../../ui/footer';
import { ScreenHeader } from '../../ui/header';
import { Button, Input, Text, View } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';
import { useSendLock } from '../../ui/useSendLock';
import { LANGUAGE_ROW_LABEL, type AccountRow } from './accountRows';
import {
  AccountEditAddress,
  AccountEditDate,
  AccountEditGender,
  AccountEditPhoneNum,
  readRowDate,
} from './editor/fields';
import { LanguageForm, PasswordForm } from './editor/forms';

/** The one field an editor edits, told by the row's caption in the current language. */
export type EditorField =
  | 'email'
  | 'password'
  | 'phone'
  | 'birthDate'
  | 'gender'
  | 'address'
  | 'language'
  | 'fullName'
  | 'unknown';

/**
 * Rows carry no field name, so the caption is compared with the translation in use. A row built in
 * another language would match none of the translated captions. The checks run from top to bottom
 * and the first match wins; an Input row that matches none but has nameData is the full name, and
 * whatever remains is unknown.
 */
export function editorFieldOf(
  item: AccountRow,
  t: TFunction | ((key: string) => string),
): EditorField {
  const { type, label, value } = item;
  // An email row without a value does not match here and falls through to the checks below.
  if (type === 'Input' && label === t('label.email') && value) {
    return 'email';
  }
  if (type === 'Input' && label === t('label.password')) {
    return 'password';
  }
  // Matched by caption alone, whatever the row's type, unlike the other fields.
  if (label === t('label.phone_number')) {
    return 'phone';
  }
  if (type === 'Select' && label === t('label.date_of_birth')) {
    return 'birthDate';
  }
  if (type === 'Select' && label === t('label.gender')) {
    return 'gender';
  }
  if (type === 'Input' && label === t('label.Address')) {
    return 'address';
  }
  // Compared with a fixed label instead of a translation, so the row is recognised in every
  // language.
  if (type === 'Select' && label === LANGUAGE_ROW_LABEL) {
    return 'language';
  }
  return type === 'Input' && item.nameData ? 'fullName' : 'unknown';
}

/**
 * A fulfilled request is not enough for success: its payload, the status code, must also match.
 * Phone numbers and a new address expect 200, a changed address and the personal details expect
 * 204.
 */
const OK = 200;
const NO_CONTENT = 204;
/**
 * Compared with the length of the number as text, so a plus sign counts as a character too: five
 * characters are refused, six pass.
 */
const MIN_PHONE = 6;

/** Changes one field of the signed-in person's account, with that field's own request. */
export function AccountEditScreen() {
  const { t, navigation, dispatch } = useHelper();
  const route = useRoute();
  // Opened without a row, the screen works with an empty Input row, so the reads of item.value and
  // item.label below do not throw.
  const item = ((route.params as { item?: AccountRow } | undefined)?.item ?? {
    type: 'Input',
    label: '',
    value: '',
  }) as AccountRow;
  // Worked out on each render with the current translation. The language row has its fixed label,
  // so its editor stays in place while the language changes under it.
  const field = editorFieldOf(item, t);

  // One state for several fields: the first name when the row has nameData, otherwise the row's
  // value; an address save sends it as the street. The row is read only at mount, so a later
  // change of the parameter would not reach these states.
  const [text, setText] = useState(item.nameData?.[0] ?? item.value ?? '');
  const [familyName, setFamilyName] = useState(item.nameData?.[1] ?? '');
  // Starts as today merely to give the picker a value. saveDetails uses it only when toggle is
  // true, so today's date is not sent as a birth date by accident.
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const [toggle, setToggle] = useState(false);
  const [selectedGender, setSelectedGender] = useState(item.value ?? '');
  const [houseNumber, setHouseNumber] = useState(item.addressData?.building_identifier ?? '');
  const [postCode, setPostCode] = useState(item.addressData?.post_code ?? '');
  const [city, setCity] = useState(item.addressData?.city ?? '');
  // Stays undefined until a country is picked. A stored address then keeps its own country, while
  // a new one can not be saved yet.
  const [country, setCountry] = useState<Country>();
  const [showPicker, setShowPicker] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState(item.value ?? '');
  const [phoneRegion, setPhoneRegion] = useState<string | undefined>('DE');
  // Starts as invalid, so a new number is refused until the phone field has reported a valid one.
  const [phoneInvalid, setPhoneInvalid] = useState(true);
  // Keeps the same function across renders, so that typing does not hand the phone field a changed
  // prop each time.
  const setRegion = useCallback((region: string | undefined) => setPhoneRegion(region), []);
  const setInvalid = useCallback((invalid: boolean) => setPhoneInvalid(invalid), []);

  const sending = useSendLock();

  // The refresh parameter tells the account screen that it is being returned to after a save.
  const backToAccount = () =>
    navigation.navigate('AccountStack', { screen: 'Account', params: { refresh: true } });
  const tryLater = () => alerts.show('Error', t('alert.try.again.later'));
  /**
   * The editor's own alert after a save that did not succeed, unless the client's failure policy
   * has already told of the server's answer: one failure, one alert.
   */
  const tryLaterUnlessShown = (outcome: object) => {
    // Three outcomes are possible. A fulfilled request with an unexpected status, such as 200
    // where 204 is needed, carries no error and gets the alert. An error without an answer, such
    // as a lost connection, gets it too. An error that the server answered has already been shown
    // and stays silent here.
    if (!('error' in outcome) || !hadAnswer(outcome.error)) {
      tryLater();
    }
  };

  const savePhone = async () => {
    // The row's value decides the request: a number already on the account is changed with
    // updateUserPhoneReq, a first one goes to verifyPhoneReq. The return at the end of this branch
    // keeps a change from also running the second path.
    if (item.value) {
      const outcome = await sending.hold(() =>
        dispatch(
          updateUserPhoneReq({ data: { phone_number: phoneNumber, phone_number_class: 'P' } }),
        ),
      );
      if (updateUserPhoneReq.fulfilled.match(outcome) && outcome.payload === OK) {
        // Not awaited: the screen is left at once and the account shows the new number when the
        // answer arrives.
        dispatch(getAccountRequest());
        navigation.goBack();
      }
      return;
    }
    // Also catches a field that was not touched, since phoneInvalid starts as true. Nothing is
    // sent in that case.
    if (phoneInvalid || phoneNumber.length < MIN_PHONE) {
      alerts.show('Error', t('alert.enter.valid.number'));
      return;
    }
    const outcome = await sending.hold(() =>
      dispatch(
        verifyPhoneReq({
          phone_number: phoneNumber,
          default_region: phoneRegion || 'DE',
          phone_number_class: 'P',
        }),
      ),
    );
    if (verifyPhoneReq.fulfilled.match(outcome) && outcome.payload === OK) {
      dispatch(getAccountRequest());
      backToAccount();
    } else {
      alerts.show('Error', t('alert.wrong.number'));
    }
  };

  const saveAddress = async () => {
    const stored = item.addressData;
    // Both are needed to change an address: the value shows that the row had one, and the stored
    // data supplies the address ID and the country. Otherwise the address is saved as a new one.
    if (item.value && stored) {
      // A required field emptied is told here, before anything is sent, as for a new address.
      if (!text || !houseNumber || !postCode || !city) {
        alerts.show(t('alert.empty.blanks'));
        return;
      }
      // The country is the picked one if there is one, else the stored one. An address stored with
      // DE and edited only in its street is sent with DE again.
      const data = {
        address_type: 'L',
        street: text,
        building_identifier: houseNumber,
        post_code: postCode,
        city,
        country: country?.cca2 ?? stored.country,
      };
      const outcome = await sending.hold(() =>
        dispatch(updateUserAddressReq({ data, address_id: stored.address_id ?? '' })),
      );
      if (updateUserAddressReq.fulfilled.match(outcome) && outcome.payload === NO_CONTENT) {
        // The addresses are loaded by a request of their own, so this one is repeated here and not
        // the account request.
        dispatch(getUserAddressReq());
        backToAccount();
      } else {
        tryLaterUnlessShown(outcome);
      }
      return;
    }
    // Unlike a change, a new address has no stored country to fall back on, so one must be picked.
    // The check also lets country.cca2 be read below without a fallback.
    if (!text || !houseNumber || !postCode || !city || !country) {
      alerts.show(t('alert.empty.blanks'));
      return;
    }
    const outcome = await sending.hold(() =>
      dispatch(
        setPersonalAddressReq({
          address_type: 'L',
          street: text,
          building_identifier: houseNumber,
          post_code: postCode,
          city,
          country: country.cca2,
        }),
      ),
    );
    // A new address is confirmed with 200, whereas a changed one is confirmed with 204.
    if (setPersonalAddressReq.fulfilled.match(outcome) && outcome.payload === OK) {
      dispatch(getUserAddressReq());
      backToAccount();
    }
  };

  const saveDetails = async () => {
    // Only one of the two keys is filled, so the request changes the edited detail and does not
    // mention the other.
    let data: { birth_date?: string; sex?: string };
    if (field === 'birthDate') {
      // A picked date wins. Without one the row's text is read back as a date in the current
      // locale, so submitting unchanged sends the stored day again.
      const birthDate = toggle ? date : readRowDate(item.value, dateLibrary.locale());
      if (!birthDate) {
        // Nothing stored and nothing picked: there is no date to send.
        alerts.show(t('alert.choose.birth_date'));
        return;
      }
      // Sent as a day in the request's format, not in the localised form that the row shows.
      data = { birth_date: dateLibrary(birthDate).format(DateFormat.requestDay) };
    } else {
      // The state holds the caption shown, not a code, so it is compared with the translations in
      // use: the caption of gender.female gives F, that of gender.male gives M, and anything else
      // gives undefined.
      const sex =
        selectedGender === t('gender.male')
          ? 'M'
          : selectedGender === t('gender.female')
            ? 'F'
            : undefined;
      if (!sex) {
        // "Unspecified" is shown, never sent: the person chooses one of the two first.
        alerts.show(t('alert.choose.gender'));
        return;
      }
      data = { sex };
    }
    // Shared by birth date and gender; both have returned earlier if there was nothing to send.
    const outcome = await sending.hold(() => dispatch(updateUserDetailReq({ data })));
    if (updateUserDetailReq.fulfilled.match(outcome) && outcome.payload === NO_CONTENT) {
      dispatch(getAccountRequest());
      backToAccount();
    } else {
      tryLaterUnlessShown(outcome);
    }
  };

  // Picks the save by field. The email can only be viewed here, and the password and language
  // editors do not save through this function.
  const onSubmit = async () => {
    // Presses while a save runs are ignored: each would send the change once more.
    if (sending.busy) {
      return;
    }
    if (field === 'phone') {
      await savePhone();
    } else if (field === 'address') {
      await saveAddress();
    } else if (field === 'birthDate' || field === 'gender') {
      await saveDetails();
    }
  };

  // Needs a value, so an address row that is still empty does not get this input.
  // AccountEditAddress receives the same text and setter either way. Password and phone are drawn
  // by their own components.
  const showsTextField =
    item.type === 'Input' && field !== 'password' && field !== 'phone' && !!item.value;
  // The shared input shows only part of an address or a full name, so its caption names that part,
  // street or first name, instead of the whole row.
  const caption =
    field === 'address'
      ? t('label.street')
      : field === 'fullName'
        ? t('label.first_name')
        : item.label;
  // The email is read-only and so has nothing to submit, and the password form is drawn without
  // the screen's button.
  const footer = field !== 'email' && field !== 'password';
  const footerLabel = field === 'language' ? t('title.change_language') : t('label.update_profile');
  const footerLook = field === 'fullName' ? 'disabled' : 'primary';

  return (
    <PlatformView style={styles.fill}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <PlatformView style={styles.fill}>
          <Screen
            testID="screen.AccountEditScreen"
            header={<ScreenHeader goBack title={t('label.update_profile')} />}
          >
            <View px={24} pt={16} pb={24}>
              {showsTextField ? (
                <View w="100%">
                  <Text size={16} weight="600" mb={8} mt={16}>
                    {caption}
                  </Text>
                  <Input
                    value={text}
                    onChangeText={field === 'email' ? undefined : setText}
                    editable={field !== 'email'}
                    accessibilityLabel={caption}
                    testID="edit.text.input"
                  />
                </View>
              ) : null}
              {field === 'fullName' ? (
                <View w="100%">
                  <Text size={16} weight="600" mb={8} mt={16}>
                    {t('label.last_name')}
                  </Text>
                  <Input
                    value={familyName}
                    onChangeText={setFamilyName}
                    placeholder={item.nameData?.[1]}
                    accessibilityLabel={t('label.last_name')}
                    testID="edit.familyName.input"
                  />
                </View>
              ) : null}
              {field === 'password' ? <PasswordForm /> : null}
              {field === 'phone' ? (
                <AccountEditPhoneNum
                  edit={item.value.length > 1}
                  phoneNum={item.value}
                  formattedValue={phoneNumber}
                  setFormattedValue={setPhoneNumber}
                  setFormattedCountryCode={setRegion}
                  setDisabled={setInvalid}
                />
              ) : null}
              {field === 'birthDate' ? (
                <AccountEditDate
                  item={item}
                  date={date}
                  setDate={setDate}
                  open={open}
                  setOpen={setOpen}
                  toggle={toggle}
                  setToggle={setToggle}
                />
              ) : null}
              {field === 'gender' ? (
                <AccountEditGender
                  item={item}
                  selectedGender={selectedGender}
                  handleGenderSelect={setSelectedGender}
                />
              ) : null}
              {field === 'address' ? (
                <AccountEditAddress
                  item={item}
                  value={text}
                  setValue={setText}
                  houseNumber={houseNumber}
                  setHouseNumber={setHouseNumber}
                  postCode={postCode}
                  setPostCode={setPostCode}
                  city={city}
                  setCity={setCity}
                  country={country}
                  setCountry={setCountry}
                  showPicker={showPicker}
                  setShowPicker={setShowPicker}
                />
              ) : null}
              {field === 'language' ? <LanguageForm item={item} /> : null}
            </View>
          </Screen>
        </PlatformView>
      </TouchableWithoutFeedback>
      {footer ? (
        <StickyFooter>
          <Button
            variant={footerLook}
            flex={1}
            onPress={field === 'language' ? () => navigation.goBack() : onSubmit}
            accessibilityLabel={footerLabel}
            testID="edit.submit.button"
          >
            <Text variant={footerLook}>{footerLabel}</Text>
          </Button>
        </StickyFooter>
      ) : null}
    </PlatformView>
  );
}

/**
 * Stretches the outer view and the touchable's child over the full height, so that a tap on an
 * empty area also closes the keyboard.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

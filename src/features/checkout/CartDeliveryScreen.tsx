/*
 * Shows the delivery form of the home-kit order and saves its data on submit. Starting values come
 * from the signed-in user and are captured once in `opening`; later edits live in local state. A
 * submit runs the input checks first, then saves a changed phone number, puts the delivery details
 * into the cart and finally updates or creates the delivery address. Each request must succeed
 * before the next step, and only a saved address leads on to the checkout screen. The date helper
 * serves both the display and the submit, so the two follow the same rule.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Address } from '../../api/types';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { alerts } from '../../platform/alerts';
import { countryName, type Country, type CountryLanguage } from '../../platform/countryPicker';
import { alertUnlessShown, hadAnswer, showConnectionAlert } from '../../store/failurePolicy';
import { useAppSelector } from '../../store/hooks';
import {
  getUserPhoneReq,
  updateUserAddressReq,
  updateUserPhoneReq,
} from '../../store/requests/account';
import { setPersonalAddressReq } from '../../store/requests/identity';
import { selectAuthState } from '../../store/slices/authSlice';
import { selectCartData, setHomeKitDetails } from '../../store/slices/cartSlice';
import { CountryList } from '../../ui/country';
import { ScreenHeader } from '../../ui/header';
import { PhoneInput, phonePlaceholder } from '../../ui/phone';
import { Button, HView, Input, Text, View as Box } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { Colors } from '../../ui/theme';
import { useHelper } from '../../ui/useHelper';
import { getDefaultDeliveryDate } from '../../utils/delivery';
import { validateGermanyPostCode } from '../../utils/postCodes';
import { findPhoneByClass, splitNumber } from '../../utils/phoneNumbers';
import { formatDate, homeAddressLine } from './checkoutTexts';
import { isDeliveryFormComplete, useDeliveryForm, type DeliveryForm } from './useDeliveryForm';

/** The stored number: class "A", else class "P", else none. */
export const storedPhoneOf = (phones: Parameters<typeof findPhoneByClass>[0]) =>
  findPhoneByClass(phones, 'A') ?? findPhoneByClass(phones, 'P');

/**
 * The delivery date that goes with the order: the one stored from an earlier visit while it lies
 * ahead, else the date worked out when the form opened.
 */
export function deliveryDateToKeep(
  stored: string | null | undefined,
  formDate: Date,
  now = new Date(),
) {
  // A null, missing or empty stored value skips the parsing and ends in `formDate`.
  const kept = stored ? new Date(stored) : undefined;
  // A date equal to `now` still counts as ahead. With `now` at 2 May 10:00, a stored 5 May is
  // returned and a stored 1 May gives `formDate`. Text that is no date never gets through, which
  // matters because the submit calls `toISOString` on the result and that throws for an invalid
  // date.
  return kept && !Number.isNaN(kept.getTime()) && kept.getTime() >= now.getTime() ? kept : formDate;
}

/**
 * Everything the checks need is passed in, so they can run without the screen.
 */
export interface DeliveryCheck {
  form: DeliveryForm;
  /** The phone field's international form; undefined while there is none at all. */
  entered: string | undefined;
  /**
   * The two-letter country code, such as "DE" or "AT", not the displayed name.
   */
  country: string;
  formDate: Date;
  /**
   * Left out by the screen, which then gets the current time; a test passes a fixed one.
   */
  now?: Date;
}

/** The first input problem of a submit, as the key of its alert; undefined when all is well. */
export function deliveryProblem({
  form,
  entered,
  country,
  formDate,
  now = new Date(),
}: DeliveryCheck) {
  // An empty string means the phone field was cleared, which counts as an unfilled field. This
  // test comes first, so a form with several problems asks for the missing fields before anything
  // else.
  if (!isDeliveryFormComplete(form) || entered === '') {
    return 'label.fill.fields';
  }
  // Reached only with all fields filled: there was no stored number and none has been entered.
  if (entered === undefined) {
    return 'label.please.add.phone';
  }
  // Must come before the post code check, which knows German codes only. An Austrian 1010 would
  // otherwise be reported as a wrong post code.
  if (country !== 'DE') {
    return 'alert.delivery.only.germany';
  }
  // The code is checked as typed, without trimming: "10115" passes, "10115 " with a blank at the
  // end does not.
  if (!validateGermanyPostCode(form.postal_code)) {
    return 'error.please_enter_a_valid_postal';
  }
  // A form left open long enough can outlive the date worked out when it opened.
  if (formDate.getTime() < now.getTime()) {
    return 'error.please_select_a_valid_delivery';
  }
  return undefined;
}

/**
 * Puts a caption above one input at full width.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box w="100%">
      <Text size={15} weight={600} mb={6}>
        {label}
      </Text>
      {children}
    </Box>
  );
}

/** The home-kit delivery form: name, home address, delivery address, country, phone and date. */
export function CartDeliveryScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The country field names countries in English only for an English interface.
  const countryLanguage: CountryLanguage = language === 'en' ? 'en' : 'de';
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'CartDeliveryScreen'>>();
  // The route may have been opened without parameters, in which case `back` stays undefined and
  // the phone list is fetched once.
  const back = params?.back;
  const { user, registration } = useAppSelector(selectAuthState);
  const { homekit } = useAppSelector(selectCartData);

  // Anything but an array is treated as no address list; the link for using the home address is
  // then not shown.
  const addresses: Address[] | undefined = Array.isArray(user.address) ? user.address : undefined;
  // Type "L" serves as the home address and type "D" as the delivery address; the first match of
  // each is used.
  const home = addresses?.find(a => a.address_type === 'L');
  const delivery = addresses?.find(a => a.address_type === 'D');
  // Read again on each render, unlike the copy in `opening`, so the submit compares against the
  // number now in the store.
  const storedPhone = storedPhoneOf(user.phones);

  // Worked out once, when the form opens.
  const [opening] = useState(() => ({
    delivery,
    storedPhone,
    phoneStart: splitNumber(storedPhone ?? ''),
    formDate: getDefaultDeliveryDate(),
  }));
  // Prefills the fields from the values captured on opening. `complete` controls the look of the
  // submit button.
  const { form, setForm, setField, complete } = useDeliveryForm(() => ({
    user,
    registration: registration.user,
    delivery: opening.delivery,
    storedPhone: opening.storedPhone,
  }));
  // Three states matter to the checks: undefined for no number at all, an empty string for a
  // cleared field, and otherwise the international number.
  const [entered, setEntered] = useState<string | undefined>(opening.storedPhone);
  // `||` makes an empty stored country count as Germany too.
  const [country, setCountry] = useState(opening.delivery?.country || 'DE');
  const [picked, setPicked] = useState<Country | undefined>(undefined);
  const [choosingCountry, setChoosingCountry] = useState(false);
  const [saving, setSaving] = useState(false);

  // The phone list is fetched when the form opens and again on each new `back`.
  useEffect(() => {
    // The result is not awaited here; the answer reaches the screen through the store.
    dispatch(getUserPhoneReq());
  }, [back, dispatch]);

  const handleUseHome = () => {
    setCountry(home?.country || 'DE');
    // Spreading the current form keeps the names and the phone. Parts the home address lacks
    // become empty strings, so the completeness check catches them on submit.
    setForm(current => ({
      ...current,
      delivery_address: home?.street ?? '',
      building_identifier: home?.building_identifier ?? '',
      city: home?.city ?? '',
      postal_code: home?.post_code ?? '',
    }));
  };

  // Keeps the whole entry for its display name, and its two-letter code for the check and the
  // request.
  const chooseCountry = (chosen: Country) => {
    setPicked(chosen);
    setCountry(chosen.cca2);
    setChoosingCountry(false);
  };

  // The country that a submit sends: picked, taken from the home address or the stored one.
  const countryText = picked
    ? picked.name
    : country !== 'DE'
      ? countryName(country, countryLanguage)
      : language === 'en'
        ? 'Germany'
        : 'Deutschland';

  // The same choice the submit makes, so a stored date that lies ahead is displayed in place of
  // the newly worked-out one.
  const shownDate = deliveryDateToKeep(homekit.delivery_date, opening.formDate);

  // The general alert for requests that were answered, but not with the expected success.
  const fail = () =>
    alerts.show(t('error.add_member_general_error_title'), t('errors.app.service.error.undefined'));

  // Nothing is sent until all input checks have passed. From there on, a failed request ends the
  // submit with an alert and leaves the user on the form.
  const submit = async () => {
    const problem = deliveryProblem({ form, entered, country, formDate: opening.formDate });
    if (problem === 'error.please_select_a_valid_delivery') {
      // This alert also names a date, worked out at this moment because the one from opening has
      // passed.
      alerts.show(`${t(problem)}: ${formatDate(getDefaultDeliveryDate(), 'DD.MM.YYYY')}`);
      return;
    }
    if (problem) {
      alerts.show(t(problem));
      return;
    }
    // `entered` cannot be undefined after the checks above; testing it again narrows its type to a
    // string for the phone request. `saving` turns away a press while an earlier submit is still
    // waiting.
    if (saving || entered === undefined) {
      return;
    }
    setSaving(true);
    try {
      // An unchanged number causes no request. A changed one is saved under class "A", the class
      // that `storedPhoneOf` looks for first.
      if (entered !== storedPhone) {
        const phone = await dispatch(
          updateUserPhoneReq({ data: { phone_number: entered, phone_number_class: 'A' } }),
        );
        if (!updateUserPhoneReq.fulfilled.match(phone)) {
          alertUnlessShown(phone.error);
          // Leaves before the cart and the address are touched, so a failed phone update changes
          // neither.
          return;
        }
      }
      // Has no `address_type`, since an update does not send one; the creation below adds it.
      // `country` can only be "DE" at this point, because the checks refuse anything else.
      const record = {
        city: form.city,
        country,
        post_code: form.postal_code,
        street: form.delivery_address,
        building_identifier: form.building_identifier,
      };
      // Runs before the address request, so the cart keeps these details even when saving the
      // address fails.
      dispatch(
        setHomeKitDetails({
          delivery_date: deliveryDateToKeep(homekit.delivery_date, opening.formDate).toISOString(),
          delivery_note: '',
          nationality: country,
        }),
      );
      // Compared with undefined, so that an id of 0 would still count as an existing address.
      if (delivery?.address_id !== undefined) {
        const saved = await dispatch(
          updateUserAddressReq({ data: record, address_id: delivery.address_id }),
        );
        // The payload must be exactly 204. Any other fulfilled answer, such as 200, falls through
        // to the general alert.
        if (updateUserAddressReq.fulfilled.match(saved) && saved.payload === 204) {
          navigation.navigate('CartCheckoutScreen');
        } else if (updateUserAddressReq.rejected.match(saved)) {
          alertUnlessShown(saved.error);
        } else {
          fail();
        }
        // Without this return an updated address would be created a second time below.
        return;
      }
      // For an account without a delivery address; type "D" lets it be found as one on a later
      // visit.
      const created = await dispatch(setPersonalAddressReq({ ...record, address_type: 'D' }));
      if (setPersonalAddressReq.fulfilled.match(created)) {
        navigation.navigate('CartCheckoutScreen');
      } else if (!hadAnswer(created.error)) {
        // No answer came from the server, so the alert speaks of the connection; an error that was
        // answered gets the general alert.
        showConnectionAlert();
      } else {
        fail();
      }
    } finally {
      // Runs on each way out of the `try`, including the early returns, so the button works again
      // after a failure.
      setSaving(false);
    }
  };

  const grey = { color: Colors.secondary_gray };

  // The submit button only looks disabled while the form is incomplete: a press still reaches
  // `submit`, which names the problem in an alert. Name, home address and date are read-only. The
  // phone input takes its starting values from `opening` and reports edits through `setEntered`.
  return (
    <Screen
      testID="screen.CartDeliveryScreen"
      header={<ScreenHeader goBack title={t('title.shipping_information')} />}
    >
      <View style={styles.body}>
        <Field label={t('label.full_name')}>
          <Input
            value={`${form.firstname} ${form.lastname}`}
            editable={false}
            style={grey}
            accessibilityLabel={t('label.full_name')}
            testID="delivery.fullName"
          />
        </Field>
        <Field label={t('mobile.home_address')}>
          <Input
            value={home ? homeAddressLine(home, language) : ''}
            editable={false}
            style={grey}
            accessibilityLabel={t('mobile.home_address')}
            testID="delivery.homeAddress"
          />
        </Field>

        <HView w="100%" mb={10}>
          <Text size={17} weight={700}>
            {t('title.delivery_address')}
          </Text>
          {addresses ? (
            <TouchableOpacity
              onPress={handleUseHome}
              accessibilityRole="button"
              accessibilityLabel={t('mobile.use_home_address')}
              testID="delivery.useHome"
            >
              <Text size={14} decoration="underline">
                {t('mobile.use_home_address')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </HView>
        <Field label={`${t('label.street')}*`}>
          <Input
            value={form.delivery_address}
            onChangeText={setField('delivery_address')}
            placeholder="Delivery Address"
            accessibilityLabel={t('label.street')}
            testID="delivery.street"
          />
        </Field>
        <Field label={`${t('label.house_number')}*`}>
          <Input
            value={form.building_identifier}
            onChangeText={setField('building_identifier')}
            placeholder="House Number"
            accessibilityLabel={t('label.house_number')}
            testID="delivery.houseNumber"
          />
        </Field>
        <HView w="100%" alignItems="flex-start">
          <View style={styles.half}>
            <Field label={`${t('label.postcode')}*`}>
              <Input
                value={form.postal_code}
                onChangeText={setField('postal_code')}
                placeholder={`${t('label.postcode')}*`}
                inputMode="numeric"
                accessibilityLabel={t('label.postcode')}
                testID="delivery.postCode"
              />
            </Field>
          </View>
          <View style={styles.half}>
            <Field label={`${t('label.city')}*`}>
              <Input
                value={form.city}
                onChangeText={setField('city')}
                placeholder={`${t('label.city')}*`}
                accessibilityLabel={t('label.city')}
                testID="delivery.city"
              />
            </Field>
          </View>
        </HView>

        <View style={styles.full} testID="delivery.country">
          <Text size={15} weight={600} mb={6}>
            {`${t('label.country')}*`}
          </Text>
          <TouchableOpacity
            onPress={() => setChoosingCountry(open => !open)}
            accessibilityRole="button"
            accessibilityLabel={
              countryText ? `${t('label.country')}: ${countryText}` : t('label.country')
            }
            style={styles.countryField}
            testID="delivery.country.field"
          >
            <Text size={16} testID="delivery.country.value">
              {countryText}
            </Text>
          </TouchableOpacity>
          {choosingCountry ? (
            <CountryList
              language={countryLanguage}
              onChoose={chooseCountry}
              testID="delivery.countries"
            />
          ) : null}
        </View>

        <View style={styles.phone}>
          <Field label={`${t('label.phone_number')}*`}>
            <PhoneInput
              defaultCountry={opening.phoneStart.region || 'DE'}
              defaultValue={opening.phoneStart.national}
              placeholder={phonePlaceholder(language)}
              onChange={(_typed, international) => setEntered(international)}
              testID="delivery.phone"
            />
          </Field>
        </View>

        <Field label={t('label.excepted.delivery')}>
          <Input
            value={formatDate(shownDate, 'MMM DD, YYYY')}
            editable={false}
            style={grey}
            accessibilityLabel={t('label.excepted.delivery')}
            testID="delivery.date"
          />
        </Field>

        <Button
          variant={complete ? 'primary' : 'disabled'}
          w="100%"
          mt={10}
          onPress={submit}
          accessibilityLabel={t('label.proceed_to_checkout')}
          testID="delivery.submit"
        >
          <Text variant={complete ? 'primary' : 'disabled'}>{t('label.proceed_to_checkout')}</Text>
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Two halves of 47.5% share a row and leave 5% of its width as the gap between post code and city.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, alignItems: 'center' },
  half: { width: '47.5%' },
  full: { width: '100%' },
  phone: { width: '100%', marginBottom: 20 },
  countryField: {
    height: 56,
    borderWidth: 1,
    borderColor: '#8094AE',
    borderRadius: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginBottom: 4,
  },
});

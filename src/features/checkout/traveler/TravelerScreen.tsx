/*
 * Takes a product from the route, gathers the certificate entries in local state and hands them to
 * submitTraveler when the person continues. The product id steers the form: it decides whether the
 * yes/no question appears, whether a sampling method is asked for, and which methods are
 * requested. The result of submitTraveler then either shows an alert and keeps the person here, or
 * leads to the checkout, after storing the traveller data if there are any. Nothing reaches the
 * cart before that moment.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { CartItem, Product } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { alerts } from '../../../platform/alerts';
import { useAppSelector } from '../../../store/hooks';
import { getTestMethodReq } from '../../../store/requests/checkout';
import { setTraveler } from '../../../store/slices/cartSlice';
import type { RootState } from '../../../store/makeStore';
import { Checkbox } from '../../../ui/checkbox';
import { StickyFooter } from '../../../ui/footer';
import { PickerInput, type PickerOption } from '../../../ui/picker';
import { AnimatedInput, Button, HView, Text, View } from '../../../ui/primitives';
import { Screen, ScreenHeader } from '../../../ui/screen';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import type { Country } from '../../../platform/countryPicker';
import { callingCodeOf } from '../../../utils/phoneNumbers';
import { generatePickerValues } from '../../../utils/texts';
import { CountryList } from '../../../ui/country/CountryList';
import {
  isTravelerMandatory,
  MANDATORY_ALERT_KEY,
  needsSamplingMethod,
  NO,
  submitTraveler,
  YES,
} from './travelerRules';

type Params = RouteProp<SignedInStackParamList, 'TravelerScreen'>;
/**
 * The route may carry a shop product or a line of the cart; the form reads just the id and the
 * languages, whichever it is.
 */
type ProductParam = Product | CartItem;

/** The country picked for the certificate. */
interface PickedCountry {
  /**
   * The country's cca2 code, such as JP. This is what gets submitted as the nationality.
   */
  code: string;
  /**
   * Text for the row. It is kept as it was when picked, so a later change of language does not
   * translate it.
   */
  name: string;
  callingCode?: string;
}

/**
 * Compares as text, so an id of '31' matches the number 31. A record without an id matches
 * nothing, not even another missing id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/**
 * The product the form is for. A link names the product by its id only; its record (with the
 * report languages) is then taken from the products the app has loaded.
 */
function useProductRecord(item: ProductParam | undefined): ProductParam | undefined {
  // True for { product_id: 31 } and false for { product_id: 31, price: 8900 }: a single further
  // field makes the item count as a full record. The check for a missing item comes first, since
  // Object.keys would throw on undefined.
  const onlyId = !!item && Object.keys(item).length === 1 && 'product_id' in item;
  // The hook has to run on every render, so the case of a full item is handled inside the
  // selector. What it returns is the store's own record and not the array built for the search, so
  // the result keeps its identity while the store stays the same.
  const found = useAppSelector((state: RootState) => {
    if (!onlyId) {
      return undefined;
    }
    // The order sets the priority: shop, then cart, then the locations' products.
    const known: Product[] = [
      ...state.shop.data,
      ...state.cart.cart,
      ...state.dashboard.locations.flatMap(location => location.product_list),
    ];
    // A record with the right id but no language list is passed over, so a later one that has the
    // list can still be found.
    return known.find(p => sameId(p?.product_id, item.product_id) && Array.isArray(p.languages));
  });
  // Without a match the bare item is used. The form still works by its id, but the language picker
  // has no entries.
  return found ?? item;
}

/** The certificate question: yes or no, as two tick boxes. */
function TravelerHeader({ answer, onAnswer }: { answer: number; onAnswer: (a: number) => void }) {
  const { t } = useHelper();
  // Builds one box with its label. Pressing a box reports its own value whatever its state was, so
  // pressing the ticked one leaves it ticked and one answer is always set.
  const choice = (value: number, label: string, id: string) => (
    <HView mx={20} testID={`traveler.answer.${id}`}>
      <Checkbox
        id={value}
        type="secondary"
        size
        isActive={answer === value}
        onChange={() => onAnswer(value)}
        accessibilityLabel={label}
        testID={`traveler.answer.${id}.box`}
      />
      <Text size={16} ml={8} color={answer === value ? Colors.primary_blue : Colors.primary_dark}>
        {label}
      </Text>
    </HView>
  );
  return (
    <View mt={24} px={25} testID="traveler.question">
      <Text size={20} alignment="center">
        {t('label.will_your_need_a_test')}
      </Text>
      <HView justifyContent="center" mt={16}>
        {choice(YES, t('button.yes'), 'yes')}
        {choice(NO, t('button.no'), 'no')}
      </HView>
    </View>
  );
}

/** The nationality row, and the country list that it opens in place. */
function TravelerNational({
  picked,
  onPick,
}: {
  /**
   * Owned by the form and not by this row, so the pick survives when the certificate part is
   * hidden and shown again.
   */
  picked: PickedCountry | undefined;
  onPick: (country: PickedCountry) => void;
}) {
  const { t } = useHelper();
  const { i18n } = useTranslation();
  // Local to the row: the list is closed again whenever the row is mounted anew.
  const [open, setOpen] = useState(false);
  const choose = (country: Country) => {
    onPick({ code: country.cca2, name: country.name, callingCode: callingCodeOf(country.cca2) });
    setOpen(false);
  };
  return (
    <View mt={20}>
      <TouchableOpacity
        onPress={() => setOpen(shown => !shown)}
        style={styles.frame}
        accessibilityRole="button"
        accessibilityLabel={t('label.nationality')}
        accessibilityState={{ expanded: open }}
        testID="traveler.nationality"
      >
        <Text
          size={16}
          color={picked ? Colors.primary_dark : '#A3A9C4'}
          testID="traveler.nationality.text"
        >
          {picked ? picked.name : t('label.nationality')}
        </Text>
        <Text size={16} color="#A3A9C4">
          ▾
        </Text>
      </TouchableOpacity>
      {open ? (
        <CountryList
          language={i18n.language === 'en' ? 'en' : 'de'}
          onChoose={choose}
          testID="traveler.countries"
        />
      ) : null}
      <Text size={12} color={Colors.secondary_gray} mt={6}>
        {t('label.nationality_will_be_displayed')}
      </Text>
    </View>
  );
}

/**
 * The traveller certificate form: whether a certificate is needed, and then the passport number,
 * nationality, report language and, for some tests, the way the sample was taken. Its data go into
 * the cart for the checkout.
 */
export function TravelerScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { params } = useRoute<Params>();
  // Everything below depends on this record: its id gives the mandatory rule, the method request
  // and the method row, its languages give the picker entries. The item may be missing, hence the
  // optional reads.
  const item = useProductRecord(params?.item);
  const productId = item?.product_id;
  const mandatory = isTravelerMandatory(productId);

  // The starting value is read on the first render only. For a mandatory product the question is
  // not rendered, so nothing can move the answer away from YES.
  const [answer, setAnswer] = useState(mandatory ? YES : NO);
  const [passportNumber, setPassportNumber] = useState('');
  const [picked, setPicked] = useState<PickedCountry | undefined>(undefined);
  // Empty until the request succeeds, and still empty after a failed one.
  const [methodOptions, setMethodOptions] = useState<PickerOption<number>[]>([]);
  // Both picks stay undefined until they are made, and submitTraveler receives them that way.
  const [selections, setSelections] = useState<{ reportLanguage?: string; method?: number }>({});
  // Merges into the current state, so picking a method keeps the language chosen before.
  const handleSelection = (key: 'reportLanguage' | 'method', value: string | number) =>
    setSelections(current => ({ ...current, [key]: value }));

  const languages = item?.languages;
  // In a picker option, key is the text shown and value is what onPress receives, so the two names
  // swap places here: the languages en and de appear as "English, German" while the untranslated
  // key is submitted. The memo depends on the raw languages, because a fallback array created on
  // each render would defeat it.
  const languageOptions: PickerOption<string>[] = useMemo(
    () =>
      generatePickerValues(Array.isArray(languages) ? languages : [], t).map(option => ({
        key: option.translated,
        value: option.key,
      })),
    [languages, t],
  );

  // The sampling methods are asked for every product, also when the row stays hidden.
  useEffect(() => {
    if (productId === undefined) {
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it when the product changes or the
    // screen goes away, so a late answer for an earlier product cannot fill the list.
    let current = true;
    dispatch(getTestMethodReq({ product_id: productId })).then(outcome => {
      // A failed request also ends up here, so the outcome is checked before its payload is read.
      // After a failure a product that needs a method cannot pass under "Yes", as there is none to
      // pick.
      if (current && getTestMethodReq.fulfilled.match(outcome)) {
        setMethodOptions(
          outcome.payload.map(method => ({
            key: method.description,
            value: method.method_taken_id,
          })),
        );
      }
    });
    return () => {
      current = false;
    };
  }, [productId, dispatch]);

  const submit = () => {
    // The entries go in together with the answer, even those typed before switching to "No";
    // submitTraveler decides what counts.
    const outcome = submitTraveler({
      productId,
      answer,
      passportNumber,
      nationality: picked?.code,
      reportLanguage: selections.reportLanguage,
      methodId: selections.method,
    });
    if (outcome.kind === 'alert') {
      // One title is a translation key and goes through t; the others are shown as they stand.
      alerts.show(outcome.title === MANDATORY_ALERT_KEY ? t(MANDATORY_ALERT_KEY) : outcome.title);
      return;
    }
    // Without traveller data, as after "No", the cart keeps what it held before. The dispatch
    // comes before the navigation, so the checkout opens with the new data in place.
    if (outcome.traveler) {
      dispatch(setTraveler(outcome.traveler));
    }
    // Passes on the route's item and not the record that was looked up, so an item that came as a
    // bare id stays one.
    navigation.navigate('CartCheckoutScreen', { item: params?.item });
  };

  // Answering "No" removes the certificate part from the screen but not the entries, which live in
  // this component; the passport number is back when the answer returns to "Yes".
  return (
    <>
      <Screen
        testID="screen.TravelerScreen"
        header={<ScreenHeader goBack title={t('mobile.traveler_cert')} />}
      >
        {mandatory ? null : <TravelerHeader answer={answer} onAnswer={setAnswer} />}
        {answer === YES ? (
          <View px={25} pt={24} pb={40} testID="traveler.certificate">
            <AnimatedInput
              value={passportNumber}
              placeholder={t('label.passport_number')}
              onChangeText={setPassportNumber}
              accessibilityLabel={t('label.passport_number')}
              testID="traveler.passport"
            />
            <Text size={12} color={Colors.secondary_gray} mt={6}>
              {t('label.this_will_be_displayed_on')}
            </Text>
            <TravelerNational picked={picked} onPick={setPicked} />
            <View mt={24}>
              <Text size={16} weight="600" mb={10}>
                {t('label.laboratory_report_language')}
              </Text>
              <PickerInput
                label={t('label.laboratory_report_language.traveler_screen.hint')}
                options={languageOptions}
                onPress={value => handleSelection('reportLanguage', value)}
                size={14}
                testID="traveler.language"
              />
              <Text size={12} color={Colors.secondary_gray} mt={6}>
                {t('label.this_will_be_displayed_on_your')}
              </Text>
            </View>
            {needsSamplingMethod(productId) ? (
              <View mt={24} testID="traveler.methodRow">
                {/* Fixed English texts. */}
                <Text size={16} weight="600" mb={10}>
                  Method of Sample Taking
                </Text>
                <PickerInput
                  label="Select a method for sample taking"
                  options={methodOptions}
                  onPress={value => handleSelection('method', value)}
                  size={14}
                  testID="traveler.method"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </Screen>
      <StickyFooter border>
        <Button
          variant="primary"
          w="100%"
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={t('button.continue')}
          testID="traveler.continue"
        >
          <Text variant="primary">{t('button.continue')}</Text>
        </Button>
      </StickyFooter>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 56,
    borderWidth: 1,
    borderColor: '#8094AE',
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/*
 * Draws the two consent boxes and the paragraph with links to the terms and the privacy policy,
 * which open in the app's web screen. The ticks live with the caller: a press goes out through
 * `handleCheckboxChange`, and the new state comes back as `checkboxes`. `withConsent` builds that
 * next state without changing the old list, so `initialConsents` can serve as a start value again.
 * Apart from the consents, an effect writes the UI language into the delivery details of the cart.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { selectCartData, setHomeKitDetails } from '../../store/slices/cartSlice';
import { Checkbox } from '../../ui/checkbox';
import { HView, Text } from '../../ui/primitives';
import { useHelper } from '../../ui/useHelper';

/** A consent box of the checkout: 1 the terms, 2 marketing. */
export interface ConsentBox {
  /**
   * Has to match the ids 1 and 2 written into the two checkboxes below; `withConsent` leaves the
   * list's values as they are for an unknown id.
   */
  id: number;
  isActive: boolean;
}

/** A new visit starts with the terms unticked and marketing ticked. */
export const initialConsents: readonly ConsentBox[] = [
  { id: 1, isActive: false },
  { id: 2, isActive: true },
];

/** The boxes with the one of `id` set to `isActive`. */
export const withConsent = (boxes: readonly ConsentBox[], id: number, isActive: boolean) =>
  boxes.map(box => (box.id === id ? { ...box, isActive } : box));

export interface CartCheckoutHeaderProps {
  checkboxes: readonly ConsentBox[];
  handleCheckboxChange: (id: number, isActive: boolean) => void;
}

/** The consents: terms, marketing, and the paragraph on the privacy policy and the terms. */
export function CartCheckoutHeader({ checkboxes, handleCheckboxChange }: CartCheckoutHeaderProps) {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { homekit } = useAppSelector(selectCartData);
  // Lets the effect read the latest delivery without depending on it. With `homekit` as a
  // dependency, the effect's own dispatch could set it off again.
  const delivery = useRef(homekit);
  // Assigned during render, before effects run, so a language change picks up what the delivery
  // form saved last.
  delivery.current = homekit;
  const language = i18n.language;

  // The delivery records the UI language; what the delivery form saved stays.
  useEffect(() => {
    // `lang` comes after the spread so that it replaces the saved one. Only the exact value `de`
    // gives `de`; anything else, `de-CH` included, is recorded as `en`.
    dispatch(setHomeKitDetails({ ...delivery.current, lang: language === 'de' ? 'de' : 'en' }));
  }, [language, dispatch]);

  // Joined without a separator, so `path` must bring its own leading slash.
  const open = (path: string) =>
    navigation.navigate('WebScreen', { url: `${config.webSiteUrl}${path}` });
  // A box missing from the list counts as unticked, so consent is never shown without an entry for
  // it.
  const box = (id: number) => checkboxes.find(b => b.id === id)?.isActive ?? false;

  return (
    <View style={styles.block} testID="checkout.consents">
      <HView justifyContent="flex-start" alignItems="flex-start">
        <Checkbox
          id={1}
          isActive={box(1)}
          onChange={handleCheckboxChange}
          accessibilityLabel={t('label.i_agree_to_vantiros_declaration_2')}
          testID="checkout.consents.terms.checkbox"
        />
        <Text size={14} ml={10} flex={1} testID="checkout.consents.terms.text">
          {t('label.i_agree_to_vantiros_declaration_1')}
          <Text
            size={14}
            weight={700}
            onPress={() => open('/tac')}
            accessibilityRole="link"
            accessibilityLabel={t('label.i_agree_to_vantiros_declaration_2')}
            testID="checkout.consents.terms.link"
          >
            {t('label.i_agree_to_vantiros_declaration_2')}
          </Text>{' '}
          {t('label.i_agree_to_vantiros_declaration_3')}
        </Text>
      </HView>
      <HView justifyContent="flex-start" alignItems="flex-start" mt={14}>
        <Checkbox
          id={2}
          isActive={box(2)}
          onChange={handleCheckboxChange}
          accessibilityLabel={t('mobile.marketin_information')}
          testID="checkout.consents.marketing.checkbox"
        />
        <Text size={14} ml={10} flex={1}>
          {t('mobile.marketin_information')}
        </Text>
      </HView>
      <Text size={13} mt={16} alignment="center" testID="checkout.consents.paragraph">
        {t('label.by_selecting_a_payment_method')}{' '}
        <Text
          size={13}
          weight={700}
          onPress={() => open('/dpn')}
          accessibilityRole="link"
          accessibilityLabel={t('label.privacy_policy')}
          testID="checkout.consents.privacy.link"
        >
          {t('label.privacy_policy')}
        </Text>{' '}
        {t('label.and')}{' '}
        <Text
          size={13}
          weight={700}
          onPress={() => open('/tac')}
          accessibilityRole="link"
          accessibilityLabel={t('label.i_agree_to_vantiros_declaration2')}
          testID="checkout.consents.conditions.link"
        >
          {t('label.i_agree_to_vantiros_declaration2')}
        </Text>{' '}
        {t('label.i_agree_to_vantiros_declaration3')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 20 } });

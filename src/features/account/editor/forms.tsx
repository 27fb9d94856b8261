/*
 * Draws the two account edit forms, one for the password and one for the language. The password
 * form keeps its three texts in local state, runs them through passwordChangeProblem on submit,
 * and dispatches the change request under a send lock only when no problem comes back. The
 * language form has no save step: one tap updates the cart slice, the server request and the app's
 * translations together. The alert texts and labels come from translation keys, except for the
 * language names, which are fixed here.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { updateLanguage } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { useAppSelector } from '../../../store/hooks';
import { changePassword, updateUserLanguage } from '../../../store/requests/account';
import { changeLanguage, selectCartData } from '../../../store/slices/cartSlice';
import { useHelper } from '../../../ui/useHelper';
import { useSendLock } from '../../../ui/useSendLock';
import { Button, HView, Input, Text, View } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { PasswordChecklist } from '../components/PasswordChecklist';
import { accountPasswordRules } from '../passwordRules';
import type { AccountRow } from '../accountRows';

const CheckIcon = lineIcon('LanguageCheckIcon', check, { color: Colors.primary_blue });

/** Each field of the password form needs this many characters. */
const MIN_FIELD = 3;
/** The status of a changed password. */
const CHANGED = 204;

/** The problem that stops the password change, as an alert title key; undefined when it may go. */
export function passwordChangeProblem(
  current: string,
  password: string,
  confirmation: string,
): string | undefined {
  // The order of the checks decides which alert appears, since the first failure returns. With
  // 'ab' as the old password and two new ones that differ, the blanks alert comes first, because
  // 'ab' has two characters and three are needed. An untouched field has length 0 and stops here
  // too.
  if ([current, password, confirmation].some(text => text.length < MIN_FIELD)) {
    return 'alert.empty.blanks';
  }
  if (password !== confirmation) {
    return 'alert.change.password';
  }
  // The form holds the new password to the rules that it shows, the sign-up's own.
  if (!accountPasswordRules.every(row => row.holds(password))) {
    return 'alert.valid.password';
  }
  return undefined;
}

/** The old password and the new one twice, checked against the rules it shows. */
export function PasswordForm() {
  const { t, navigation, dispatch } = useHelper();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // A second change sent while the first runs would be refused, the first having spent the old
  // password: the press is ignored instead.
  const sending = useSendLock();

  const submit = async () => {
    // This stands before the check of the fields, so a press during a running request raises no
    // alert either.
    if (sending.busy) {
      return;
    }
    const problem = passwordChangeProblem(current, password, confirmation);
    if (problem) {
      alerts.show(t(problem));
      return;
    }
    // The old password travels as current_password, while the confirmation stays on the device: by
    // now it equals the new password.
    const outcome = await sending.hold(() =>
      dispatch(changePassword({ current_password: current, password })),
    );
    // A dispatched async thunk resolves even when its request was rejected, so success has to be
    // read from the outcome. Any other status leaves the form open with the typed texts in place.
    if (changePassword.fulfilled.match(outcome) && outcome.payload === CHANGED) {
      navigation.goBack();
    }
  };

  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, so React would remount the input and drop its focus after every
  // typed character.
  const field = (value: string, change: (v: string) => void, label: string, id: string) => (
    <Input
      value={value}
      onChangeText={change}
      placeholder={t(label)}
      secureTextEntry
      accessibilityLabel={t(label)}
      testID={`edit.password.${id}.input`}
    />
  );
  return (
    <View w="100%" mt={16}>
      {field(current, setCurrent, 'label.old_password', 'current')}
      {field(password, setPassword, 'label.new_password', 'new')}
      {field(confirmation, setConfirmation, 'label.confirm_new_password', 'confirmation')}
      <PasswordChecklist
        password={password}
        rules={accountPasswordRules}
        testID="edit.password.rule"
      />
      <Button
        variant="primary"
        w="100%"
        onPress={submit}
        accessibilityLabel={t('button.change_password')}
        testID="edit.password.submit.button"
      >
        <Text variant="primary">{t('button.change_password')}</Text>
      </Button>
    </View>
  );
}

/**
 * These two texts are also the values that languageText holds and the options are compared with,
 * so they stay the same in either language.
 */
export const ENGLISH_TEXT = 'English (EN)';
export const GERMAN_TEXT = 'German (DE)';

/**
 * Whatever is not 'en' becomes German, so callers pass only a code they have already narrowed to
 * 'en' or 'de'.
 */
const textOf = (code: string) => (code === 'en' ? ENGLISH_TEXT : GERMAN_TEXT);

/** The language the form shows as chosen when it opens. */
export function initialLanguageText(uiLanguage: string, rowValue: string): string {
  // The language of the running app wins over the value of the account row. With 'tr' in the app
  // and 'de' in the row the result is 'German (DE)'; with 'tr' and an empty row it is 'tr' itself,
  // which matches no option, so none is ticked.
  if (uiLanguage === 'en' || uiLanguage === 'de') {
    return textOf(uiLanguage);
  }
  if (rowValue === 'en' || rowValue === 'de') {
    return textOf(rowValue);
  }
  return uiLanguage;
}

/** English or German, switched at once on the device and on the server. */
export function LanguageForm({ item }: { item: AccountRow }) {
  const { t, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { lang } = useAppSelector(selectCartData);
  const [languageText, setLanguageText] = useState(() =>
    initialLanguageText(i18n.language, item.value),
  );

  // The server request is not awaited: the labels and the tick change at once, whatever the answer
  // turns out to be.
  const choose = (code: 'en' | 'de') => {
    dispatch(changeLanguage({ lang: code }));
    dispatch(updateUserLanguage({ lang: code }));
    updateLanguage(code);
    setLanguageText(textOf(code));
  };

  // The visible text follows the language in the store, while chosen stays the constant that
  // languageText is compared with. In German the second option reads 'Deutsch (DE)' but is still
  // matched by 'German (DE)'.
  const options = [
    {
      code: 'en' as const,
      text: lang === 'de' ? 'Englisch (EN)' : ENGLISH_TEXT,
      chosen: ENGLISH_TEXT,
    },
    {
      code: 'de' as const,
      text: lang === 'de' ? 'Deutsch (DE)' : GERMAN_TEXT,
      chosen: GERMAN_TEXT,
    },
  ];
  return (
    <View w="100%" mt={16}>
      <Text size={16} weight="600" mb={8}>
        {t('title.change_language')}
      </Text>
      <Input value="" placeholder={languageText} editable={false} testID="edit.language.input" />
      {options.map(option => {
        const chosen = languageText === option.chosen;
        return (
          <TouchableOpacity
            key={option.code}
            onPress={() => choose(option.code)}
            accessibilityRole="button"
            accessibilityLabel={option.text}
            accessibilityState={{ selected: chosen }}
            testID={`edit.language.option.${option.code}`}
          >
            <HView px={16} py={16} rounded={8} bgColor={chosen ? '#EEF0F8' : undefined}>
              <Text size={16}>{option.text}</Text>
              {chosen ? <CheckIcon width={20} height={20} testID="edit.language.check" /> : null}
            </HView>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

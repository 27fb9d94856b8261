/*
 * Draws the first sign-up form and sends its names and e-mail address to the identity service.
 * StepOne holds the form state and hands the footer the button's look and the submit handler,
 * while the footer reads the progress of the request from the store by itself. A press checks the
 * fields first, and a problem ends in a toast with nothing sent. The way on to the e-mail
 * confirmation runs through a rejected request: its message, judged together with the stored
 * token, decides between moving on, a toast and the shared failure handling.
 */
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { signupReq } from '../../../store/requests/identity';
import { saveSignupData, selectAuthState } from '../../../store/slices/authSlice';
import { getStringFromStorage, StorageKeys } from '../../../utils/storage';
import { useHelper } from '../../../ui/useHelper';
import { ScreenHeader } from '../../../ui/header';
import { AnimatedInput, Button, Text, View } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useToastBar } from '../../../ui/toast';
import { Container } from './Container';
import { StepFrame } from './StepFrame';
import { keychainUniqueId, setUserCrendentials } from './signupCredentials';
import {
  isContinueAnswer,
  stepOneLooksDisabled,
  stepOneProblem,
  type StepOneFields,
} from './signupRules';
import { tellFailure } from '../../../store/failurePolicy';

export interface StepOneFooterProps {
  /** The sign-up button's look; presses go through in either look. */
  disabled: boolean;
  handleSubmit: () => void;
}

/** The consent sentence, the sign-up button and the way back to the login. */
export function StepOneFooter({ disabled, handleSubmit }: StepOneFooterProps) {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  // The spinner and the busy state hang on the shared auth action status, not on a flag of this
  // form, so they follow whatever request sets that status.
  const { action } = useAppSelector(selectAuthState);
  const look = disabled ? 'disabled' : 'primary';
  // Builds a pressable piece of text that opens a page of the configured web site inside the app.
  // The path is appended to the base address as it stands, so it has to bring its own leading
  // slash, as '/dpn' and '/tou' do.
  const link = (label: string, path: string, id: string) => (
    <Text
      size={14}
      weight="700"
      decoration="underline"
      onPress={() => navigation.navigate('WebScreen', { url: `${config.webSiteUrl}${path}` })}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`signup.step1.${id}.link`}
    >
      {label}
    </Text>
  );
  // The consent sentence is put together from translated fragments around the two links, so the
  // spaces and full stops between them matter. In German the sentence ends with a translated
  // closing phrase, because the verb or name follows the link there; in other languages a plain
  // full stop closes it.
  return (
    <View w="100%" mt={24}>
      <Text size={14} alignment="center" mb={24} testID="signup.step1.consent">
        {t('label.by_clicking_sign_up1')} {link(t('label.privacy_policy'), '/dpn', 'privacy')}
        {'. '}
        {t('label.by_clicking_sign_up')}
        {link(t('label.terms_of_use'), '/tou', 'terms')}{' '}
        {i18n.language === 'de' ? t('label.vantiro_gmbh') : '.'}
      </Text>
      <Button
        variant={look}
        w="100%"
        onPress={handleSubmit}
        accessibilityLabel={t('label.sign_up')}
        accessibilityState={{ busy: action.status === 'loading' }}
        testID="signup.step1.submit.button"
      >
        {action.status === 'loading' ? (
          <ActivityIndicator size="small" color={Colors.primary_white} testID="signup.step1.busy" />
        ) : (
          <Text variant={look}>{t('label.sign_up')}</Text>
        )}
      </Button>
      <Text size={16} alignment="center" mt={24}>
        {t('label.already_have_an_account?')}{' '}
        <Text
          size={16}
          decoration="underline"
          onPress={() => navigation.navigate('LoginScreen')}
          accessibilityRole="link"
          accessibilityLabel={t('action.log_in')}
          testID="signup.step1.login.link"
        >
          {t('action.log_in')}
        </Text>
      </Text>
    </View>
  );
}

const emptyFields: StepOneFields = { firstname: '', lastname: '', email: '' };

/** Sign-up step one: names and e-mail address, sent to the identity service. */
export function StepOne() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const toast = useToastBar();
  const [fields, setFields] = useState<StepOneFields>(emptyFields);
  // Starts as true because the form opens empty; from then on each edit works it out again.
  const [disabled, setDisabled] = useState(true);

  // Takes the field name first and returns the handler for that input, so one function serves the
  // three inputs. The new values are gathered in next because fields still holds the old text
  // until the following render; judging the look by fields would lag one keystroke behind.
  const change = (field: keyof StepOneFields) => (value: string) => {
    const next = { ...fields, [field]: value };
    setFields(next);
    setDisabled(stepOneLooksDisabled(next, field));
  };

  const handleSubmit = async () => {
    // Yields a translation key for the toast, or something falsy when the fields may be sent.
    // Since the button can be pressed in its disabled look, this check is what keeps unfinished
    // input from being sent.
    const problem = stepOneProblem(fields);
    if (problem) {
      toast.handleShowToast('error', t(problem));
      return;
    }
    const { firstname, lastname, email } = fields;
    // The thunk's result is inspected instead of caught: a Redux Toolkit dispatch resolves with a
    // rejected action and does not throw.
    const outcome = await dispatch(
      signupReq({
        given_name: firstname,
        name: lastname,
        email_address: email,
        language: i18n.language,
      }),
    );
    // A fulfilled request ends here without navigation; the steps below deal with rejections
    // alone.
    if (!signupReq.rejected.match(outcome)) {
      return;
    }
    // The error's message is optional, and the empty string lets the text tests below run without
    // a null check.
    const message = outcome.error.message ?? '';
    // The token is read after the request has settled, so the decision sees what storage holds at
    // that moment. This test comes before the one for '400', so a message that satisfies both
    // moves the user on.
    if (isContinueAnswer(getStringFromStorage(StorageKeys.tokenIdp), message)) {
      navigation.navigate('StepConfirmEmail');
      dispatch(saveSignupData({ firstname, lastname, email }));
      // Only the e-mail address is known at this point; the password step later stores the
      // password under the same id.
      setUserCrendentials(keychainUniqueId, { email });
    } else if (message.includes('400')) {
      toast.handleShowToast('error', t('errors.app.service.error.1000703').toUpperCase());
    } else {
      // Whatever is neither the continue answer nor a message containing '400' lands here, for
      // example a 500 or a lost connection, and the form stays with its input.
      tellFailure(outcome.error);
    }
  };

  return (
    <StepFrame testID="screen.StepOne" header={<ScreenHeader progress step={1} />} toast={toast}>
      <Container mt={40}>
        <Text size={24} weight="600" alignment="center" mb={8} accessibilityRole="header">
          {t('label.create_an_account')}
        </Text>
        <Text size={16} alignment="center" color="#55596B" mb={24}>
          {t('label.sign_up_hint')}
        </Text>
        <View w="100%" mb={16}>
          <AnimatedInput
            value={fields.firstname}
            onChangeText={change('firstname')}
            placeholder={t('label.first_name')}
            autoCapitalize="words"
            accessibilityLabel={t('label.first_name')}
            testID="signup.step1.firstname.input"
          />
        </View>
        <View w="100%" mb={16}>
          <AnimatedInput
            value={fields.lastname}
            onChangeText={change('lastname')}
            placeholder={t('label.last_name')}
            autoCapitalize="words"
            accessibilityLabel={t('label.last_name')}
            testID="signup.step1.lastname.input"
          />
        </View>
        <View w="100%">
          <AnimatedInput
            value={fields.email}
            onChangeText={change('email')}
            placeholder={t('label.email_address')}
            keyboardType="email-address"
            inputMode="email"
            autoComplete="email"
            autoCapitalize="none"
            accessibilityLabel={t('label.email_address')}
            testID="signup.step1.email.input"
          />
        </View>
        <StepOneFooter disabled={disabled} handleSubmit={handleSubmit} />
      </Container>
    </StepFrame>
  );
}

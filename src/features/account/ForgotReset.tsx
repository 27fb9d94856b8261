import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useHelper } from '../../ui/useHelper';
import { isAndroid } from '../../ui/metrics';
import { Screen } from '../../ui/screen';
import { AnimatedInput, Button, Text, View } from '../../ui/primitives';
import { alerts } from '../../platform/alerts';
import { resetPassReq } from '../../store/requests/identity';
import { getStringFromStorage, StorageKeys } from '../../utils/storage';
import { ForgotLogo } from './ForgotLogo';
import { showUnexpectedAnswerAlert, tellFailure } from '../../store/failurePolicy';

/** A continue token is long; a plain failure message is not. */
const CONTINUE_TOKEN_MIN_LENGTH = 61;

/** Whether the keyboard shows, followed on Android only, where it covers the form's button. */
function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isAndroid) {
      return undefined;
    }
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function ForgotResetTop() {
  const { t } = useTranslation();
  return (
    <View mt={40} mb={32}>
      <Text size={28} weight="600" color="#1f1f1f" mb={8} accessibilityRole="header">
        {t('label.forgot_your_password?')}
      </Text>
      <Text size={16} fontStyle="italic" mb={16}>
        {t('mobile.noworries')}
      </Text>
      <Text size={16} color="#55596B">
        {t('label.verification_code_sent')}
      </Text>
    </View>
  );
}

interface ForgotResetFormProps {
  email: string;
  onChangeEmail: (email: string) => void;
  onSubmit: () => void;
}

export function ForgotResetForm({ email, onChangeEmail, onSubmit }: ForgotResetFormProps) {
  const { t } = useTranslation();
  return (
    <View>
      <AnimatedInput
        value={email}
        onChangeText={onChangeEmail}
        placeholder={t('label.email_address')}
        keyboardType="email-address"
        inputMode="email"
        autoComplete="email"
        accessibilityLabel={t('label.email_address')}
        testID="forgot.reset.email.input"
      />
      <Button
        variant="primary"
        mt={24}
        onPress={onSubmit}
        accessibilityLabel={t('button.reset_password')}
        testID="forgot.reset.submit.button"
      >
        <Text variant="primary">{t('button.reset_password')}</Text>
      </Button>
    </View>
  );
}

/** Step 1 of the password reset: the e-mail address to which the service sends its code. */
export function ForgotReset() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const [email, setEmail] = useState('');
  const keyboardShown = useAndroidKeyboardShown();

  const submit = async () => {
    if (email.length < 3) {
      alerts.show(t('alert.valid.email'));
      return;
    }
    const outcome = await dispatch(resetPassReq({ email_address: email, language: i18n.language }));
    if (!resetPassReq.rejected.match(outcome)) {
      // An answer without the way on (no next token): the reset cannot go on from here.
      showUnexpectedAnswerAlert();
      return;
    }
    const message = outcome.error.message ?? '';
    // The service goes on with a 401 that carries the next token; the request keeps it and
    // rejects with it. A token kept by an earlier reset alone does not move the user on.
    const token = getStringFromStorage(StorageKeys.forgotTokenIdp);
    if (token && message.length >= CONTINUE_TOKEN_MIN_LENGTH) {
      navigation.navigate('ForgotEmail', { email });
    } else if (message.includes('400')) {
      alerts.show(t('errors.app.service.error.1007600'));
    } else {
      tellFailure(outcome.error);
    }
  };

  return (
    <Screen testID="screen.ForgotReset">
      <View px={24} pt={24}>
        <ForgotLogo goesBack />
        <ForgotResetTop />
        <ForgotResetForm email={email} onChangeEmail={setEmail} onSubmit={submit} />
        {keyboardShown ? <View h={150} testID="forgot.reset.keyboardSpace" /> : null}
      </View>
    </Screen>
  );
}

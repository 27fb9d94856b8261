/*
 * Takes the new password twice, sends it to the identity service and keeps it with the credentials
 * stored on the device. StepTwo holds the toast state, and StepPassForm reports its errors through
 * the function it receives. Typing updates only the fields, the checklist and the button's look;
 * length and equality are enforced on the press. After a successful answer the password is stored
 * and the about-you step opens.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { setPasswordReq } from '../../../store/requests/identity';
import { useHelper } from '../../../ui/useHelper';
import { ScreenHeader } from '../../../ui/header';
import { Button, Input, Text, View } from '../../../ui/primitives';
import { useToastBar, type ToastType } from '../../../ui/toast';
import { PasswordChecklist } from '../components/PasswordChecklist';
import { accountPasswordRules } from '../passwordRules';
import { Container } from './Container';
import { StepFrame } from './StepFrame';
import { keychainUniqueId, setUserCrendentials } from './signupCredentials';
import { isSuccessStatus } from './signupRules';

/** Each password field needs this many characters before the step sends anything. */
export const MIN_PASSWORD_LENGTH = 10;

export function StepPassTop() {
  const { t } = useTranslation();
  return (
    <View alignItems="center" mb={24}>
      <Text size={24} weight="600" alignment="center" mb={8} accessibilityRole="header">
        {t('label.create_password')}
      </Text>
      <Text size={16} alignment="center" color="#55596B">
        {t('label.enter_the_password_of')}
      </Text>
    </View>
  );
}

export interface StepPassFormProps {
  /**
   * Each of the form's messages takes this way, whether it comes from a local check or from the
   * service's answer.
   */
  handleShowToast: (type: ToastType, message: string) => void;
}

export function StepPassForm({ handleShowToast }: StepPassFormProps) {
  const { t, navigation, dispatch } = useHelper();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [disabled, setDisabled] = useState(true);

  // Takes both texts as arguments because the state setter called just before it does not change
  // the values of the current render. Each input passes its new text and the other field's current
  // one. With 10 and 9 characters the look stays disabled; with 10 and 10 it turns primary, even
  // if the texts differ.
  const lookAfter = (first: string, second: string) =>
    setDisabled(!(first.length >= MIN_PASSWORD_LENGTH && second.length >= MIN_PASSWORD_LENGTH));

  const submit = async () => {
    // Measured again from the state, since the button reacts to presses in its disabled look too.
    const long =
      password.length >= MIN_PASSWORD_LENGTH && confirmPassword.length >= MIN_PASSWORD_LENGTH;
    if (!long) {
      handleShowToast('error', t('alert.use.3.characters'));
      return;
    }
    // Reached only when both texts are long enough, so two equal but short entries get the length
    // message, and a 10-character and a 12-character entry get this one.
    if (password !== confirmPassword) {
      handleShowToast('error', t('alert.change.password'));
      return;
    }
    // Only the password is passed in; the token that authorises the change is added further down,
    // as the registration test sees it in the request body.
    const outcome = await dispatch(setPasswordReq({ password }));
    // Any success answer has spent the token, so any counts: a second try could not succeed.
    if (setPasswordReq.fulfilled.match(outcome) && isSuccessStatus(outcome.payload)) {
      // Runs only after the service accepted the password, so a refused one is not kept. It uses
      // the same id as the e-mail address from step one, and both must be readable together
      // afterwards.
      setUserCrendentials(keychainUniqueId, { password });
      navigation.navigate('StepAbout');
    } else {
      handleShowToast('error', t('error.something_went_wrong'));
    }
  };

  const look = disabled ? 'disabled' : 'primary';
  return (
    <View w="100%">
      <Input
        value={password}
        onChangeText={text => {
          // The setter and the look belong together in both inputs: without the second call the
          // button would keep the look of the previous text.
          setPassword(text);
          lookAfter(text, confirmPassword);
        }}
        placeholder={t('label.password')}
        secureTextEntry
        accessibilityLabel={t('label.password')}
        testID="signup.password.input"
      />
      <Input
        value={confirmPassword}
        onChangeText={text => {
          setConfirmPassword(text);
          lookAfter(password, text);
        }}
        placeholder={t('label.confirm_password')}
        secureTextEntry
        accessibilityLabel={t('label.confirm_password')}
        testID="signup.password.confirmation.input"
      />
      <PasswordChecklist
        password={password}
        rules={accountPasswordRules}
        testID="signup.password.rule"
      />
      <Button
        variant={look}
        w="100%"
        onPress={submit}
        accessibilityLabel={t('button.continue')}
        testID="signup.password.submit.button"
      >
        <Text variant={look}>{t('button.continue')}</Text>
      </Button>
    </View>
  );
}

/** Sign-up step: the account's password. */
export function StepTwo() {
  // The hook sits above the frame because the bar and the form both need its result.
  const toast = useToastBar();
  return (
    <StepFrame
      testID="screen.StepPassword"
      header={<ScreenHeader progress step={3} />}
      toast={toast}
    >
      <Container>
        <StepPassTop />
        <StepPassForm handleShowToast={toast.handleShowToast} />
      </Container>
    </StepFrame>
  );
}

/*
 * Collects the e-mail and password in local state and passes them to the hook's handleSubmit,
 * which was given dispatch and loginRequest. The progress of that login comes back from the parent
 * through `status`, so the form itself keeps no request state. The forgotten-password link leaves
 * for its own screen and takes nothing typed along.
 */
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActionStatus } from '../../../api/types';
import { loginRequest } from '../../../store/requests/identity';
import { useAppSelector } from '../../../store/hooks';
import { useHelper } from '../../../ui/useHelper';
import { Button, Input, Text, View } from '../../../ui/primitives';
import { selectJointEmail, useBiometricAuthentication } from '../useBiometricAuthentication';

/** Both fields need this many characters before the button looks ready. */
const MIN_LENGTH = 3;

export interface LoginFormProps {
  /**
   * Only "loading" matters here: it puts the spinner in place of the button's caption. Every other
   * status draws the caption.
   */
  status: ActionStatus['status'];
}

/** E-mail and password, the forgotten-password link and the log-in button. */
export function LoginForm({ status }: LoginFormProps) {
  const { t, navigation, dispatch } = useHelper();
  const { handleSubmit } = useBiometricAuthentication(dispatch, loginRequest);
  const jointEmail = useAppSelector(selectJointEmail);
  // The joint e-mail only seeds the field on the first draw. If the store's value changes later,
  // the text in the field stays as it is.
  const [email, setEmail] = useState(jointEmail);
  const [password, setPassword] = useState('');
  // Counts characters and checks no format: "a@b" with "abc" looks ready, "a@b" with "ab" does
  // not.
  const ready = email.length >= MIN_LENGTH && password.length >= MIN_LENGTH;

  return (
    <View px={24}>
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder={t('label.email_address')}
        accessibilityLabel={t('label.email_address')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="login.email"
      />
      <Input
        value={password}
        onChangeText={setPassword}
        placeholder={t('label.your_password')}
        accessibilityLabel={t('label.your_password')}
        secureTextEntry
        testID="login.password"
      />
      <Text
        size={16}
        alignment="center"
        mb={24}
        onPress={() => navigation.navigate('ForgotPassScreen')}
        accessibilityLabel={t('action.forgot_password?')}
        testID="login.forgotPassword"
      >
        {t('action.forgot_password?')}
      </Text>
      {/* The look follows the fields; presses always reach the login, as typed. */}
      <Button
        variant={ready ? 'primary' : 'disabled'}
        w="100%"
        h={60}
        onPress={() => handleSubmit(email, password)}
        accessibilityLabel={t('action.log_in')}
        testID="login.submit"
      >
        {status === 'loading' ? (
          <ActivityIndicator size="large" color="white" testID="login.submit.spinner" />
        ) : (
          <Text variant={ready ? 'primary' : 'disabled'}>{t('action.log_in')}</Text>
        )}
      </Button>
    </View>
  );
}

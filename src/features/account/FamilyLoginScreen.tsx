/*
 * Asks for the password only and logs in with an e-mail that is already in the store. The typed
 * password lives in local state until the button hands both values to the submit function of the
 * biometric hook, which is given the login request to use. The screen does not navigate after a
 * login itself; its one navigation leads to the password reset.
 */
import React, { useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { loginRequest } from '../../store/requests/identity';
import { StickyFooter } from '../../ui/footer';
import { Button, Input, Text, View } from '../../ui/primitives';
import { Screen, ScreenHeader } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';
import { selectJointEmail, useBiometricAuthentication } from './useBiometricAuthentication';

/** The password login for the e-mail remembered when the user chose to switch. */
export function FamilyLoginScreen() {
  const { t, navigation, dispatch } = useHelper();
  // The hook receives the request as an argument, so the screen decides which login is used while
  // the hook decides how it is submitted.
  const { handleSubmit } = useBiometricAuthentication(dispatch, loginRequest);
  // Read from the store and not from route params, so the e-mail has to be stored before this
  // screen is submitted; it is neither shown nor editable here.
  const jointEmail = useAppSelector(selectJointEmail);
  // Kept in component state only, so the typed password is gone once the screen unmounts. The
  // button has no disabled state: a press with nothing typed passes '' on to handleSubmit.
  const [password, setPassword] = useState('');

  return (
    <PlatformView style={styles.fill}>
      <Screen testID="screen.FamilyLoginScreen" header={<ScreenHeader logo />}>
        <View px={24} pt={48}>
          <Text size={28} alignment="center" mb={32} accessibilityRole="header">
            {t('label.confirm_your_password')}
          </Text>
          <Input
            value={password}
            onChangeText={setPassword}
            placeholder={t('label.your_password')}
            accessibilityLabel={t('label.your_password')}
            secureTextEntry
            testID="familyLogin.password"
          />
        </View>
      </Screen>
      <StickyFooter flexDir="column">
        <Button
          variant="primary"
          w="100%"
          onPress={() => handleSubmit(jointEmail, password)}
          accessibilityLabel={t('action.log_in')}
          testID="familyLogin.submit"
        >
          <Text variant="primary">{t('action.log_in')}</Text>
        </Button>
        <Text
          size={16}
          mt={16}
          onPress={() => navigation.navigate('ForgotPassScreen')}
          accessibilityLabel={t('title.forgot_password')}
          testID="familyLogin.forgotPassword"
        >
          {t('title.forgot_password')}
        </Text>
      </StickyFooter>
    </PlatformView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

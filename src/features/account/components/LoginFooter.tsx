/*
 * Offers the biometric login and the way to registration. The stored "biometrics" flag decides
 * whether the biometric row is drawn, while the hook's support flags decide its caption and what a
 * press does. A press either starts loginWithBiometric, with loginRequest handed in through the
 * hook, or explains that a password login is needed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { loginRequest } from '../../../store/requests/identity';
import { alerts } from '../../../platform/alerts';
import { getBooleanFromStorage, StorageKeys } from '../../../utils/storage';
import { useHelper } from '../../../ui/useHelper';
import { FaceIdIcon } from '../../../ui/icons';
import { Button, HView, Text, View } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useBiometricAuthentication } from '../useBiometricAuthentication';

const NO_BIOMETRY_MESSAGE = 'You need to login with your credentials for enable biometrics';

/** The biometric login row, once a password login has gone through, and the sign-up line. */
export function LoginFooter() {
  const { t, navigation, dispatch } = useHelper();
  const { loginWithBiometric, isFaceIDSupported, isTouchIDSupported, isBiometricLoginSupported } =
    useBiometricAuthentication(dispatch, loginRequest);
  // Read on every draw: a login elsewhere may have set it.
  const offered = getBooleanFromStorage(StorageKeys.biometrics) === true;
  // "Touch ID" needs Touch ID support without Face ID support. A device with both, or with
  // neither, gets "Face ID".
  const kind = !isFaceIDSupported && isTouchIDSupported ? 'Touch ID' : 'Face ID';
  const caption = `${t('mobile.log_in_face_id')} ${kind}`;

  const pressBiometric = () => {
    // The row can be on screen without this support, because rememberBiometricLogin sets the flag
    // even when the device offers no biometric check and no pair was saved. The press then ends in
    // the message.
    if (isBiometricLoginSupported) {
      loginWithBiometric();
    } else {
      alerts.show(NO_BIOMETRY_MESSAGE);
    }
  };

  return (
    <View px={24} pt={24} pb={32}>
      {offered ? (
        <HView mb={24} testID="login.biometric">
          <View style={styles.divider} />
          <Button
            flexDirection="row"
            px={12}
            onPress={pressBiometric}
            accessibilityLabel={caption}
            testID="login.biometric.button"
          >
            <FaceIdIcon width={24} height={24} />
            <Text size={16} ml={8}>
              {caption}
            </Text>
          </Button>
          <View style={styles.divider} />
        </HView>
      ) : null}
      <Text size={16} alignment="center">
        {t('label.not_an_vantiro_member?')}{' '}
        <Text
          size={16}
          decoration="underline"
          onPress={() => navigation.navigate('RegistrationScreen')}
          accessibilityLabel={t('label.sign_up')}
          testID="login.signUp"
        >
          {t('label.sign_up')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Both dividers have flex 1, so they share the width the button leaves and keep it centred.
 */
const styles = StyleSheet.create({
  divider: { flex: 1, height: 1, backgroundColor: Colors.primary_gray },
});

/*
 * Closes the sign-up with a confirmation page whose one button ends the session and opens the
 * login screen. The page holds no state of its own and reads no route parameters, so it looks the
 * same whether the phone step was completed or skipped.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logoutRequest } from '../../../store/requests/identity';
import { logoutReducer } from '../../../store/slices/authSlice';
import { useHelper } from '../../../ui/useHelper';
import { Button, Text, View } from '../../../ui/primitives';
import { SignupDonePicture } from '../components/pictures';
import logoPicture from '../../../../assets/images/logo.png';

/** The sign-up is done: the new user is signed out and signs in on the login screen. */
export function StepFinal() {
  const { t, navigation, dispatch } = useHelper();
  // Nothing here is awaited, so the login screen opens without waiting for the logout request to
  // be answered. The request is dispatched ahead of logoutReducer, so it starts while the auth
  // state is still as the sign-up left it; swapping the two would change what it finds there.
  const getStarted = () => {
    dispatch(logoutRequest());
    dispatch(logoutReducer());
    navigation.navigate('LoginScreen');
  };
  return (
    <SafeAreaView style={styles.frame} testID="screen.StepFinal">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
        <Text size={24} weight="600" alignment="center" mt={40} accessibilityRole="header">
          {t('label.youre_all_set')}
        </Text>
        <View my={32}>
          <SignupDonePicture width={124} height={124} />
        </View>
        <Text size={16} alignment="center" color="#55596B" mb={40}>
          {t('label.youre_all_set_hint')}
        </Text>
        <Button
          variant="primary"
          w="100%"
          onPress={getStarted}
          accessibilityLabel={t('button.get_started')}
          testID="signup.final.getStarted.button"
        >
          <Text variant="primary">{t('button.get_started')}</Text>
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 32 },
  logo: { width: 160, height: 29 },
});

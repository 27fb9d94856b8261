/*
 * Shows a static introduction with one button to the password step, and guards the registration
 * while it is mounted. A single effect registers the back-button listener and returns the
 * clean-up, so the listener's life and the sign-out are tied to this screen being mounted, not to
 * its being in front. The listener reads its translator and navigation from a ref that each render
 * refreshes.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alerts } from '../../../platform/alerts';
import { backButton } from '../../../platform/backButton';
import { logoutRequest } from '../../../store/requests/identity';
import { logoutReducer } from '../../../store/slices/authSlice';
import { clearAuthStorage } from '../../../utils/storage';
import { useHelper } from '../../../ui/useHelper';
import { screenHeight } from '../../../ui/metrics';
import { Button, Text, View } from '../../../ui/primitives';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { ProfileSetupPicture } from '../components/pictures';

/**
 * The introduction before the password step. From its first showing until the registration stack
 * closes, the Android back button asks whether to leave the registration; when the stack closes,
 * the sign-in state that the sign-up left behind is cleared.
 */
export function StepProfileSetup() {
  const { t, navigation, dispatch } = useHelper();
  // The listener outlives many drawings; it asks in the language of the moment.
  const latest = useRef({ t, navigation });
  // Written during render, so a back press after a language change finds the new translator
  // without the effect running again.
  latest.current = { t, navigation };

  // Keyed on dispatch alone. With t or navigation among the dependencies, a change of either would
  // run the clean-up in the middle of the sign-up and wipe its token.
  useEffect(() => {
    const stopListening = backButton.listen(() => {
      const { t: translate, navigation: nav } = latest.current;
      // The OK button only navigates; the clearing follows from the clean-up below once this
      // screen is unmounted.
      alerts.show(translate('alert.exit.registration'), translate('alert.exit.registration.desc'), [
        { text: translate('action.cancel'), style: 'cancel' },
        { text: 'OK', onPress: () => nav.navigate('LoginScreen') },
      ]);
      // Reports the press as handled, so the default step back does not happen behind the open
      // question.
      return true;
    });
    return () => {
      clearAuthStorage();
      dispatch(logoutReducer());
      dispatch(logoutRequest());
      stopListening();
    };
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.frame} testID="screen.StepProfileSetup">
      <FocusAwareStatusBar barStyle="dark-content" />
      <View h={screenHeight / 3} />
      <View style={styles.picture} alignItems="center" justifyContent="center">
        <ProfileSetupPicture width={160} height={160} />
      </View>
      <View px={32} alignItems="center">
        <Text size={24} weight="600" alignment="center" mb={12} accessibilityRole="header">
          {t('mobile.setup_profile')}
        </Text>
        <Text size={16} alignment="center" color="#55596B">
          {t('mobile.setup_profile_desc')}
        </Text>
      </View>
      <View px={32} pb={32}>
        <Button
          variant="primary"
          w="100%"
          onPress={() => navigation.navigate('StepPassword')}
          accessibilityLabel={t('mobile.setup_profile_button')}
          testID="signup.profile.start.button"
        >
          <Text variant="primary">{t('mobile.setup_profile_button')}</Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's frame is absolute and takes no room in the column, so the empty view of a third of
 * the height keeps space for it. On a screen 900 high the spacer is 300 and the frame 450, which
 * centres the 160-high picture at 225, from 145 to 305.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff', justifyContent: 'space-between' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: screenHeight / 2 },
});

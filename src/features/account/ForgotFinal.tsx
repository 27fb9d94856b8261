/*
 * Confirms that the password was changed and offers a single action, the return to the login.
 * Before navigating, that action clears whatever sign-in state the reset steps may have left, on
 * the server by a request and locally through the reducer. Screen gets no header and ForgotLogo no
 * goesBack prop, in contrast to the code step.
 */
import React from 'react';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { useHelper } from '../../ui/useHelper';
import { Screen } from '../../ui/screen';
import { Button, Text, View } from '../../ui/primitives';
import { lineIcon } from '../../ui/icons/lucideIcon';
import { Colors } from '../../ui/theme';
import { logoutRequest } from '../../store/requests/identity';
import { logoutReducer } from '../../store/slices/authSlice';
import { ForgotLogo } from './ForgotLogo';

/**
 * Created outside the component so that the drawing is the same component type on each render; the
 * colour is fixed here and the size is given where it is used.
 */
const ResetDoneDrawing = lineIcon('ResetDoneDrawing', shieldCheck, { color: Colors.primary_green });

/** Step 4 of the password reset: the confirmation. There is no way back from here. */
export function ForgotFinal() {
  const { t, navigation, dispatch } = useHelper();

  const logIn = () => {
    // The reset leaves no sign-in behind; nobody waits for the server's answer.
    dispatch(logoutRequest());
    // Runs right after the request is started, so the local state is already signed out when the
    // login screen is opened, even if the server has not answered or cannot be reached.
    dispatch(logoutReducer());
    navigation.navigate('LoginScreen');
  };

  return (
    <Screen testID="screen.ForgotFinal">
      <View px={24} pt={24}>
        <ForgotLogo />
        <View alignItems="center" mt={48} mb={24}>
          <ResetDoneDrawing width={120} height={120} testID="forgot.final.drawing" />
        </View>
        <Text
          size={28}
          weight="600"
          color="#1f1f1f"
          alignment="center"
          mb={12}
          accessibilityRole="header"
        >
          {t('mobile.pass_reset_confirm')}
        </Text>
        <Text size={16} alignment="center" color="#55596B" mb={40}>
          {t('error.password_changed_successfuly')}
        </Text>
        <Button
          variant="primary"
          onPress={logIn}
          accessibilityLabel={t('action.log_in')}
          testID="forgot.final.login.button"
        >
          <Text variant="primary">{t('action.log_in')}</Text>
        </Button>
      </View>
    </Screen>
  );
}

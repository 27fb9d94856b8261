/*
 * Takes the mailed code and checks it with the service before letting the user set a new password.
 * The screen component owns the code, the ready flag and the toast, while the top and the form
 * only draw what they are given and report back through callbacks. The verification result reads
 * the other way round from usual: a rejection with message '401' is the way forward, and a
 * fulfilled request is a dead end.
 */
import React, { useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { __iconData as mailCheck } from 'lucide-react-native/icons/mail-check';
import type { ForgotPassStackParamList } from '../../navigation/paramLists';
import { useHelper } from '../../ui/useHelper';
import { screenWidth } from '../../ui/metrics';
import { Screen, ScreenHeader } from '../../ui/screen';
import { AnimatedInput, Button, Text, View } from '../../ui/primitives';
import { lineIcon } from '../../ui/icons/lucideIcon';
import { ToastMessageBar, useToastBar } from '../../ui/toast';
import { verifyEmailReq } from '../../store/requests/identity';
import { showUnexpectedAnswerAlert } from '../../store/failurePolicy';
import { ForgotLogo } from './ForgotLogo';

/** The length of the code that the service mails. */
export const CODE_LENGTH = 6;

/**
 * Built once at module level, so the component keeps its identity between renders and is not
 * remounted.
 */
const MailSentDrawing = lineIcon('MailSentDrawing', mailCheck);

/**
 * Shows the address the code went to, so a mistyped e-mail can be noticed here.
 */
export function ForgotEmailTop({ email }: { email: string }) {
  const { t } = useTranslation();
  return (
    <View alignItems="center" mt={24} mb={24}>
      <MailSentDrawing width={screenWidth / 2} height={100} testID="forgot.email.drawing" />
      <Text size={28} weight="600" color="#1f1f1f" mt={24} mb={8} accessibilityRole="header">
        {t('label.check_your_email')}
      </Text>
      <Text size={16} alignment="center" color="#55596B">
        {t('mobile.sent_token')}
        {'\n'}
        <Text size={16} weight="700" color="#1f1f1f" testID="forgot.email.address">
          {email}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The form keeps no state of its own: code and ready both come from the parent, which has to feed
 * each change back for the input to show it.
 */
interface ForgotEmailFormProps {
  code: string;
  ready: boolean;
  onChangeCode: (code: string) => void;
  onConfirm: () => void;
}

/**
 * The ready prop changes only the look of the button. It never blocks onConfirm, so the parent has
 * to check readiness itself.
 */
export function ForgotEmailForm({ code, ready, onChangeCode, onConfirm }: ForgotEmailFormProps) {
  const { t } = useTranslation();
  const look = ready ? 'primary' : 'disabled';
  return (
    <View>
      <Text size={16} mb={16}>
        {t('label.please_enter_your_verification_code')}
      </Text>
      <AnimatedInput
        value={code}
        onChangeText={onChangeCode}
        placeholder={t('label.otp_code')}
        autoCapitalize="characters"
        accessibilityLabel={t('label.otp_code')}
        testID="forgot.email.code.input"
      />
      {/* Drawn disabled until the code is ready, yet pressable: the press explains what is missing. */}
      <Button
        variant={look}
        mt={24}
        onPress={onConfirm}
        accessibilityLabel={t('action.confirm')}
        testID="forgot.email.confirm.button"
      >
        <Text variant={look}>{t('action.confirm')}</Text>
      </Button>
    </View>
  );
}

/** Step 2 of the password reset: the code from the e-mail. */
export function ForgotEmail() {
  const { t, navigation, dispatch } = useHelper();
  const { params } = useRoute<RouteProp<ForgotPassStackParamList, 'ForgotEmail'>>();
  // Without params the e-mail becomes '', which is then both displayed and sent as the username.
  const email = params?.email ?? '';
  const [code, setCode] = useState('');
  // Once six characters were typed the code stays ready, also when some are deleted again.
  const [ready, setReady] = useState(false);
  const { visible, message, type, handleShowToast, handleHideToast } = useToastBar();

  // Five characters leave the button grey and the sixth turns ready on; no path turns it off
  // again. Input longer than CODE_LENGTH is kept as typed and not cut.
  const changeCode = (text: string) => {
    setCode(text);
    if (text.length >= CODE_LENGTH) {
      setReady(true);
    }
  };

  const confirm = async () => {
    // Returning here keeps an incomplete first entry from reaching the service; the toast tells
    // the user what is missing.
    if (!ready) {
      handleShowToast('error', 'ENTER OTP CODE');
      return;
    }
    // The capitalising keyboard is only a hint, and pasted text ignores it, so the code is put in
    // upper case when sent: 'ab12cd' goes out as 'AB12CD'. The input itself keeps what was typed.
    const outcome = await dispatch(
      verifyEmailReq({ username: email, verification_code: code.toUpperCase() }),
    );
    // Has to come before the error is read: only a rejected outcome carries one, and the early
    // return also narrows the type for the line that compares the message.
    if (!verifyEmailReq.rejected.match(outcome)) {
      // An answer without the way on (no next token): the reset cannot go on from here.
      showUnexpectedAnswerAlert();
      return;
    }
    // The service's "go on" is a 401 whose token the request has kept for the next step.
    if (outcome.error.message === '401') {
      navigation.navigate('ForgotSet');
    } else {
      // Every rejection other than '401' ends here with the same text, and the user stays on the
      // screen with the code still in the input.
      handleShowToast('error', t('errors.app.service.error.3000207').toUpperCase());
    }
  };

  return (
    <PlatformView style={styles.fill}>
      <Screen testID="screen.ForgotEmail" header={<ScreenHeader goBack />}>
        <View px={24} pt={24}>
          <ForgotLogo goesBack />
          <ForgotEmailTop email={email} />
          <ForgotEmailForm
            code={code}
            ready={ready}
            onChangeCode={changeCode}
            onConfirm={confirm}
          />
        </View>
      </Screen>
      <ToastMessageBar message={message} type={type} visible={visible} onHide={handleHideToast} />
    </PlatformView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

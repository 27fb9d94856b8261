/*
 * Draws the e-mail code step of the sign-up and sends the typed code to be verified. The address
 * comes from the registration kept in the auth state, while the code lives only in the form. The
 * step moves on through a rejected request: a 401 together with a token in storage opens
 * StepProfileSetup, and other rejections end in a toast. Asking for a new code is a separate
 * request that carries the stored token as read at the last render.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../store/hooks';
import { resendVerifyEmailReq, verifyEmailReq } from '../../../store/requests/identity';
import { selectAuthState } from '../../../store/slices/authSlice';
import { getStringFromStorage, StorageKeys } from '../../../utils/storage';
import { useHelper } from '../../../ui/useHelper';
import { ScreenHeader } from '../../../ui/header';
import { AnimatedInput, Button, Text, View } from '../../../ui/primitives';
import { useToastBar, type ToastType } from '../../../ui/toast';
import { EmailConfirmationPicture } from '../components/pictures';
import { Container } from './Container';
import { StepFrame } from './StepFrame';

/** A code unlocks the button once it has reached this length. */
export const CODE_LENGTH = 6;

/**
 * Shows the same registration address that the form below sends as the username, so the user sees
 * which mailbox to look in.
 */
export function StepConfirmEmailTop() {
  const { t } = useTranslation();
  const { registration } = useAppSelector(selectAuthState);
  return (
    <View alignItems="center" mb={24}>
      <EmailConfirmationPicture width={100} height={100} />
      <Text size={24} weight="600" alignment="center" mt={16} accessibilityRole="header">
        {t('label.check_your_email')}
      </Text>
      <Text size={16} alignment="center" mt={8}>
        {t('mobile.sent_token')}
      </Text>
      <Text size={16} weight="600" alignment="center" testID="signup.email.address">
        {registration.user.email}
      </Text>
    </View>
  );
}

export interface StepConfirmEmailFormProps {
  handleShowToast: (type: ToastType, message: string) => void;
}

export function StepConfirmEmailForm({ handleShowToast }: StepConfirmEmailFormProps) {
  const { t, navigation, dispatch } = useHelper();
  const { registration } = useAppSelector(selectAuthState);
  const email = registration.user.email;
  const [code, setCode] = useState('');
  // Unlocked for good once the code has reached its full length.
  const [locked, setLocked] = useState(true);
  // The token as the form was last drawn: the resend carries this one.
  const drawnToken = getStringFromStorage(StorageKeys.tokenIdp);

  // Only the lower bound is tested, so longer codes are accepted too. There is no branch that
  // locks again: after "AB12CD" unlocks the button, deleting the "D" leaves it unlocked, and
  // confirming then sends the five characters left.
  const change = (text: string) => {
    setCode(text);
    if (text.length >= CODE_LENGTH) {
      setLocked(false);
    }
  };

  const confirm = async () => {
    // The form makes this check itself and answers with a toast; the disabled look below is only a
    // variant passed to the button.
    if (locked) {
      handleShowToast('error', t('alert.enter_otp_code'));
      return;
    }
    // The autoCapitalize setting of the input only steers the keyboard, so the code is raised to
    // capitals here as well: a pasted "ab12cd" is sent as "AB12CD".
    const outcome = await dispatch(
      verifyEmailReq({ username: email, verification_code: code.toUpperCase() }),
    );
    // Navigation hangs on the rejected branch, so a fulfilled outcome ends here without a message
    // or a change of screen.
    if (!verifyEmailReq.rejected.match(outcome)) {
      return;
    }
    // The service goes on with a 401 that carries the next token, which the request has kept.
    // A 401 without a token is no way forward.
    const token = getStringFromStorage(StorageKeys.tokenIdp);
    // The token is read from storage again after the request, because drawnToken still holds the
    // value from the render in which this handler was created. Both conditions are needed before
    // the next step opens.
    if (outcome.error.message === '401' && token) {
      navigation.navigate('StepProfileSetup');
    } else {
      handleShowToast('error', t('errors.app.service.error.3000207').toUpperCase());
    }
  };

  // Neither the typed code nor the lock is touched here, so a code already entered stays in the
  // field after a resend.
  const sendAgain = async () => {
    const outcome = await dispatch(
      resendVerifyEmailReq({ email_address: email, idp_state: drawnToken }),
    );
    if (resendVerifyEmailReq.fulfilled.match(outcome)) {
      handleShowToast('success', 'NEW TOKEN SENT');
    } else {
      handleShowToast('error', t('error.something_went_wrong'));
    }
  };

  const look = locked ? 'disabled' : 'primary';
  return (
    <View w="100%">
      <Text size={16} alignment="center" mb={16}>
        {t('label.please_enter_your_verification_code')}
      </Text>
      <AnimatedInput
        value={code}
        onChangeText={change}
        placeholder={t('label.otp_code')}
        autoCapitalize="characters"
        autoComplete="one-time-code"
        accessibilityLabel={t('label.otp_code')}
        testID="signup.email.code.input"
      />
      <Button
        variant={look}
        w="100%"
        mt={24}
        onPress={confirm}
        accessibilityLabel={t('action.confirm')}
        testID="signup.email.confirm.button"
      >
        <Text variant={look}>{t('action.confirm')}</Text>
      </Button>
      <TouchableOpacity
        onPress={sendAgain}
        accessibilityRole="button"
        accessibilityLabel={t('action.send_again')}
        testID="signup.email.resend.button"
      >
        <Text size={16} alignment="center" mt={24}>
          {t('label.did_not_receive_verification_code')}
          {'\n'}
          <Text size={16} weight="600" decoration="underline">
            {t('action.send_again')}
          </Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** Sign-up step two: the code the identity service sent to the e-mail address. */
export function StepConfirmEmail() {
  // One toast state serves both sides: the form raises messages through handleShowToast, and
  // StepFrame receives the whole object.
  const toast = useToastBar();
  return (
    <StepFrame
      testID="screen.StepConfirmEmail"
      header={<ScreenHeader goBack progress step={2} />}
      toast={toast}
    >
      <Container>
        <StepConfirmEmailTop />
        <StepConfirmEmailForm handleShowToast={toast.handleShowToast} />
      </Container>
    </StepFrame>
  );
}

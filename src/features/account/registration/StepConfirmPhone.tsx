/*
 * Asks for the code sent to a phone number and has it verified. The number arrives in the route's
 * parameters and is handed to both the heading and the form. On confirming, the typed text is
 * reduced by phoneCodeOf and sent with the number; a 200 or 204 leads to StepFinal, and a rejected
 * request goes to tellFailure.
 */
import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { verifyPhoneTokenReq } from '../../../store/requests/identity';
import { useHelper } from '../../../ui/useHelper';
import { ScreenHeader } from '../../../ui/header';
import { AnimatedInput, Button, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { Colors } from '../../../ui/theme';
import { EmailConfirmationPicture } from '../components/pictures';
import { Container } from './Container';
import { tellFailure } from '../../../store/failurePolicy';

/**
 * The code as it is sent: digits and full stops only, and of two or more full stops the last one
 * removed. Undefined when nothing was typed.
 */
export function phoneCodeOf(typed: string): string | undefined {
  // Only a truly empty input gives undefined. Text without digits or full stops, such as "abc",
  // passes this test and comes out as an empty string.
  if (typed === '') {
    return undefined;
  }
  // Splitting at the full stops gives one piece more than there are stops: "12.34.56" makes three
  // pieces, so dots is 2.
  const kept = typed.replace(/[^0-9.]/g, '');
  const dots = kept.split('.').length - 1;
  if (dots < 2) {
    return kept;
  }
  const last = kept.lastIndexOf('.');
  return kept.slice(0, last) + kept.slice(last + 1);
}

export function StepConfirmPhoneTop({ number }: { number: string }) {
  return (
    <View alignItems="center" mb={24}>
      <EmailConfirmationPicture width={100} height={100} />
      <Text size={24} weight="600" alignment="center" mt={16} accessibilityRole="header">
        Confirm your number
      </Text>
      <Text size={16} alignment="center" mt={8}>
        To create your account you must verify your number. We sent a token to
      </Text>
      <Text size={16} weight="700" color={Colors.primary_blue} testID="signup.phoneCode.number">
        {`+${number}`}
      </Text>
    </View>
  );
}

export function StepConfirmPhoneForm({ number }: { number: string }) {
  const { navigation, dispatch } = useHelper();
  const [code, setCode] = useState('');

  const confirm = async () => {
    const outcome = await dispatch(
      verifyPhoneTokenReq({ phone_number: number, verification_code: phoneCodeOf(code) }),
    );
    // The payload may be read only once match has shown that the request was fulfilled, so the
    // order of these conditions matters.
    if (
      verifyPhoneTokenReq.fulfilled.match(outcome) &&
      (outcome.payload === 200 || outcome.payload === 204)
    ) {
      navigation.navigate('StepFinal');
    } else if (verifyPhoneTokenReq.rejected.match(outcome)) {
      tellFailure(outcome.error);
    }
  };

  return (
    <View w="100%">
      <AnimatedInput
        value={code}
        onChangeText={setCode}
        placeholder="OTP Code"
        keyboardType="number-pad"
        accessibilityLabel="OTP Code"
        testID="signup.phoneCode.input"
      />
      <Button
        variant="primary"
        w="100%"
        mt={24}
        onPress={confirm}
        accessibilityLabel="Confirm"
        testID="signup.phoneCode.confirm.button"
      >
        <Text variant="primary">Confirm</Text>
      </Button>
    </View>
  );
}

/** The phone code step: registered, though no screen leads to it. */
export function StepConfirmPhone() {
  const route = useRoute();
  const params = (route.params ?? {}) as { data?: { phone_number?: string } };
  // Without parameters the number is an empty string, which keeps the heading and the request from
  // receiving undefined.
  const number = params.data?.phone_number ?? '';
  return (
    <Screen testID="screen.StepPhoneOTP" header={<ScreenHeader progress step={7} />}>
      <Container mt={37}>
        <StepConfirmPhoneTop number={number} />
        <StepConfirmPhoneForm number={number} />
      </Container>
    </Screen>
  );
}

/*
 * Takes a phone number, sends it to the identity service and leads on to StepFinal. Each edit
 * updates the typed number, the look of the button and the region guessed from the international
 * form. Submitting checks the lock first, then the length, and then sends number and region
 * together; only the one accepted status moves on. Skipping goes to the same screen without a
 * request. Messages from the form appear in a toast bar that the screen places beside its content.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View as PlatformView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { verifyPhoneReq } from '../../../store/requests/identity';
import { regionOfNumber } from '../../../utils/phoneNumbers';
import { useHelper } from '../../../ui/useHelper';
import { useSendLock } from '../../../ui/useSendLock';
import { ScreenHeader } from '../../../ui/header';
import { PhoneInput, phonePlaceholder } from '../../../ui/phone';
import { Button, Text, View } from '../../../ui/primitives';
import { ToastMessageBar, useToastBar, type ToastType } from '../../../ui/toast';
import { Container } from './Container';

/** A number needs more characters than this. */
export const MAX_SHORT_NUMBER = 6;
/** The only answer with which the identity service takes the number; 201 means "use another". */
const PHONE_TAKEN = 200;

export function StepPhoneTop() {
  const { t } = useTranslation();
  return (
    <Text size={24} weight="600" alignment="center" mb={24} accessibilityRole="header">
      {t('label.phone_number')}
    </Text>
  );
}

export interface StepPhoneFormProps {
  handleShowToast: (type: ToastType, message: string) => void;
}

export function StepPhoneForm({ handleShowToast }: StepPhoneFormProps) {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const [phone_number, setPhoneNumber] = useState('');
  const [, setInternational] = useState('');
  // Absent once the parser finds no region for the number typed.
  const [default_region, setRegion] = useState<string | undefined>('DE');
  const [disabled, setDisabled] = useState(true);

  // The two forms of the number serve different ends: the typed one is measured and sent, the
  // international one is used to find the region. With a limit of 6, "151234" keeps the button
  // disabled and "1512345" enables it.
  const change = (typed: string, international: string) => {
    setPhoneNumber(typed);
    setDisabled(typed.length <= MAX_SHORT_NUMBER);
    setInternational(international);
    // International text of one or two characters leaves the region as it was, so it is still "DE"
    // when typing starts, in line with the input's default country.
    if (international.length > 2) {
      setRegion(regionOfNumber(international));
    }
  };

  // Presses while the number is being sent are ignored.
  const sending = useSendLock();

  const submit = async () => {
    // The lock is tested before the length, so a press during sending raises no toast either.
    if (sending.busy) {
      return;
    }
    // The length is checked again here because the disabled state above only picks the button's
    // variant.
    if (phone_number.length <= MAX_SHORT_NUMBER) {
      handleShowToast('error', t('alert.enter.valid.number'));
      return;
    }
    // With no region the key is left out altogether instead of being sent as undefined. The same
    // record is later passed to StepFinal, so it shows exactly what was sent.
    const record =
      default_region === undefined ? { phone_number } : { phone_number, default_region };
    const outcome = await sending.hold(() => dispatch(verifyPhoneReq(record)));
    // Being fulfilled is not enough: a 201 also arrives as a fulfilled request, and it must end in
    // the toast. Rejected requests share that message.
    if (verifyPhoneReq.fulfilled.match(outcome) && outcome.payload === PHONE_TAKEN) {
      navigation.navigate('StepFinal', { data: record });
    } else {
      handleShowToast('error', 'USE DIFFERENT PHONE NUMBER');
    }
  };

  const look = disabled ? 'disabled' : 'primary';
  return (
    <View w="100%">
      <PhoneInput
        defaultCountry="DE"
        placeholder={phonePlaceholder(i18n.language)}
        onChange={change}
        testID="signup.phone"
      />
      <Text size={14} alignment="center" color="#55596B" mt={12} mb={32}>
        {t('label.update.phone_number.hint')}
      </Text>
      <Button
        variant={look}
        w="100%"
        onPress={submit}
        accessibilityLabel={t('button.continue')}
        testID="signup.phone.submit.button"
      >
        <Text variant={look}>{t('button.continue')}</Text>
      </Button>
      <TouchableOpacity
        onPress={() => navigation.navigate('StepFinal')}
        accessibilityRole="button"
        accessibilityLabel={t('action.skip')}
        testID="signup.phone.skip.button"
      >
        <Text size={16} weight="600" alignment="center" mt={24}>
          {t('action.skip')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** Sign-up step: the phone number with its country, or skip. */
export function StepFive() {
  // The toast bar stands outside the touchable that dismisses the keyboard, as its sibling, so it
  // is drawn after the content and a tap on it is not a tap on that wrapper.
  const toast = useToastBar();
  return (
    <PlatformView style={styles.fill}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <SafeAreaView style={styles.frame} testID="screen.StepPhone">
          <ScreenHeader progress step={7} />
          <Container>
            <StepPhoneTop />
            <StepPhoneForm handleShowToast={toast.handleShowToast} />
          </Container>
        </SafeAreaView>
      </TouchableWithoutFeedback>
      <ToastMessageBar
        message={toast.message}
        type={toast.type}
        visible={toast.visible}
        onHide={toast.handleHideToast}
      />
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#fff' },
});

/*
 * Draws the step in which the user chooses a new password and sends it. `ForgotSet` holds both
 * field values and derives `valid` from them on each render; the form below it keeps no state and
 * reports typing and presses through callbacks. The checklist colours its rows from the password
 * alone, while the button also depends on the confirmation. A success leads to the final step, and
 * any other outcome shows a toast and leaves the typed values in place.
 */
import React, { useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useHelper } from '../../ui/useHelper';
import { Screen } from '../../ui/screen';
import { Button, HView, Input, Text, View } from '../../ui/primitives';
import { ToastMessageBar, useToastBar } from '../../ui/toast';
import { setPasswordReq } from '../../store/requests/identity';
import { ForgotLogo } from './ForgotLogo';
import { isNewPasswordValid, passwordRules, SPECIAL_CHARACTERS } from './passwordRules';

/** Colours of a checklist row: none before the first character, then whether its rule holds. */
export const RULE_COLORS = { holds: '#00A843', fails: '#FB2424' } as const;

/** Any success answer counts: the request itself treats every 2xx as a set password. */
const isSuccessStatus = (status: number) => status >= 200 && status < 300;

export function ForgotSetTop() {
  const { t } = useTranslation();
  return (
    <View mt={40} mb={32}>
      <Text size={28} weight="600" color="#1f1f1f" mb={8} accessibilityRole="header">
        {t('label.set_new_password')}
      </Text>
      <Text size={16} color="#55596B">
        {t('mobile.new_password_rule')}
      </Text>
    </View>
  );
}

/**
 * Judges the password alone, so each row can be green while the button is still disabled because
 * the confirmation differs.
 */
function PasswordChecklist({ password }: { password: string }) {
  const { t } = useTranslation();
  return (
    <View mb={24} testID="forgot.set.rules">
      <Text size={16} weight="600" mb={8}>
        {t('label.min_requirements')}
      </Text>
      {passwordRules.map(({ rule, label, holds }) => {
        // An undefined colour leaves the row in the default text colour. For 'aB1' the length row
        // turns red and the digit row green; clearing the field takes both back to the default.
        const color =
          password.length === 0
            ? undefined
            : holds(password)
              ? RULE_COLORS.holds
              : RULE_COLORS.fails;
        // The accepted characters are appended from the shared constant, so the list on screen
        // changes together with it.
        const text = rule === 'special' ? `${t(label)} (${SPECIAL_CHARACTERS})` : t(label);
        return (
          <HView key={rule} justifyContent="flex-start" mb={4}>
            <Text size={16} color={color} mr={8}>
              {'\u2022'}
            </Text>
            <Text size={14} color={color} testID={`forgot.set.rule.${rule}`}>
              {text}
            </Text>
          </HView>
        );
      })}
    </View>
  );
}

/**
 * `valid` is passed in instead of being worked out here, so the parent's single result governs
 * both the look and the `disabled` state of the button.
 */
interface ForgotSetFormProps {
  password: string;
  confirmation: string;
  valid: boolean;
  onChangePassword: (password: string) => void;
  onChangeConfirmation: (confirmation: string) => void;
  onSubmit: () => void;
}

export function ForgotSetForm({
  password,
  confirmation,
  valid,
  onChangePassword,
  onChangeConfirmation,
  onSubmit,
}: ForgotSetFormProps) {
  const { t } = useTranslation();
  // The same variant goes to the button and its label, so the two cannot show different states.
  const look = valid ? 'primary' : 'disabled';
  return (
    <View>
      <Input
        value={password}
        onChangeText={onChangePassword}
        placeholder={t('label.new_password')}
        secureTextEntry
        accessibilityLabel={t('label.new_password')}
        testID="forgot.set.password.input"
      />
      <Input
        value={confirmation}
        onChangeText={onChangeConfirmation}
        placeholder={t('label.confirm_new_password')}
        secureTextEntry
        accessibilityLabel={t('label.confirm_new_password')}
        testID="forgot.set.confirmation.input"
      />
      <PasswordChecklist password={password} />
      {/* Unlike most buttons of the app, this one takes no presses until the form is valid. */}
      <Button
        variant={look}
        disabled={!valid}
        onPress={onSubmit}
        accessibilityLabel={t('button.reset_password')}
        testID="forgot.set.submit.button"
      >
        <Text variant={look}>{t('button.reset_password')}</Text>
      </Button>
    </View>
  );
}

/** Step 3 of the password reset: the new password, checked against the rules as it is typed. */
export function ForgotSet() {
  const { navigation, dispatch } = useHelper();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Derived on each render, not stored, so it cannot lag behind the fields. Editing the password
  // after a match makes it false again until the confirmation follows.
  const valid = isNewPasswordValid(password, confirmation);
  const { visible, message, type, handleShowToast, handleHideToast } = useToastBar();

  const submit = async () => {
    // The dispatched request resolves with an action on failure too, so the outcome is matched
    // below instead of caught. The confirmation has done its work by now and is not sent.
    const outcome = await dispatch(setPasswordReq({ password }));
    // The payload is the answer's status number: 200 and 204 both move on, while a rejected
    // request fails the first test and its payload is not looked at.
    if (setPasswordReq.fulfilled.match(outcome) && isSuccessStatus(outcome.payload)) {
      navigation.navigate('ForgotFinal');
    } else {
      handleShowToast('error', 'SOMETHING WENT WRONG');
    }
  };

  // The toast bar is a sibling of `Screen`, outside the padded content, and the wrapper fills the
  // height so that both share the full area.
  return (
    <PlatformView style={styles.fill}>
      <Screen testID="screen.ForgotSet">
        <View px={24} pt={24}>
          <ForgotLogo />
          <ForgotSetTop />
          <ForgotSetForm
            password={password}
            confirmation={confirmation}
            valid={valid}
            onChangePassword={setPassword}
            onChangeConfirmation={setConfirmation}
            onSubmit={submit}
          />
        </View>
      </Screen>
      <ToastMessageBar message={message} type={type} visible={visible} onHide={handleHideToast} />
    </PlatformView>
  );
}

/**
 * Without `flex: 1` the wrapper would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

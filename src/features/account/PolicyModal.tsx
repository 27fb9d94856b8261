/*
 * Draws the agreement and holds its one piece of state, the tick. The checkbox flips it, and the
 * continue button takes its look from it. A press on the button runs `accept`, which does nothing
 * without the tick; with it, the login opens and the acceptance goes to the device storage and the
 * cart slice. Setting the slice takes this screen out of the stack, so it comes last.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View as PlatformView } from 'react-native';
import { useHelper } from '../../ui/useHelper';
import { screenWidth } from '../../ui/metrics';
import { Colors } from '../../ui/theme';
import { Button, HView, Text, View } from '../../ui/primitives';
import { Checkbox } from '../../ui/checkbox';
import { setFirstTime } from '../../store/slices/cartSlice';
import { setStorage, StorageKeys } from '../../utils/storage';
import { DataProtectionNotice } from './DataProtectionNotice';
import { TextWithLinks, useConsentSentence } from './TextWithLinks';

/** The continue button's background before the consent is ticked. */
export const CONTINUE_OFF_COLOR = '#C4C4C4';

/** The label of the continue button. */
export function ContinueButtonText({ label }: { label: string }) {
  return (
    <Text size={18} weight="600" color={Colors.primary_white} alignment="center">
      {label}
    </Text>
  );
}

interface ContinueButtonProps {
  /**
   * Changes only the colour and the state told to screen readers; `onPress` is handed on either
   * way.
   */
  ticked: boolean;
  /**
   * May be called without a tick, so the handler has to check for it.
   */
  onPress: () => void;
}

export function ContinueButton({ ticked, onPress }: ContinueButtonProps) {
  const { t } = useHelper();
  return (
    <Button
      w={200}
      py={12}
      rounded={50}
      my={16}
      bgColor={ticked ? Colors.primary_blue : CONTINUE_OFF_COLOR}
      onPress={onPress}
      accessibilityLabel={t('button.continue')}
      accessibilityState={{ disabled: !ticked }}
      testID="agreement.accept.button"
    >
      <ContinueButtonText label={t('button.continue')} />
    </Button>
  );
}

/**
 * The privacy agreement of the first start on Android: the notice, the consent with its tick box
 * and the continue button. Accepting it is kept for good and leads to the login.
 */
export function PolicyModal() {
  const { t, navigation, dispatch } = useHelper();
  // Lasts as long as the screen is mounted, so it survives a visit to the legal pages but not a
  // restart.
  const [ticked, setTicked] = useState(false);
  // The consent as plain text, used as the checkbox's label, while `TextWithLinks` draws the
  // visible sentence.
  const consentSentence = useConsentSentence();

  const accept = () => {
    // This check is what holds back an unticked press, since the button gets no `disabled` of its
    // own.
    if (!ticked) {
      return;
    }
    // The login is opened while this screen is still part of the stack; the dispatch below then
    // removes a screen that is no longer in front.
    navigation.navigate('LoginScreen');
    setStorage(StorageKeys.firstTime, true);
    // With the flag set the signed-out stack no longer has this screen, so back does not return.
    dispatch(setFirstTime());
  };

  return (
    <PlatformView style={styles.backdrop} testID="screen.AgreementScreen">
      <PlatformView style={styles.card} testID="agreement.card">
        <Text size={19} weight="600" color="#1f1f1f" mb={12} accessibilityRole="header">
          {t('mobile.agreement.policy.read')}
        </Text>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
          testID="agreement.scroll"
        >
          <DataProtectionNotice />
          <HView alignItems="flex-start" justifyContent="flex-start" mt={8} mb={12}>
            <Checkbox
              id={1}
              isActive={ticked}
              onChange={() => setTicked(was => !was)}
              accessibilityLabel={consentSentence}
              testID="agreement.consent.checkbox"
            />
            <View flex={1} ml={12}>
              <TextWithLinks
                testID="agreement.consent"
                size={16}
                color="#000000"
                linkColor="#171717"
              />
            </View>
          </HView>
        </ScrollView>
        <PlatformView style={styles.divider} />
        <View alignItems="center">
          <ContinueButton ticked={ticked} onPress={accept} />
        </View>
      </PlatformView>
    </PlatformView>
  );
}

/**
 * The divider's margin of -16 cancels the card's side padding of 16, so the line runs from edge to
 * edge; change the two together. The card takes 88% of the screen width, for example 352 of 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * 0.88,
    backgroundColor: Colors.primary_white,
    borderRadius: 15,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  scroll: { maxHeight: 450 },
  divider: { height: 2, backgroundColor: 'whitesmoke', marginHorizontal: -16 },
});

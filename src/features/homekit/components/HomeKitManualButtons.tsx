/*
 * Wraps the confirm action in a full-width block whose look follows the code, while the label or
 * spinner inside comes from the dashboard's loading state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { ConfirmContent } from './ConfirmContent';

export interface HomeKitManualButtonsProps {
  /**
   * Passed to the button whether or not there is a code, so the handler itself has to deal with an
   * empty one.
   */
  handleConfirm: () => void;
  /**
   * Only an empty string gives the grey look; a single space already counts as a code.
   */
  barcode: string;
}

/** A Confirm block: grey while there is no code, pressable either way. */
export function HomeKitManualButtons({ handleConfirm, barcode }: HomeKitManualButtonsProps) {
  const { t } = useHelper();
  return (
    <View style={styles.block}>
      <Button
        variant={barcode ? 'primary' : 'disabled'}
        onPress={handleConfirm}
        style={styles.button}
        accessibilityLabel={t('action.confirm')}
        testID="kit.buttons.confirm"
      >
        <ConfirmContent />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  button: { width: '100%', borderWidth: 1, borderColor: '#eaeaeb' },
});

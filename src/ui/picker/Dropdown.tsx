import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { screenHeight } from '../metrics';
import { Text } from '../primitives';
import type { PickerOption } from './types';

export interface DropdownProps<V> {
  visible: boolean;
  options: PickerOption<V>[];
  onSelect: (option: PickerOption<V>) => void;
  onClose: () => void;
  testID?: string;
}

/** How long the panel takes to slide up into place. */
export const SLIDE_MS = 300;

/**
 * The option list of the picker input: a panel in the middle of a dimmed system modal. It slides
 * up each time it opens; a press beside the rows, or the back action, closes it.
 */
export function Dropdown<V>({
  visible,
  options,
  onSelect,
  onClose,
  testID = 'dropdown',
}: DropdownProps<V>) {
  const { t } = useTranslation();
  const offset = useRef(new Animated.Value(screenHeight / 2)).current;

  useEffect(() => {
    if (!visible) {
      return;
    }
    offset.setValue(screenHeight / 2);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      testID={`${testID}.modal`}
    >
      <View style={styles.window}>
        <TouchableWithoutFeedback
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID={`${testID}.backdrop`}
        >
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        {/* A press on the panel beside the rows closes the list as well. */}
        <TouchableWithoutFeedback onPress={onClose} accessible={false}>
          <Animated.View
            style={[styles.panel, { transform: [{ translateY: offset }] }]}
            testID={`${testID}.panel`}
          >
            {options.map((option, index) => (
              <TouchableOpacity
                key={`${index}-${option.key}`}
                onPress={() => onSelect(option)}
                accessibilityRole="button"
                accessibilityLabel={option.key}
                testID={`${testID}.option.${index}`}
              >
                <Text weight="600" color="#1f1f1f" size={16} py={14}>
                  {option.key}
                </Text>
              </TouchableOpacity>
            ))}
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});

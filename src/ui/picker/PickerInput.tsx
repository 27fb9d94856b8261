import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { lineIcon } from '../icons/lucideIcon';
import { Text } from '../primitives';
import { Dropdown } from './Dropdown';
import type { PickerOption } from './types';

export interface PickerInputProps<V> {
  /** Shown in grey until a choice is made. */
  label?: string;
  /** The choices, in list order. */
  options?: PickerOption<V>[];
  /** Receives the chosen option's value. */
  onPress?: (value: V) => void;
  /** The font size before scaling; 16 when not given. */
  size?: number;
  testID?: string;
}

export const pickerColors = { chosen: '#1f1f1f', label: '#A3A9C4', frame: '#8094ae' } as const;

const ArrowDownIcon = lineIcon('ArrowDownIcon', chevronDown, { color: pickerColors.label });

/**
 * A framed single-choice field. It keeps the choice itself, shows it, and reports the chosen value:
 * when an option is picked, and again at every later press on the field, before the list opens.
 */
export function PickerInput<V = string>({
  label,
  options = [],
  onPress,
  size,
  testID = 'picker',
}: PickerInputProps<V>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PickerOption<V>>();

  const press = () => {
    if (chosen) {
      onPress?.(chosen.value);
    }
    setOpen(true);
  };

  const select = (option: PickerOption<V>) => {
    setChosen(option);
    onPress?.(option.value);
    setOpen(false);
  };

  const text = chosen ? chosen.key : label;
  return (
    <>
      <TouchableOpacity
        style={styles.frame}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label ?? chosen?.key}
        accessibilityValue={chosen ? { text: chosen.key } : undefined}
        accessibilityState={{ expanded: open }}
        testID={`${testID}.field`}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          size={size || 16}
          color={chosen ? pickerColors.chosen : pickerColors.label}
          style={styles.text}
          testID={`${testID}.text`}
        >
          {text ?? ''}
        </Text>
        <ArrowDownIcon />
      </TouchableOpacity>
      <Dropdown
        visible={open}
        options={options}
        onSelect={select}
        onClose={() => setOpen(false)}
        testID={`${testID}.list`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 56,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: pickerColors.frame,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1, marginRight: 14 },
});

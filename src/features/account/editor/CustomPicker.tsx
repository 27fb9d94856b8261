/*
 * Draws a drop-down that keeps its own shown value and open state and reports each choice through
 * onSelect. A press on the box toggles the list and turns the arrow; a press on an option stores
 * it, closes the list and turns the arrow back. The parent cannot change the shown value after the
 * first draw, except by mounting the picker anew.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { nativeDriver } from '../../../ui/animation';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';

export interface CustomPickerOption {
  label: string;
  /**
   * Goes to onSelect, is printed in the box once chosen and serves as the React key, so it must be
   * unique within the list and readable to the user. The label appears only in the open list.
   */
  value: string;
}

export interface CustomPickerProps {
  options: CustomPickerOption[];
  /** Shown first; later changes do not change what is shown. */
  defaultValue: string;
  onSelect: (value: string) => void;
  /** Wider side margins and rounder corners. */
  shadow?: boolean;
  /** The open list pushes what follows down instead of lying over it. */
  margin?: boolean;
  testID?: string;
}

/**
 * Sets both the row height and the list height: three options make a list of 144. With `margin`,
 * the holder reserves 50 for each option while open, here 150, so the list fits in the gap.
 */
const OPTION_HEIGHT = 48;
const TURN_MS = 200;
const ArrowDownIcon = lineIcon('CustomPickerArrow', chevronDown, { color: Colors.primary_blue });

/** A small drop-down: a framed box with the shown value and a turning arrow, the options below. */
export function CustomPicker({
  options,
  defaultValue,
  onSelect,
  shadow,
  margin,
  testID = 'customPicker',
}: CustomPickerProps) {
  // Holds a value, not a label, and need not match any option: defaultValue is printed as given.
  const [shown, setShown] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value across draws; a new one on each draw would lose the arrow's
  // position.
  const turn = useRef(new Animated.Value(0)).current;

  // Starts from the arrow's current position, so a press in mid-turn sends it back from there
  // without a jump.
  const turnTo = (value: number) =>
    Animated.timing(turn, {
      toValue: value,
      duration: TURN_MS,
      useNativeDriver: nativeDriver,
    }).start();

  const toggle = () => {
    turnTo(open ? 0 : 1);
    setOpen(!open);
  };

  // Choosing the value already shown still calls onSelect, so the parent must cope with repeats.
  const choose = (value: string) => {
    setShown(value);
    setOpen(false);
    onSelect(value);
    turnTo(0);
  };

  // Maps 0 to a closed arrow and 1 to one turned upside down; halfway, at 0.5, it stands at 90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[styles.holder, margin && open ? { marginBottom: 50 * options.length } : null]}>
      <TouchableOpacity
        onPress={toggle}
        style={[styles.box, shadow ? styles.boxShadow : null]}
        accessibilityRole="button"
        accessibilityValue={{ text: shown }}
        accessibilityState={{ expanded: open }}
        testID={`${testID}.box`}
      >
        <Text size={16} style={styles.value} testID={`${testID}.value`}>
          {shown}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowDownIcon />
        </Animated.View>
      </TouchableOpacity>
      {open ? (
        <View
          style={[styles.list, { height: OPTION_HEIGHT * options.length }]}
          testID={`${testID}.list`}
        >
          {options.map(option => (
            <TouchableOpacity
              key={option.value}
              style={styles.option}
              onPress={() => choose(option.value)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              testID={`${testID}.option.${option.value}`}
            >
              <Text size={16}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's `top` equals the box's height of 56, so it opens right below the box; change the two
 * together. Being absolute, it takes no room in the layout, and the zIndex values lift it over
 * what follows.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: Colors.primary_blue,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxShadow: { paddingHorizontal: 25, borderRadius: 10 },
  value: { flex: 1 },
  list: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.secondary_gray,
    zIndex: 20,
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
});

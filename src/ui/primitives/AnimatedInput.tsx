import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Colors } from '../theme';
import { normalize } from '../metrics';

export type AnimatedInputProps = TextInputProps;

/** How long the label takes to rise or settle. */
export const LABEL_MS = 100;

/**
 * A text field whose placeholder becomes a floating label: it rises while the field has focus or
 * a value. Every input the caller gives goes to the field and overrides its defaults.
 */
export function AnimatedInput({
  value,
  placeholder,
  onFocus,
  onBlur,
  style,
  ...field
}: AnimatedInputProps) {
  const [focused, setFocused] = useState(false);
  const raised = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // Position and font size cannot run on the native driver.
    Animated.timing(raised, {
      toValue: focused || value ? 1 : 0,
      duration: LABEL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [focused, value, raised]);

  const labelMotion = {
    top: raised.interpolate({ inputRange: [0, 1], outputRange: [20, -5] }),
    fontSize: raised.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    paddingHorizontal: focused ? 4 : 0,
  };

  return (
    <View style={styles.container}>
      <Animated.Text style={[styles.label, labelMotion]} pointerEvents="none">
        {focused ? placeholder : ''}
      </Animated.Text>
      <TextInput
        placeholderTextColor="#A3A9C4"
        autoCorrect={false}
        autoCapitalize="none"
        {...field}
        value={value}
        placeholder={focused ? '' : placeholder}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, { borderColor: focused ? '#1F1F1F' : '#8094AE' }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', width: '100%', margin: 0 },
  field: {
    height: 56,
    paddingHorizontal: 14,
    fontSize: normalize(16),
    color: '#1F1F1F',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 8,
  },
  label: {
    position: 'absolute',
    left: 8,
    zIndex: 1,
    backgroundColor: Colors.primary_white,
    fontWeight: '400',
    lineHeight: 12,
    color: '#1F1F1F',
  },
});

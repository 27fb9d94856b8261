import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text as PlatformText,
  TextInput,
  TouchableOpacity,
  View as PlatformView,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { normalize } from '../metrics';
import { HidePassIcon, ShowPassIcon } from '../icons';

/**
 * Every field announces itself to autofill as one for a new password. Android names that hint
 * "password-new"; a browser knows only the standard token "new-password", of the same meaning.
 */
const NEW_PASSWORD = Platform.OS === 'web' ? 'new-password' : 'password-new';

export interface InputProps extends Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'secureTextEntry'
  | 'onChangeText'
  | 'inputMode'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'onSubmitEditing'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
  | 'onPressIn'
  | 'accessibilityLabel'
  | 'testID'
> {
  /** Shown under the frame, which turns red while the field has no focus. */
  error?: string;
  /** Applied to the text field after its own style. */
  style?: StyleProp<TextStyle>;
}

export const inputFrameColors = { focused: '#1f1f1f', error: '#FB2424', idle: '#8094AE' } as const;

/**
 * A framed text field with an optional error line. A password field (`secureTextEntry`) starts
 * hidden and has an eye that shows or hides the text as soon as it is touched.
 */
export function Input({
  placeholderTextColor = '#A3A9C4',
  autoCapitalize = 'none',
  autoCorrect = false,
  secureTextEntry,
  error,
  style,
  testID,
  ...field
}: InputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Taken from the first drawing only: a later change of the input does not reset it.
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const frameColor = focused
    ? inputFrameColors.focused
    : error
      ? inputFrameColors.error
      : inputFrameColors.idle;

  return (
    <PlatformView style={styles.container}>
      <PlatformView
        style={[styles.frame, { borderColor: frameColor }]}
        testID={testID && `${testID}.frame`}
      >
        {secureTextEntry ? (
          <TouchableOpacity
            style={styles.eye}
            onPressIn={() => setHidden(was => !was)}
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'a11y.show_password' : 'a11y.hide_password')}
            testID={testID && `${testID}.eye`}
          >
            {hidden ? <ShowPassIcon /> : <HidePassIcon />}
          </TouchableOpacity>
        ) : null}
        <TextInput
          {...field}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          secureTextEntry={hidden}
          autoComplete={NEW_PASSWORD}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, style]}
          testID={testID}
        />
      </PlatformView>
      {error ? (
        <PlatformText style={styles.error} testID={testID && `${testID}.error`}>
          {error}
        </PlatformText>
      ) : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  frame: { borderWidth: 1, borderStyle: 'solid', borderRadius: 8 },
  field: {
    width: '100%',
    height: 56,
    paddingHorizontal: 14,
    fontWeight: '400',
    fontSize: normalize(16),
    color: '#1f1f1f',
    borderWidth: 0,
  },
  error: { color: '#fb2424', marginTop: 3, marginLeft: 10 },
  eye: { position: 'absolute', right: 10, top: '30%', zIndex: 1 },
});

import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';
import {
  borderStyle,
  coreStyle,
  passThrough,
  setProps,
  spaceStyle,
  type BorderProps,
  type CoreProps,
  type SpaceProps,
} from './styleProps';

export type ButtonVariant =
  'primary' | 'outline' | 'disabled' | 'primaryBig' | 'outlineBig' | 'download' | 'join';

export interface ButtonProps extends TouchableOpacityProps, CoreProps, SpaceProps, BorderProps {
  /**
   * A named look, laid over the props: it beats them. A look only; the `disabled` look still
   * reports presses unless the platform's `disabled` flag is passed too.
   */
  variant?: ButtonVariant | (string & {});
}

export const buttonBase: ViewStyle = { borderRadius: 10, alignItems: 'center' };

const outlineFrame: ViewStyle = { borderWidth: 1, borderStyle: 'solid', borderColor: '#DBDFEA' };

export const buttonVariants = StyleSheet.create<Record<ButtonVariant, ViewStyle>>({
  primary: { backgroundColor: Colors.primary_blue, height: 60, justifyContent: 'center' },
  outline: {
    ...outlineFrame,
    backgroundColor: Colors.primary_white,
    height: 60,
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.primary_gray, height: 60, justifyContent: 'center' },
  primaryBig: { backgroundColor: Colors.primary_blue, height: 75, justifyContent: 'center' },
  outlineBig: {
    ...outlineFrame,
    backgroundColor: Colors.primary_white,
    height: 75,
    justifyContent: 'center',
  },
  download: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#E5E9F2',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  join: {
    backgroundColor: '#0B1B5C',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#0B1B5C',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 27.5,
  },
});

// Without a known look the children are still centred along the main axis, after the props.
const plain: ViewStyle = { justifyContent: 'center' };

function variantStyle(variant: string | undefined, props: CoreProps): ViewStyle {
  if (variant === 'join') {
    // The row's distribution is the one look value that the props choose.
    return { ...buttonVariants.join, justifyContent: props.justifyContent || 'flex-start' };
  }
  return variant && Object.prototype.hasOwnProperty.call(buttonVariants, variant)
    ? buttonVariants[variant as ButtonVariant]
    : plain;
}

const buttonSets = [setProps.core, setProps.space, setProps.border, new Set(['variant'])];

/**
 * A touchable that dims while pressed: its base, `coreProps`, `spaceProps`, `borderProps`, then its
 * variant, then `style`, which alone beats the variant.
 */
export function Button(props: ButtonProps) {
  const { disabled, accessibilityRole = 'button', accessibilityState } = props;
  return (
    <TouchableOpacity
      {...passThrough(props, buttonSets)}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      style={[
        buttonBase,
        coreStyle(props),
        spaceStyle(props),
        borderStyle(props),
        variantStyle(props.variant, props),
        props.style,
      ]}
    />
  );
}

/*
 * Draws platform text whose look is built from layers in a style array, where a later layer beats
 * an earlier one for the same key. The base and the named looks are built once, when the module
 * loads, so their scaled sizes stay fixed from then on; the layers taken from props are worked out
 * at each drawing.
 */
import React from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { Colors, Fonts } from '../theme';
import { normalize } from '../metrics';
import {
  borderStyle,
  passThrough,
  setProps,
  spaceStyle,
  textStyle,
  type BorderProps,
  type SpaceProps,
  type TextStyleProps,
} from './styleProps';

export type TextVariant = 'primary' | 'disabled' | 'h1' | 'h2' | 'outline' | 'light';

/**
 * Joining the known names with `string & {}` accepts any string while editors still suggest the
 * known ones.
 */
export interface TextProps extends PlatformTextProps, SpaceProps, BorderProps, TextStyleProps {
  /** A named look; an absent or unknown name adds nothing. Every style prop beats it. */
  variant?: TextVariant | (string & {});
}

// The base names the family itself, not the role: changing the role leaves body text alone.
export const textBase: TextStyle = {
  fontFamily: 'PolySans-Median',
  color: Colors.primary_dark,
  fontWeight: '400',
  fontSize: normalize(18),
};

const buttonLabel: TextStyle = {
  fontFamily: Fonts.Poly4,
  fontSize: normalize(20),
  lineHeight: normalize(21),
  color: Colors.primary_white,
  fontWeight: '600',
};

export const textVariants = StyleSheet.create<Record<TextVariant, TextStyle>>({
  primary: buttonLabel,
  disabled: buttonLabel,
  h1: {
    fontFamily: Fonts.Poly2,
    fontSize: normalize(20),
    lineHeight: normalize(32),
    color: Colors.primary_blue,
  },
  h2: { fontFamily: Fonts.Poly2, fontSize: normalize(20), lineHeight: normalize(20) },
  outline: { color: Colors.primary_blue },
  light: {
    color: Colors.secondary_blue,
    borderStyle: 'solid',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: '#DBDFEA',
    borderRightColor: '#DBDFEA',
  },
});

/**
 * The own-property check keeps a name such as "toString", which each plain object inherits, from
 * being taken for a look.
 */
const variantStyle = (variant: string | undefined): TextStyle | undefined =>
  variant && Object.prototype.hasOwnProperty.call(textVariants, variant)
    ? textVariants[variant as TextVariant]
    : undefined;

const textSets = [setProps.space, setProps.border, setProps.text, new Set(['variant'])];

/** Text: its base, its variant, then `spaceProps`, `borderProps` and `textProps`, then `style`. */
export function Text(props: TextProps) {
  // Text that can be pressed is announced as a link unless the caller names another role.
  const { onPress, accessibilityRole } = props;
  // The passed-through props are spread first, so the role and the style array set after them win.
  return (
    <PlatformText
      {...passThrough(props, textSets)}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      style={[
        textBase,
        variantStyle(props.variant),
        spaceStyle(props),
        borderStyle(props),
        textStyle(props),
        props.style,
      ]}
    />
  );
}

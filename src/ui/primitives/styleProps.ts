import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';
import { normalize } from '../metrics';

/**
 * A length in density-independent units, or a text passed to the style unchanged ("30%", "0px").
 * Percentages follow the layout engine: widths, margins and paddings against the parent's width,
 * heights and vertical offsets against its height.
 */
export type Length = number | string;

/**
 * Margins and paddings. Every prop takes a number; `mt` also takes a text. A one-side value wins
 * over the axis value on that side, and an axis value over the all-sides value.
 */
export interface SpaceProps {
  m?: number;
  my?: number;
  mx?: number;
  mt?: Length;
  mb?: number;
  mr?: number;
  ml?: number;
  p?: number;
  py?: number;
  px?: number;
  pt?: number;
  pb?: number;
  pr?: number;
  pl?: number;
}

/** Size, background, flex and position. */
export interface CoreProps {
  w?: Length;
  h?: Length;
  minW?: Length;
  maxW?: Length;
  minH?: Length;
  maxH?: Length;
  bgColor?: string;
  /** Corner radius of all four corners; `borderRadius` wins where both are given. */
  rounded?: number;
  /** "none" takes the element and its children out of the layout. */
  d?: ViewStyle['display'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  position?: FlexStyle['position'];
  top?: Length;
  left?: Length;
  right?: Length;
  bottom?: Length;
  zIndex?: number;
}

/** Border widths, colours and radii. */
export interface BorderProps {
  borderWidth?: Length;
  borderTopWidth?: Length;
  borderRightWidth?: Length;
  borderBottomWidth?: Length;
  borderLeftWidth?: Length;
  borderColor?: string;
  borderTopColor?: string;
  borderRightColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

/** Text style. Font sizes and line heights pass through `normalize`; letter spacing does not. */
export interface TextStyleProps {
  flex?: number;
  color?: string;
  size?: number;
  weight?: TextStyle['fontWeight'];
  lineHeight?: number;
  alignment?: TextStyle['textAlign'];
  transform?: TextStyle['textTransform'];
  letter?: number;
  decoration?: TextStyle['textDecorationLine'];
  /** 0 cannot be set through this prop: it sets nothing. */
  opacity?: number;
  fontStyle?: TextStyle['fontStyle'];
}

/** One prop of a set: the style property it sets and, where the value is not passed as it is, how. */
type Rule<P> = readonly [
  prop: keyof P & string,
  styleProperty: string,
  convert?: (value: number) => number,
];

const spaceRules: readonly Rule<SpaceProps>[] = [
  ['m', 'margin'],
  ['my', 'marginVertical'],
  ['mx', 'marginHorizontal'],
  ['mt', 'marginTop'],
  ['mb', 'marginBottom'],
  ['mr', 'marginRight'],
  ['ml', 'marginLeft'],
  ['p', 'padding'],
  ['py', 'paddingVertical'],
  ['px', 'paddingHorizontal'],
  ['pt', 'paddingTop'],
  ['pb', 'paddingBottom'],
  ['pr', 'paddingRight'],
  ['pl', 'paddingLeft'],
];

const coreRules: readonly Rule<CoreProps>[] = [
  ['w', 'width'],
  ['h', 'height'],
  ['minW', 'minWidth'],
  ['maxW', 'maxWidth'],
  ['minH', 'minHeight'],
  ['maxH', 'maxHeight'],
  ['bgColor', 'backgroundColor'],
  ['rounded', 'borderRadius'],
  ['d', 'display'],
  ['alignItems', 'alignItems'],
  ['justifyContent', 'justifyContent'],
  ['flex', 'flex'],
  ['flexDirection', 'flexDirection'],
  ['flexWrap', 'flexWrap'],
  ['position', 'position'],
  ['top', 'top'],
  ['left', 'left'],
  ['right', 'right'],
  ['bottom', 'bottom'],
  ['zIndex', 'zIndex'],
];

const borderRules: readonly Rule<BorderProps>[] = [
  ['borderWidth', 'borderWidth'],
  ['borderTopWidth', 'borderTopWidth'],
  ['borderRightWidth', 'borderRightWidth'],
  ['borderBottomWidth', 'borderBottomWidth'],
  ['borderLeftWidth', 'borderLeftWidth'],
  ['borderColor', 'borderColor'],
  ['borderTopColor', 'borderTopColor'],
  ['borderRightColor', 'borderRightColor'],
  ['borderBottomColor', 'borderBottomColor'],
  ['borderLeftColor', 'borderLeftColor'],
  ['borderRadius', 'borderRadius'],
  ['borderTopLeftRadius', 'borderTopLeftRadius'],
  ['borderTopRightRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomLeftRadius'],
  ['borderBottomRightRadius', 'borderBottomRightRadius'],
];

const textRules: readonly Rule<TextStyleProps>[] = [
  ['flex', 'flex'],
  ['color', 'color'],
  ['size', 'fontSize', size => normalize(size)],
  ['weight', 'fontWeight'],
  ['lineHeight', 'lineHeight', size => normalize(size)],
  ['alignment', 'textAlign'],
  ['transform', 'textTransform'],
  ['letter', 'letterSpacing'],
  ['decoration', 'textDecorationLine'],
  ['opacity', 'opacity'],
  ['fontStyle', 'fontStyle'],
];

/** The declarations of one set, in its order. A value that is absent, false, 0, NaN or "" sets nothing. */
function declarations<P extends object>(
  rules: readonly Rule<P>[],
  props: P,
): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  const values = props as Record<string, unknown>;
  for (const [prop, styleProperty, convert] of rules) {
    const value = values[prop];
    if (value) {
      style[styleProperty] = convert && typeof value === 'number' ? convert(value) : value;
    }
  }
  return style;
}

export const spaceStyle = (props: SpaceProps): ViewStyle =>
  declarations(spaceRules, props) as ViewStyle;
export const coreStyle = (props: CoreProps): ViewStyle =>
  declarations(coreRules, props) as ViewStyle;
export const borderStyle = (props: BorderProps): ViewStyle =>
  declarations(borderRules, props) as ViewStyle;
export const textStyle = (props: TextStyleProps): TextStyle =>
  declarations(textRules, props) as TextStyle;

const names = (rules: readonly Rule<object>[]) => new Set<string>(rules.map(([prop]) => prop));

/** The props of each set, to be kept from the platform element under a primitive. */
export const setProps = {
  space: names(spaceRules as readonly Rule<object>[]),
  core: names(coreRules as readonly Rule<object>[]),
  border: names(borderRules as readonly Rule<object>[]),
  text: names(textRules as readonly Rule<object>[]),
};

/** The props that none of the given sets names: they go on to the platform element unchanged. */
export function passThrough<P extends object>(props: P, sets: readonly Set<string>[]): Partial<P> {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!sets.some(set => set.has(key))) {
      rest[key] = value;
    }
  }
  return rest as Partial<P>;
}

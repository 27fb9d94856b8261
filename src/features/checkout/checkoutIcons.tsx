/*
 * Provides the checkout's icons in two ways: simple line icons made by `lineIcon` from Lucide's
 * path data, and pictures drawn by hand as SVG. The drawn ones take a width, height and test id,
 * and their fixed viewBox scales the content, so the coordinates inside stay the same at every
 * size.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as navigation } from 'lucide-react-native/icons/navigation';
import { lineIcon } from '../../ui/icons/lucideIcon';
import type { IconProps } from '../../ui/icons';

/**
 * Size is left to `lineIcon` here, as the colour is for the direction icon below.
 */
export const BackArrowIcon = lineIcon('BackArrowIcon', arrowLeft, { color: '#1f1f1f' });
export const DownArrowIcon = lineIcon('DownArrowIcon', chevronDown, { color: '#1f1f1f', size: 22 });
export const DirectionIcon = lineIcon('DirectionIcon', navigation, { size: 18 });

/** The card badge of the card option: a card with a lock, 72 × 30. */
export function CartSecureIcon({ width = 72, height = 30, testID }: IconProps) {
  // Later shapes cover earlier ones, so the stripe and the white bar must follow the card. The
  // lock's bow starts and ends at y = 13, the top edge of its body, and its arc of radius 6 spans
  // x = 51 to 63, centred on the keyhole at 57.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 30" fill="none" testID={testID}>
      <Rect x={1} y={3} width={38} height={24} rx={3} fill="#0B1B5C" />
      <Rect x={1} y={8} width={38} height={4} fill="#8094AE" />
      <Rect x={5} y={18} width={14} height={3} rx={1.5} fill="#FFFFFF" />
      <Rect x={47} y={13} width={20} height={14} rx={2} fill="#3DD47E" />
      <Path d="M51 13v-3a6 6 0 0112 0v3" stroke="#3DD47E" strokeWidth={2.5} />
      <Circle cx={57} cy={20} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** PayPal's wordmark in its blues, 106 × 27. */
export function CartPaypalIcon({ width = 106, height = 27, testID }: IconProps) {
  // The wordmark is real text, so its exact look depends on the fonts of the device. It is
  // anchored by its middle at x = 53, half of 106, and both parts sit in one text element so that
  // the second follows the first without a position of its own.
  return (
    <Svg width={width} height={height} viewBox="0 0 106 27" testID={testID}>
      <SvgText
        x={53}
        y={21}
        textAnchor="middle"
        fontSize={22}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily="Verdana, Arial, sans-serif"
      >
        <TSpan fill="#253B80">Pay</TSpan>
        <TSpan fill="#179BD7">Pal</TSpan>
      </SvgText>
      <Line x1={8} y1={25} x2={98} y2={25} stroke="#222D65" strokeWidth={0.6} opacity={0.4} />
    </Svg>
  );
}

/** The on-site option's drawing: a box under a separate lid, a handle line on its front. */
export function CartOnsiteIcon({ width = 21, height = 18, testID }: IconProps) {
  // `as const` keeps 'round' as a literal type; widened to string, it would not fit the stroke
  // properties when spread into the shapes.
  const line = {
    stroke: '#1f1f1f',
    strokeWidth: 1.17,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The lid ends at y = 5.5 and the box starts at 7.5, which leaves the gap between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 18" fill="none" testID={testID}>
      <Rect x={1} y={1} width={19} height={4.5} rx={0.8} {...line} />
      <Path d="M2.5 7.5v8.2c0 .7.5 1.3 1.2 1.3h13.6c.7 0 1.2-.6 1.2-1.3V7.5" {...line} />
      <Path d="M8 10.5h5" {...line} />
    </Svg>
  );
}

/** The purchase confirmation's picture: a tick in a ring. */
export function ConfirmationIllustration({ width = 120, height = 120, testID }: IconProps) {
  // The pale disc of radius 56 comes first and the green one of radius 40 over it, so a ring 16
  // wide stays visible. The tick runs from (42, 61) down to (54, 73) and up to (78, 47).
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill="#EAF9F0" />
      <Circle cx={60} cy={60} r={40} fill="#3DD47E" />
      <Path
        d="M42 61l12 12 24-26"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws four brand marks as SVG, each on a 24-unit square view box, so one set of coordinates
 * serves whatever width and height the caller gives. Shapes paint in the order they are written,
 * so backgrounds come first. AppleIcon alone reads `color`; the other three keep their own colours
 * and ignore it.
 */
import { svgStyle } from './svgStyle';
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme';
import type { IconProps } from './types';

/** The Apple mark of the social sign-in row. */
export function AppleIcon({
  width = 24,
  height = 24,
  color = '#000000',
  style,
  testID,
}: IconProps) {
  // Body and leaf are two closed outlines in a single path, so one fill colours both.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={svgStyle(style)} testID={testID}>
      <Path
        fill={color}
        d="M16.4 12.6c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2s1.4-.6 2.6-.6c1.2 0 1.5.6 2.6.6 1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3.1zM14.5 6.5c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.8-.4 2.3-1.1z"
      />
    </Svg>
  );
}

/** The Facebook mark of the social sign-in row. */
export function FacebookIcon({ width = 24, height = 24, style, testID }: IconProps) {
  // The disc must come before the letter, or it would cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={svgStyle(style)} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M13 24v-10h2.6l.4-2.5h-3V9.8c0-.8.3-1.3 1.4-1.3H16V6.2c-.5-.1-1.3-.2-2.2-.2-2.3 0-3.8 1.4-3.8 3.9v1.6H7.5V14H10v10z"
      />
    </Svg>
  );
}

// The four arcs of the "G", clockwise from the bar on the right.
const googleArcs = [
  { d: 'M20 12A8 8 0 0 1 17.66 17.66', color: '#4285F4' },
  { d: 'M17.66 17.66A8 8 0 0 1 6.34 17.66', color: '#34A853' },
  { d: 'M6.34 17.66A8 8 0 0 1 4.75 8.62', color: '#FBBC05' },
  { d: 'M4.75 8.62A8 8 0 0 1 17.66 6.34', color: '#EA4335' },
];

/** The Google mark of the social sign-in row. */
export function GoogleIcon({ width = 24, height = 24, style, testID }: IconProps) {
  // Radius 8 with a stroke of 4 gives a ring from 6 to 10 units. The root's `fill="none"` matters
  // because the arcs set no fill of their own and would otherwise be filled in black.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={svgStyle(style)}
      testID={testID}
    >
      {googleArcs.map(arc => (
        <Path key={arc.color} d={arc.d} stroke={arc.color} strokeWidth={4} />
      ))}
      <Path d="M12 12h8" stroke="#4285F4" strokeWidth={4} />
    </Svg>
  );
}

/** The app's mark: a "V" on the brand blue. */
export function Logo({ width = 24, height = 24, style, testID }: IconProps) {
  // The "V" is an open line, so without `fill="none"` the area between its arms would be filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={svgStyle(style)} testID={testID}>
      <Rect width={24} height={24} rx={6} fill={Colors.primary_blue} />
      <Path
        d="M7 7.5l5 9.5 5-9.5"
        fill="none"
        stroke={Colors.primary_white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Holds the drawings used by the menu itself. The button's bars and the long arrow are drawn by
 * hand because they have their own geometry and line widths, while the two row icons go through
 * lineIcon like the shared set. All of them take the same props, so a screen can size or recolour
 * any of them.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as scale } from 'lucide-react-native/icons/scale';
import { lineIcon } from '../icons/lucideIcon';
import { svgStyle } from '../icons/svgStyle';
import type { IconProps } from '../icons';

/** The menu button's drawing: three black bars with round ends, 24 × 24 unless sized. */
export function HomeHeaderIcon({
  width = 24,
  height = 24,
  color,
  stroke,
  style,
  testID,
}: IconProps) {
  // `stroke` wins over `color`, the same order as in lineIcon.
  const line = stroke ?? color ?? '#000';
  // The bars lie 6.9 units apart around the middle, y = 12. Each runs from 2.6 to 21.4, and its
  // round ends add half the line width, about 1.1, which still fits the 24-unit box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={svgStyle(style)}
      testID={testID}
    >
      {[5.1, 12, 18.9].map(y => (
        <Path key={y} d={`M2.6 ${y}H21.4`} stroke={line} strokeWidth={2.17} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/** The long arrow of the activate-test button, 27 × 12 unless sized. */
export function RightArrowIcon({
  width = 27,
  height = 12,
  color,
  stroke,
  style,
  testID,
}: IconProps) {
  const line = stroke ?? color ?? '#1F1F1F';
  // The shaft stops at 25.5, just short of the head's tip at 26, so its round end, 0.75 further
  // on, stays within the tip's own line.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 27 12"
      fill="none"
      style={svgStyle(style)}
      testID={testID}
    >
      <Path d="M0.5 6H25.5" stroke={line} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M20.2 0.7L26 6L20.2 11.3"
        stroke={line}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The menu's own drawings of its dashboard and legal rows. */
export const MenuDashboardIcon = lineIcon('MenuDashboardIcon', layoutGrid, { color: '#1F1F1F' });
export const MenuLegalIcon = lineIcon('MenuLegalIcon', scale, { color: '#1F1F1F' });

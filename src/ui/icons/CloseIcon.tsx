/*
 * Draws a two-stroke cross whose colour and size the caller can replace.
 */
import { svgStyle } from './svgStyle';
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../theme';
import type { IconProps } from './types';

/** The close cross: 29 × 28 unless sized, in the brand blue unless `color` says otherwise. */
export function CloseIcon({
  width = 29,
  height = 28,
  color = Colors.primary_blue,
  style,
  testID,
}: IconProps) {
  // The view box equals the default size, so one unit is one layout point until a caller resizes
  // it; at 58 × 56 the 3-unit stroke is drawn 6 wide.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 29 28"
      fill="none"
      style={svgStyle(style)}
      testID={testID}
    >
      <Path
        d="M21.203 7L7.203 21M7.203 7l14 14"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import { svgStyle } from './svgStyle';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

/**
 * The collapse mark of section headers: a white disc with a downward chevron. It has no view box,
 * so its 32-unit geometry stays the same whatever size it is given; open sections turn it over
 * through `style`.
 */
export function CollapseIcon({ width = 32, height = 32, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" style={svgStyle(style)} testID={testID}>
      <Circle cx={16} cy={16} r={16} fill="#fff" />
      <Path
        d="M10 14l6 6 6-6"
        stroke="#010B5C"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

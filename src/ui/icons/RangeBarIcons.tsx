/*
 * Draws the biomarker range bar and the round markers that go with it. Both take their colours
 * from `levelColors`, so a change there recolours bands and markers together.
 */
import { svgStyle } from './svgStyle';
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '../theme';
import { levelColors } from './lineIcons';
import type { IconProps } from './types';

// Very low, low, normal, high and very high, left to right.
const segments = [
  { x: 0, width: 58, color: levelColors.high },
  { x: 60, width: 58, color: levelColors.low },
  { x: 120, width: 60, color: levelColors.normal },
  { x: 182, width: 58, color: levelColors.low },
  { x: 242, width: 58, color: levelColors.high },
];

/** The biomarker range bar: five level bands that stretch to the width given. */
export function RangeBarIcon({ width = 300, height = 8, style, testID }: IconProps) {
  // With `none` the two axes scale apart: at width 600 and height 8 a 58-unit band becomes 116
  // wide and stays 8 high. The bands and their 2-unit gaps add up to 300, the view box width.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 8"
      preserveAspectRatio="none"
      style={svgStyle(style)}
      testID={testID}
    >
      {segments.map(segment => (
        <Rect
          key={segment.x}
          x={segment.x}
          y={0}
          width={segment.width}
          height={8}
          rx={4}
          fill={segment.color}
        />
      ))}
    </Svg>
  );
}

/**
 * Builds one marker component per default fill. Radius 6.5 plus half the 3-unit stroke is 8, so
 * the white rim just touches the view box edge.
 */
function indicator(name: string, defaultFill: string) {
  function Indicator({ width = 16, height = 16, indicatorColor, style, testID }: IconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 16 16"
        style={svgStyle(style)}
        testID={testID}
      >
        <Circle
          cx={8}
          cy={8}
          r={6.5}
          fill={indicatorColor ?? defaultFill}
          stroke={Colors.primary_white}
          strokeWidth={3}
        />
      </Svg>
    );
  }
  // Without this, every marker would show up as "Indicator" in React's tools.
  Indicator.displayName = name;
  return Indicator;
}

/** The marker on the range bar, filled with `indicatorColor`. */
export const RedIndicatorIcon = indicator('RedIndicatorIcon', levelColors.high);
/**
 * Green is only the default; `indicatorColor` replaces it here as well.
 */
export const GreenIndicatorIcon = indicator('GreenIndicatorIcon', levelColors.normal);

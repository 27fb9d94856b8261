import { svgStyle } from './svgStyle';
import React, { createElement, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';
import { Colors } from '../theme';
import type { IconComponent, IconProps } from './types';

const shapes: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

export interface LineIconLook {
  /** Line colour when the screen gives none. */
  color?: string;
  /** Fill of the shapes; none by default. */
  fill?: string;
  /** Width and height when the screen gives none. */
  size?: number;
}

/**
 * An icon from a line drawing of the shared set: 24-unit geometry scaled to the size given, lines
 * 2 units wide with round ends, `style` applied to the drawing as a whole.
 */
export function lineIcon(name: string, drawing: LucideIconData, look: LineIconLook = {}) {
  const { color: defaultColor = Colors.primary_blue, fill = 'none', size = 24 } = look;
  const Icon: IconComponent = ({
    width = size,
    height = size,
    stroke,
    color,
    style,
    testID,
  }: IconProps) => {
    const line = stroke ?? color ?? defaultColor;
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        style={svgStyle(style)}
        testID={testID}
      >
        {drawing.node.map(([tag, attributes], index) => {
          const Shape = shapes[tag];
          return Shape
            ? createElement(Shape, {
                ...attributes,
                key: String(attributes.key ?? index),
                fill,
                stroke: line,
                strokeWidth: 2,
                strokeLinecap: 'round',
                strokeLinejoin: 'round',
              })
            : null;
        })}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
}

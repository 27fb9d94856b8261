/*
 * Draws a static picture from SVG shapes at whatever width is asked for. The shapes sit in a fixed
 * 290 by 180 coordinate space that the view box maps onto the computed size, so their coordinates
 * stay the same at any width.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** The result-preview picture: a report page with a range bar and value rows. */
export function ResultPreview({ width = 290 }: { width?: number }) {
  // Keeps the view box's ratio, so the drawing fills its area without empty margins: width 145
  // gives 145 * 180 / 290 = 90.
  const height = (width * 180) / 290;
  return (
    <Svg width={width} height={height} viewBox="0 0 290 180" testID="product.resultPreview">
      <Rect x={20} y={6} width={250} height={168} rx={12} fill="#F4F6FB" />
      <Rect x={40} y={26} width={120} height={12} rx={6} fill="#0B1B5C" />
      <Rect x={40} y={48} width={200} height={8} rx={4} fill="#C9D0E3" />
      <Rect x={40} y={84} width={70} height={10} rx={5} fill="#FF7323" />
      <Rect x={110} y={84} width={70} height={10} fill="#20C073" />
      <Rect x={180} y={84} width={70} height={10} rx={5} fill="#EB0043" />
      <Circle cx={140} cy={89} r={9} fill="#FFFFFF" stroke="#0B1B5C" strokeWidth={3} />
      <Rect x={40} y={120} width={150} height={8} rx={4} fill="#C9D0E3" />
      <Rect x={40} y={138} width={180} height={8} rx={4} fill="#C9D0E3" />
      <Rect x={40} y={156} width={110} height={8} rx={4} fill="#C9D0E3" />
    </Svg>
  );
}

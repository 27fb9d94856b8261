import React from 'react';
import type { ComponentProps } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

/** A circled plus, 24 by 24 and unfilled, for the add-member buttons; props override the look. */
export function MemberPlusIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="#515d90" strokeWidth={2} />
      <Line x1={12} y1={8} x2={12} y2={16} stroke="#515d90" strokeWidth={2} />
      <Line x1={8} y1={12} x2={16} y2={12} stroke="#515d90" strokeWidth={2} />
    </Svg>
  );
}

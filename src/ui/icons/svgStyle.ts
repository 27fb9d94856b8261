import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

type SvgStyle = ComponentProps<typeof Svg>['style'];

/**
 * The drawing library types `style` differently for the browser than for the device, while both
 * take a React Native style at run time: one cast, here, keeps both type checks honest elsewhere.
 */
export const svgStyle = (style: StyleProp<ViewStyle>): SvgStyle => style as unknown as SvgStyle;

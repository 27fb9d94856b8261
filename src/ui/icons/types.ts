import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may pass to any icon; an input that a drawing does not use has no effect. */
export interface IconProps {
  /** In units, or a text such as "100%". */
  width?: number | string;
  height?: number | string;
  /** The line colour. */
  stroke?: string;
  /** The line colour where no `stroke` is given (the close cross takes only this one). */
  color?: string;
  /** Margins and transforms of the drawing as a whole. */
  style?: StyleProp<ViewStyle>;
  /** The fill of the range-bar marker. */
  indicatorColor?: string;
  testID?: string;
}

export type IconComponent = ((props: IconProps) => React.JSX.Element) & { displayName?: string };

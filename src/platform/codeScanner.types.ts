import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerViewProps {
  /** Whether the scanner reads; off while its screen is not in front, so one code leads once. */
  active: boolean;
  /** Each read, with the code's data as text, unchanged. Codes of every kind are read. */
  onRead: (data: string) => void;
  /** How long the scanner stays idle after a read before it reads again. */
  reactivateAfterMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A vertical list that draws only the rows near the window and reuses them as the user scrolls;
 * the screen hands it the rows loaded so far and adds pages when the end comes near.
 */
export interface PagedListProps<T> {
  data: readonly T[];
  renderItem: (row: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Called when the end of the rows comes within `onEndReachedThreshold` visible lengths. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Called when a fling of the list begins. */
  onMomentumScrollBegin?: () => void;
  showsVerticalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

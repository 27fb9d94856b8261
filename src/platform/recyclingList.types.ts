import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vertical list that draws only the rows near the window and reuses them as the user scrolls. */
export interface RecyclingListProps<T> {
  data: readonly T[];
  renderItem: (row: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Scrolls with the rows, above the first one. */
  ListHeaderComponent?: ReactElement | null;
  /** Drawn instead of the rows when there are none. */
  ListEmptyComponent?: ReactElement | null;
  /** Switches pull-to-refresh on. */
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a mounted recycling list. */
export interface RecyclingListHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
}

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
  /**
   * How far beyond the window, in points, rows are drawn ahead of a scroll; a list of short rows
   * needs less than the default to keep what it draws at mount within a screen.
   */
  drawDistance?: number;
  /** Opens scrolled to this row (a conversation opens at its last message). */
  initialScrollIndex?: number;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Called when the end of the rows comes within `onEndReachedThreshold` visible lengths. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Called when a fling of the list begins. */
  onMomentumScrollBegin?: () => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  ref?: Ref<RecyclingListHandle>;
}

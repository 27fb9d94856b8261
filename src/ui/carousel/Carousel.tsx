import React, { useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { screenWidth } from '../metrics';

export interface CarouselProps<T> {
  /** One element per page; none means no pages and no dots. */
  data?: readonly T[];
  /** Draws one page; without it every element is a picture ({ uri }) as wide as the screen. */
  renderItem?: (page: { item: T; index: number }) => ReactElement | null;
  /** The page width; the screen width when not given. */
  width?: number;
  testID?: string;
}

export const dotColors = { current: '#0B1B5C', other: '#C5C5C5' } as const;

/** The page at a scroll offset: halfway to the next page already counts as the next page. */
export const pageAt = (offset: number, pageWidth: number) => Math.round(offset / pageWidth);

function PicturePage({ uri }: { uri?: string }) {
  return <Image source={{ uri }} style={styles.picture} resizeMode="cover" />;
}

/**
 * Horizontal pages that the user swipes one at a time, with a row of dots that marks the page in
 * view. It reports nothing and offers no way to jump to a page.
 */
export function Carousel<T>({ data, renderItem, width, testID = 'carousel' }: CarouselProps<T>) {
  const pageWidth = width || screenWidth;
  const [page, setPage] = useState(0);
  const pictures = !renderItem;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth));

  return (
    <View style={pictures ? styles.fill : null} testID={testID}>
      <FlatList
        data={data ?? []}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) =>
          renderItem ? (
            renderItem({ item, index })
          ) : (
            <PicturePage uri={(item as { uri?: string } | undefined)?.uri} />
          )
        }
        style={pictures ? styles.fill : null}
        testID={`${testID}.pages`}
      />
      <View
        style={[styles.dots, pictures ? styles.pictureDots : styles.pageDots]}
        testID={`${testID}.dots`}
      >
        {(data ?? []).map((_item, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === page ? dotColors.current : dotColors.other },
            ]}
            testID={`${testID}.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: screenWidth, height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pageDots: { marginTop: 15 },
  pictureDots: { marginTop: 18, padding: 8, marginBottom: -38 },
  dot: { width: 18, height: 2, borderRadius: 10, marginHorizontal: 3 },
});

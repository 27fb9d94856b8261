import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { RecyclingListProps } from './recyclingList.types';

export type { RecyclingListHandle, RecyclingListProps } from './recyclingList.types';

/**
 * How far beyond the window rows are drawn ahead, as on a phone. The list's browser default is
 * twice that, which draws more than a screen of rows before anyone scrolls.
 */
const DRAW_DISTANCE = 250;

/** The recycling list: rows are measured as they are drawn, so no row size needs to be given. */
export function RecyclingList<T>({
  style,
  contentContainerStyle,
  testID,
  ref,
  drawDistance = DRAW_DISTANCE,
  ...props
}: RecyclingListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToEnd: options => list.current?.scrollToEnd(options) }),
    [],
  );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <FlashList
        {...props}
        ref={list}
        data={props.data}
        drawDistance={drawDistance}
        contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
        testID={testID ? `${testID}.scroll` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Draws a FlashList inside a filling View and gives the parent a small handle for scrolling. Props
 * not picked out here go straight to the list.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { RecyclingListProps } from './recyclingList.types';

export type { RecyclingListHandle, RecyclingListProps } from './recyclingList.types';

/** The recycling list: rows are measured as they are drawn, so no row size needs to be given. */
export function RecyclingList<T>({
  style,
  contentContainerStyle,
  testID,
  ref,
  ...props
}: RecyclingListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  // Looks the list up at call time, so the handle never needs rebuilding, and a call while no list
  // is mounted does nothing.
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
        contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
        testID={testID ? `${testID}.scroll` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

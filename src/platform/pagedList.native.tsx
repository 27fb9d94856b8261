import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { PagedListProps } from './pagedList.types';

export type { PagedListProps } from './pagedList.types';

/** The recycling list: rows are measured as they are drawn, so no row size needs to be given. */
export function PagedList<T>({
  style,
  contentContainerStyle,
  testID,
  ...props
}: PagedListProps<T>) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <FlashList
        {...props}
        data={props.data}
        contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
        testID={testID ? `${testID}.scroll` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

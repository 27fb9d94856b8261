import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MinusIcon, PlusIcon } from '../../../ui/icons';
import { Text } from '../../../ui/primitives';

/** A quantity box that shows 1 and takes no presses; the working ones are the screens' own. */
export function ProductCounter() {
  return (
    <View style={styles.box} testID="product.counter">
      <MinusIcon />
      <Text size={16}>1</Text>
      <PlusIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: '#e1e1e1',
    borderRadius: 4,
  },
});
export const CounterContainer = styles.box;

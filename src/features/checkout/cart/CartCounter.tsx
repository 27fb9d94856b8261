/*
 * Shows a cart line's quantity between two buttons and holds no state of its own. The number comes
 * from the item prop; a press dispatches to the cart slice, and the new quantity arrives with the
 * next render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CartItem } from '../../../api/types';
import { addItem, decreaseItem } from '../../../store/slices/cartSlice';
import { MinusIcon, PlusIcon } from '../../../ui/icons';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';

/** A kit line's quantity box: minus down to 1, plus without a limit. */
export function CartCounter({ item }: { item: CartItem }) {
  const { t, dispatch } = useHelper();
  const id = `cart.line.${item.lineId}`;
  const decrementQuantity = () => {
    // At 1 the press dispatches nothing, so minus does not take a line out of the cart; that is
    // left to the line's delete icon.
    if (item.quantity > 1) {
      dispatch(decreaseItem({ product_id: item.product_id, lineId: item.lineId, quantity: 1 }));
    }
  };
  // The copied item's quantity is replaced by 1 because it says how many units to add: for a line
  // that holds 3, passing the item as it is would ask for 3 more.
  const incrementQuantity = () => dispatch(addItem({ item: { ...item, quantity: 1 } }));
  return (
    <View style={styles.box} testID={`${id}.counter`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.decrease')}
        testID={`${id}.minus`}
        onPress={decrementQuantity}
      >
        <MinusIcon />
      </TouchableOpacity>
      <Text size={16} color={Colors.primary_blue} testID={`${id}.quantity`}>
        {item.quantity}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.increase')}
        testID={`${id}.plus`}
        onPress={incrementQuantity}
      >
        <PlusIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 90,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: '#e1e1e1',
    borderRadius: 4,
    marginRight: 10,
  },
});
export const CounterContainer = styles.box;

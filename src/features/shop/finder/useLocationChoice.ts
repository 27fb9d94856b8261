import { useCallback } from 'react';
import type { Location } from '../../../api/types';
import { alerts } from '../../../platform/alerts';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/makeStore';
import { useAppDispatch } from '../../../store/hooks';
import { clearCart, selectCartData, setMerchant } from '../../../store/slices/cartSlice';
import { sameLocation } from './locationTexts';

// Fixed English texts, in every language.
export const CHANGE_LOCATION_TITLE = 'Change Location';
export const CHANGE_LOCATION_MESSAGE =
  'Your cart will be cleared. Are you sure you want to purchase from another location?';

/**
 * Choosing a location to buy from. The chosen merchant is compared by account number: the same
 * location goes on at once. Another one becomes the cart's merchant; when the cart holds lines the
 * user first confirms that they will be dropped, and the cart is cleared after the switch.
 */
export function useLocationChoice() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(
    (location: Location, goOn: () => void) => {
      // The cart as it is at the press, not as it was when the card was last drawn.
      const { cart, merchant } = selectCartData(store.getState());
      if (sameLocation(location, merchant)) {
        goOn();
        return;
      }
      if (cart.length === 0) {
        dispatch(setMerchant({ merchant: location }));
        goOn();
        return;
      }
      alerts.show(CHANGE_LOCATION_TITLE, CHANGE_LOCATION_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Continue',
          onPress: () => {
            dispatch(setMerchant({ merchant: location }));
            dispatch(clearCart());
            goOn();
          },
        },
      ]);
    },
    [store, dispatch],
  );
}

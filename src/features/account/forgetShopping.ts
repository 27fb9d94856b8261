import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { clearCart, forgetOrderAttempts } from '../../store/slices/cartSlice';
import { clearShopHistory } from '../../store/slices/shopSlice';

/**
 * What the person chose to buy and searched for is theirs: a log-out of their own choice or the
 * deletion of their account empties the cart (lines, voucher, delivery details, and the orders and
 * payments whose answer was lost) and the product search history. A session that ran out or a
 * switch to another family member keeps them.
 */
export function forgetShopping(dispatch: Dispatch<UnknownAction>): void {
  dispatch(clearCart());
  dispatch(forgetOrderAttempts());
  dispatch(clearShopHistory());
}

import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { config } from '../../../app/config';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/makeStore';
import { getAllCategories, getAllShopProducts } from '../../../store/requests/shop';
import type { ChosenMerchant } from '../../../store/slices/cartSlice';

/** The account number of a chosen partner location; none for the central shop or no choice. */
export function partnerAccount(merchant: ChosenMerchant): string | undefined {
  const account =
    merchant && 'accountNumber' in merchant ? (merchant.accountNumber as unknown) : undefined;
  return typeof account === 'string' &&
    account !== '' &&
    account !== config.centralMerchantAccountNumber
    ? account
    : undefined;
}

/** Loads a merchant's data and then, once it came, its categories. */
export async function loadMerchantShop(dispatch: AppDispatch, merchantNumber: string) {
  const outcome = await dispatch(getAllShopProducts({ merchantNumber }));
  if (getAllShopProducts.fulfilled.match(outcome)) {
    await dispatch(
      getAllCategories({ product_category_id: '5', merchant_account_number: merchantNumber }),
    );
  }
}

/**
 * The shop shows the products of the location chosen in the finder: its merchant data and then
 * its categories are loaded whenever the shop is shown with such a location, and the central
 * shop's again once the choice returns to it.
 */
export function useChosenMerchantShop(merchant: ChosenMerchant) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const account = partnerAccount(merchant);
  const showingPartner = useRef(false);

  useEffect(() => {
    if (!focused || (!account && !showingPartner.current)) {
      return;
    }
    showingPartner.current = account !== undefined;
    const merchantNumber = account ?? config.centralMerchantAccountNumber;
    loadMerchantShop(dispatch, merchantNumber);
  }, [account, focused, dispatch]);
}

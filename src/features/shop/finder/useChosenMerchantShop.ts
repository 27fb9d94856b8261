import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { config } from '../../../config';
import { useAppDispatch } from '../../../store/hooks';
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

/** The merchant whose products the shop shows: a chosen partner location, else the central shop. */
export const shopMerchantOf = (merchant: ChosenMerchant): string =>
  partnerAccount(merchant) ?? config.centralMerchantAccountNumber;

/** Shop data of a load of another merchant than the one shown ('' for none loaded yet). */
export interface ShownShopData {
  merchantNumber: string;
  categoriesMerchant: string;
}

/** Whether the data at hand came for another merchant than the one the shop shows. */
export function belongsElsewhere(shop: ShownShopData, shown: string): boolean {
  const other = (tag: string) => tag !== '' && tag !== shown;
  return other(shop.merchantNumber) || other(shop.categoriesMerchant);
}

/**
 * The shop shows the products of the location chosen in the finder: its merchant data and then
 * its categories are loaded whenever the shop is shown with such a location, and the central
 * shop's again once the choice returns to it. An answer of another merchant's load that lands
 * later (the dashboard's central load, say) is not shown: the chosen merchant's data are loaded
 * again.
 */
export function useChosenMerchantShop(merchant: ChosenMerchant, shop: ShownShopData) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const account = partnerAccount(merchant);
  const wanted = shopMerchantOf(merchant);
  const stale = belongsElsewhere(shop, wanted);
  const showingPartner = useRef(false);
  // The merchant whose products are being asked for by this shop.
  const asking = useRef<string | undefined>(undefined);

  const load = useCallback(
    async (merchantNumber: string) => {
      asking.current = merchantNumber;
      const outcome = await dispatch(getAllShopProducts({ merchantNumber }));
      if (asking.current === merchantNumber) {
        asking.current = undefined;
      }
      if (getAllShopProducts.fulfilled.match(outcome)) {
        dispatch(
          getAllCategories({ product_category_id: '5', merchant_account_number: merchantNumber }),
        );
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (!focused || (!account && !showingPartner.current)) {
      return;
    }
    showingPartner.current = account !== undefined;
    load(account ?? config.centralMerchantAccountNumber);
  }, [account, focused, load]);

  useEffect(() => {
    if (focused && stale && asking.current !== wanted) {
      load(wanted);
    }
  }, [stale, wanted, focused, load]);

  /** Asks for the shown merchant's data again (after a failed load). */
  const retry = useCallback(() => load(wanted), [load, wanted]);

  return { wanted, stale, retry };
}

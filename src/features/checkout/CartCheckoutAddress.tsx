/*
 * Loads the user's addresses when the panel mounts and shows them with the default delivery date.
 * The answer is reduced to one home and one delivery address, from which the billing and shipping
 * blocks are drawn. A failed request hides both blocks and puts a retry notice above the panel,
 * while the date stays. A retry raises a counter that the loading effect depends on, so first load
 * and retry take the same path.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Address } from '../../api/types';
import { asList } from '../../api/guards';
import { useAppDispatch } from '../../store/hooks';
import { getUserAddressReq } from '../../store/requests/account';
import { LoadFailed } from '../../ui/loadFailed';
import { Text, View } from '../../ui/primitives';
import { getDefaultDeliveryDate } from '../../utils/delivery';
import { CheckoutPanel } from './CheckoutPanel';
import { formatDate, panelAddressLine } from './checkoutTexts';

/**
 * Either may be missing: before the answer, after a failure, or when the list holds no such type.
 */
interface Addresses {
  home?: Address;
  delivery?: Address;
}

function AddressBlock({ label, address, id }: { label: string; address?: Address; id: string }) {
  return (
    <View mb={10} testID={`checkout.address.${id}`}>
      <Text size={14} weight={600}>
        {label}
      </Text>
      <Text size={14} testID={`checkout.address.${id}.value`}>
        {address ? panelAddressLine(address) : ''}
      </Text>
    </View>
  );
}

/** The shipping panel: billing and shipping address, and the expected delivery date. */
export function CartCheckoutAddress() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [addresses, setAddresses] = useState<Addresses>({});
  const [failed, setFailed] = useState(false);
  // Each press of "try again" asks for the addresses once more.
  const [asked, setAsked] = useState(0);

  // The addresses are fetched anew when the panel first shows.
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer to an earlier request cannot overwrite
    // that of a later one.
    let current = true;
    // Takes the notice away as soon as a retry starts, not when it succeeds.
    setFailed(false);
    dispatch(getUserAddressReq()).then(outcome => {
      if (!current) {
        return;
      }
      if (!getUserAddressReq.fulfilled.match(outcome)) {
        setFailed(true);
        return;
      }
      const list = asList<Address>(outcome.payload);
      // The first address of each type wins. With only a `D` address, `home` is undefined and
      // billing falls back to it, so both blocks show the same line; with only an `L` address the
      // shipping block is left out.
      setAddresses({
        home: list.find(a => a.address_type === 'L'),
        delivery: list.find(a => a.address_type === 'D'),
      });
    });
    return () => {
      current = false;
    };
  }, [dispatch, asked]);

  return (
    <>
      {/* The panel starts closed: the notice stands above it, where it is seen. */}
      {failed ? (
        <LoadFailed onRetry={() => setAsked(n => n + 1)} testID="checkout.address" />
      ) : null}
      <CheckoutPanel title={t('title.shipping_information')} testID="checkout.address">
        {failed ? null : (
          <>
            <AddressBlock
              id="billing"
              label={t('label.billing_address')}
              address={addresses.home ?? addresses.delivery}
            />
            {addresses.delivery ? (
              <AddressBlock
                id="shipping"
                label={t('label.shipping_address')}
                address={addresses.delivery}
              />
            ) : null}
          </>
        )}
        <View testID="checkout.address.delivery">
          <Text size={14} weight={600}>
            {t('label.excepted.delivery')}
          </Text>
          <Text size={14} testID="checkout.address.delivery.value">
            {formatDate(getDefaultDeliveryDate(), 'dddd D, MMMM YYYY')}
          </Text>
        </View>
      </CheckoutPanel>
    </>
  );
}

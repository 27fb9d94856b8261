/*
 * Shows one order in detail from three sources: the item resolved from the route, the dashboard's
 * item list and the addresses requested on mount. The route item selects its sibling rows from the
 * list through orderRows. The first distinct row then feeds the totals, and the first distinct row
 * of group 'H' decides the shipping line and how cancelling proceeds. Invoice download and
 * cancelling are started by the user and do nothing while no item is resolved.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Address, LoadState, OrderItem } from '../../../api/types';
import { config } from '../../../config';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { i18n } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { useAppSelector } from '../../../store/hooks';
import { getUserAddressReq } from '../../../store/requests/account';
import { requestInvoice } from '../../../store/requests/orders';
import { selectUserState, type AuthUser } from '../../../store/slices/authSlice';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { ScreenHeader } from '../../../ui/header';
import { LoadFailed } from '../../../ui/loadFailed';
import { HView, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { asList } from '../../../api/guards';
import { CancelIcon, PDFIcon, PersonIcon } from '../components/drawings';
import { RouteItemNotice } from '../home/RouteItemNotice';
import { useRouteItem } from '../home/useRouteItem';
import { SingleResultHeader } from '../../../ui/results/SingleResultHeader';
import { useDownload } from '../../../ui/download/useDownload';
import { cancelEntry, orderRows } from './cancelRules';
import { orderTotals } from './orderTotals';
import { SingleOrderHeader } from './SingleOrderHeader';
import { formatEuro } from '../../../utils/prices';

/**
 * Anything but a string becomes empty text, so a missing name or street neither throws nor prints
 * "undefined" in the address lines.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');
/**
 * Lets numbers through as well as strings, so a building identifier of 5 or "5a" both print; null,
 * undefined and objects become empty text.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The billing and the shipping address: each falls back on the other type. */
export function orderAddresses(addresses: readonly Address[]): {
  billing?: Address;
  shipping?: Address;
} {
  // The first entry of each type wins when several exist, and the optional chaining steps over
  // null entries.
  const living = addresses.find(address => address?.address_type === 'L');
  const delivery = addresses.find(address => address?.address_type === 'D');
  // With only an 'L' address both fields hold that one, and likewise with only a 'D' address. With
  // neither, both are undefined and the blocks draw empty address lines.
  return { billing: living ?? delivery, shipping: delivery ?? living };
}

/**
 * The name comes from the signed-in user and not from the address, so it stands there before any
 * address has arrived. The street and city lines stay in place as empty text until then, which
 * also keeps a lone "STR." from showing. Street "Haupt" with building 5 prints "HAUPT STR. 5".
 */
function AddressBlock({
  heading,
  user,
  address,
  testID,
}: {
  heading: string;
  user: AuthUser;
  address?: Address;
  testID: string;
}) {
  return (
    <View borderWidth={1} borderColor="#DBDFEA" rounded={10} p={16} mt={12} testID={testID}>
      <Text weight="600" size={15} mb={6}>
        {heading}
      </Text>
      <Text size={14}>{`${upper(user.name)} ${upper(user.surname)}`}</Text>
      <Text size={14} testID={`${testID}.street`}>
        {address ? `${upper(address.street)} STR. ${plain(address.building_identifier)}` : ''}
      </Text>
      <Text size={14}>{address ? `${upper(address.post_code)} ${upper(address.city)}` : ''}</Text>
    </View>
  );
}

/**
 * Expects a value that is already formatted or translated, because the shipping line passes a word
 * where the others pass an amount. The colon is added here, so labels come without one.
 */
function TotalLine({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  return (
    <HView mt={8} testID={testID}>
      <Text size={15} weight={strong ? '600' : '400'}>{`${label}:`}</Text>
      <Text size={15} weight={strong ? '600' : '400'} testID={`${testID}.value`}>
        {value}
      </Text>
    </HView>
  );
}

/** One order: header, lines, totals, addresses, invoice and the way to cancel it. */
export function SingleOrderScreen() {
  const { t, dispatch, navigation } = useHelper();
  const route = useRoute<RouteProp<SignedInStackParamList, 'SingleOrderScreen'>>();
  const shown = useRouteItem(route.params?.item, route.params);
  // Undefined in every state but 'shown'. The hooks below still run in those states, since the
  // early return has to stand after the last hook, so each of them must cope with a missing order.
  const order = shown.state === 'shown' ? shown.item : undefined;
  const user = useAppSelector(selectUserState);
  const { data } = useAppSelector(selectDashboardData);
  const [addresses, setAddresses] = useState<{ billing?: Address; shipping?: Address }>({});
  // Kept in state and not computed from data during render, because the rows have to outlive a
  // moment in which the dashboard list is empty.
  const [rows, setRows] = useState<{ rows: OrderItem[]; distinct: OrderItem[] }>({
    rows: [],
    distinct: [],
  });
  const { handleDownloadFile } = useDownload();
  // A ref and not state: it changes at once and without a render, so a second tap that comes
  // before the next render already finds it set.
  const invoiceBusy = useRef(false);

  // Only 'failed' changes the drawing. In 'idle' and 'loading' the address blocks are drawn with
  // empty lines, so a retry replaces the failure notice at once.
  const [addressLoad, setAddressLoad] = useState<LoadState>('idle');

  // Serves as both the first load and the retry. The promise of a dispatched thunk resolves even
  // when the request was rejected, so the outcome is told by matching the action and no catch is
  // needed. The callback is stable as long as dispatch is, which keeps the effect below from
  // requesting again on each render.
  const loadAddresses = useCallback(() => {
    setAddressLoad('loading');
    dispatch(getUserAddressReq()).then(answer => {
      if (getUserAddressReq.fulfilled.match(answer)) {
        // asList stands between the payload and orderAddresses, which calls find and therefore
        // needs an array.
        setAddresses(orderAddresses(asList<Address>(answer.payload)));
        setAddressLoad('loaded');
      } else {
        setAddressLoad('failed');
      }
    });
  }, [dispatch]);

  useEffect(() => {
    loadAddresses();
  }, [loadAddresses]);

  useEffect(() => {
    // While the list is empty the lines keep what they showed.
    if (data.length > 0) {
      // Once the list has items, orderRows alone decides: an undefined order, or a list without
      // any row of this order, clears the lines and brings the totals to zero.
      setRows(orderRows(order, data));
    }
  }, [data, order]);

  // The order's very first row, since the first row of a product is always kept. Its amount is
  // taken as the gross total of the whole order; the amounts of the rows are not added up. An
  // amount of 49.9 gives €41.93 net and €7.97 VAT, and without a first row every total is 0.
  const first = rows.distinct[0];
  // Searched among the distinct rows, so when a kit's product stands in several rows, the state
  // and delivery date of the first one count for cancelling.
  const kitRow = rows.distinct.find(row => row.product_group === 'H');
  const totals = useMemo(() => orderTotals(first), [first]);

  // Prefers an invoice already attached to the order and asks the server only when there is none.
  // The busy flag covers both ways, including the download itself, so one tap at a time is served.
  const downloadInvoice = async () => {
    if (!order || invoiceBusy.current) {
      return;
    }
    invoiceBusy.current = true;
    try {
      const attachments = Array.isArray(order.attachments) ? order.attachments : [];
      // The match is case-sensitive and takes the first fitting attachment; entries that are null
      // or have no text as name are passed over.
      const attached = attachments.find(
        attachment => typeof attachment?.name === 'string' && attachment.name.includes('invoice'),
      );
      if (attached) {
        await handleDownloadFile(attached);
        return;
      }
      const answer = await dispatch(
        requestInvoice({ ta_id: order.ta_id, transaction_id: order.transaction_id }),
      );
      // A rejected request, or an answer with an empty or absent link, starts no download.
      if (requestInvoice.fulfilled.match(answer) && answer.payload.link) {
        await handleDownloadFile(answer.payload);
      }
    } finally {
      // In finally because the attachment path returns early and a download may throw. Without it
      // the button would stay dead until the screen is mounted anew.
      invoiceBusy.current = false;
    }
  };

  // cancelEntry judges the kit row and not the order. A kit in state 'C' or past its 14 days ends
  // in an alert; otherwise the cancel screen receives the kit row, or the order itself when there
  // is no kit.
  const openCancel = () => {
    if (!order) {
      return;
    }
    const next = cancelEntry(order, kitRow);
    if ('alert' in next) {
      alerts.show(t(next.alert));
    } else {
      navigation.navigate('CancelOrderScreen', { item: next.item });
    }
  };

  // An exact comparison: every language code other than 'en' takes the German policy sentence
  // below.
  const english = i18n.language === 'en';
  // Past this return shown.item is known to exist, which the header block below relies on. The
  // invoice button is missing in this branch too, as it would have no order to work on.
  if (shown.state !== 'shown') {
    // Nothing of an order is drawn without one: no lines, totals, addresses or cancel entry.
    return (
      <Screen
        testID="screen.SingleOrderScreen"
        header={<ScreenHeader goBack title={t('title.order_details')} />}
      >
        <RouteItemNotice shown={shown} testID="order" />
      </Screen>
    );
  }
  // Line keys carry the index because item ids may be absent or repeated. Product names are cut to
  // 25 characters, and an amount that is not a number shows as zero. The discount is listed but
  // not subtracted: a total of 49.90 with the voucher "5,5" still reads €49.90 beside a discount
  // of €5.50.
  return (
    <Screen
      testID="screen.SingleOrderScreen"
      header={
        <ScreenHeader
          goBack
          title={t('title.order_details')}
          RightContent={
            <TouchableOpacity
              onPress={downloadInvoice}
              accessibilityRole="button"
              accessibilityLabel={t('orders.download_invoice')}
              testID="order.invoice"
            >
              <PDFIcon />
            </TouchableOpacity>
          }
        />
      }
    >
      <View mt={10}>
        <SingleOrderHeader item={shown.item} />
      </View>
      <View px={24} pb={40}>
        <Text size={24} weight="700" mt={24} mb={10}>
          {t('checkout.order_summary')}
        </Text>
        {rows.rows.map((row, index) => (
          <HView
            key={`${String(row.product_order_item_id)}.${index}`}
            borderWidth={1}
            borderColor="#EDEDED"
            rounded={8}
            px={14}
            py={12}
            mb={8}
            testID={`order.line.${index}`}
          >
            <Text size={14}>{plain(row.product_order_item_id)}</Text>
            <Text size={14} style={{ flex: 1 }} mx={10} testID={`order.line.${index}.name`}>
              {(row.product_name ?? '').slice(0, 25)}
            </Text>
            <Text size={14}>
              {formatEuro(typeof row.product_amount === 'number' ? row.product_amount : 0)}
            </Text>
          </HView>
        ))}
        <View bgColor="#F5F6FA" rounded={10} p={16} mt={12} testID="order.totals">
          <TotalLine
            label={t('label.subtotal')}
            value={formatEuro(totals.subtotal)}
            testID="order.subtotal"
          />
          {kitRow ? (
            <TotalLine
              label={t('label.shipping')}
              value={t('label.free')}
              testID="order.shipping"
            />
          ) : null}
          <TotalLine
            label={t('label.discount')}
            value={formatEuro(totals.discount)}
            testID="order.discount"
          />
          <HView mt={8} testID="order.vat">
            <Text size={15}>{`${t('mobile.vat')} 19%:`}</Text>
            <Text size={15} testID="order.vat.value">
              {formatEuro(totals.vat)}
            </Text>
          </HView>
          <View mt={10}>
            <TotalLine
              label={t('label.total')}
              value={formatEuro(totals.total)}
              strong
              testID="order.total"
            />
          </View>
        </View>
        <View mt={24}>
          <SingleResultHeader
            title={t('title.shipping_information')}
            icon={<PersonIcon />}
            isOpened
          />
          {addressLoad === 'failed' ? (
            <LoadFailed onRetry={loadAddresses} testID="order.addresses" />
          ) : (
            <>
              <AddressBlock
                heading={t('label.billing_address')}
                user={user}
                address={addresses.billing}
                testID="order.billing"
              />
              <AddressBlock
                heading={t('label.shipping_address')}
                user={user}
                address={addresses.shipping}
                testID="order.shippingAddress"
              />
            </>
          )}
        </View>
        <TouchableOpacity
          onPress={openCancel}
          accessibilityRole="button"
          accessibilityLabel={t('action.cancel_order')}
          style={{
            borderWidth: 1,
            borderColor: '#DBDFEA',
            borderRadius: 10,
            padding: 16,
            marginTop: 24,
            flexDirection: 'row',
            alignItems: 'center',
          }}
          testID="order.cancel"
        >
          <CancelIcon />
          <Text size={15} ml={10}>
            {t('action.cancel_order')}
          </Text>
        </TouchableOpacity>
        <Text size={13} alignment="center" mt={16}>
          {t('label.by_clicking_cancel')}
        </Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('WebScreen', { url: `${config.webSiteUrl}/rp` })}
          accessibilityRole="link"
          accessibilityLabel={english ? t('orders.cancellation_policy') : 'Widerrufsbelehrung'}
          style={{ alignSelf: 'center', marginTop: 4 }}
          testID="order.policy"
        >
          {english ? (
            <Text size={13} weight="700" color="#0B1B5C">
              {t('orders.cancellation_policy')}
            </Text>
          ) : (
            <Text size={13}>
              <Text size={13} weight="700" color="#0B1B5C">
                Widerrufsbelehrung
              </Text>
              <Text size={13} color="#1F1F1F">
                {' einverstanden.'}
              </Text>
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

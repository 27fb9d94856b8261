/*
 * Draws the screen with a merchant's map, opening hours, e-mail and phone, plus name, address and
 * directions when the cart holds a merchant other than the central one. The contact data comes
 * from the last shop answer in the store, the merchant from the cart and the address from the
 * route; the screen requests no merchant data itself. The answer is used unless it names another
 * merchant, and its values are tested for their shape before drawing, so a bad one leaves its part
 * empty.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { MerchantData, OpeningHours } from '../../api/types';
import { config } from '../../config';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { WebDocumentView } from '../../platform/webPage';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { selectShopData } from '../../store/slices/shopSlice';
import { ScreenHeader } from '../../ui/header';
import { MapIcon } from '../../ui/icons';
import { HView, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { openInMaps } from '../../utils/maps';
import { shopMerchantOf } from './finder/useChosenMerchantShop';
import { mapPage, shortTime, weekdayName } from './mapPage';

/**
 * Anything but an array becomes an empty list, and entries that are null or no object are dropped,
 * so the caller can read fields without a check: [null, 'x', { weekday_id: 1 }] leaves one entry.
 * The comma after T keeps the TSX parser from reading the type parameter as a tag.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(v => v !== null && typeof v === 'object') as T[]) : [];

/** Where and when the central merchant can be visited: map, opening hours, e-mail and phone. */
export function LocationInfo() {
  const { t, i18n } = useTranslation();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'LocationInfo'>>();
  const address = params?.address ?? '';
  const { merchant } = useAppSelector(selectCartData);
  const { merchant_data, merchantNumber } = useAppSelector(selectShopData);
  // The data of the last merchant-data answer, unless that answer was another merchant's.
  const ours = merchantNumber === '' || merchantNumber === shopMerchantOf(merchant);
  // typeof gives 'object' for arrays and for null too, hence the extra tests. The empty object
  // lets the reads below yield undefined instead of throwing.
  const data: MerchantData =
    ours && merchant_data && typeof merchant_data === 'object' && !Array.isArray(merchant_data)
      ? merchant_data
      : {};
  const page = mapPage(data.latitude, data.longitude, i18n.language);
  // True for a partner location: a missing merchant, an empty one or one with the central number
  // draws no name, address or directions.
  const other =
    !!merchant &&
    'accountNumber' in merchant &&
    merchant.accountNumber !== undefined &&
    merchant.accountNumber !== config.centralMerchantAccountNumber;
  // An empty e-mail still draws its titled section, while an empty phone number removes the whole
  // section.
  const email = typeof data.email_address === 'string' ? data.email_address : '';
  const phone = typeof data.phone_number === 'string' ? data.phone_number : '';

  return (
    <View style={styles.fill} testID="screen.LocationInfo">
      <Screen header={<ScreenHeader goBack />}>
        <View style={styles.map} testID="locationInfo.map">
          {page ? (
            <WebDocumentView html={page} style={styles.fill} testID="locationInfo.mapPage" />
          ) : null}
        </View>
        {other ? (
          <View style={styles.section} testID="locationInfo.merchant">
            <Text size={20} weight={600} numberOfLines={1}>
              {merchant.address?.name ?? ''}
            </Text>
            <HView mt={8}>
              <Text size={14} numberOfLines={2} style={styles.address}>
                {address}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('label.directions')}
                testID="locationInfo.directions"
                onPress={() => openInMaps(address)}
                style={styles.directions}
              >
                <MapIcon />
                <Text size={12}>{t('label.directions')}</Text>
              </TouchableOpacity>
            </HView>
          </View>
        ) : null}
        <View style={[styles.section, styles.ruled]} testID="locationInfo.hours">
          <Text size={16} weight={600} mb={8}>
            {t('label.opening_hours')}
          </Text>
          {listOf<OpeningHours>(data.opening_hours).map((entry, index) => {
            // An id that names no day gives undefined; the cell then stays empty instead of asking
            // for a translation that has no day, and the hours beside it are still drawn.
            const day = weekdayName(entry.weekday_id);
            return (
              <HView key={index} py={4} testID={`locationInfo.hours.${index}`}>
                <Text size={14}>{day ? t(`week_day.${day}`) : ''}</Text>
                <Text
                  size={14}
                >{`${shortTime(entry.start_time)} - ${shortTime(entry.end_time)}`}</Text>
              </HView>
            );
          })}
        </View>
        <View style={[styles.section, styles.ruled]} testID="locationInfo.email">
          <Text size={16} weight={600} mb={8}>
            {t('label.email')}
          </Text>
          <Text size={14}>{email}</Text>
        </View>
        {phone ? (
          <View style={styles.section} testID="locationInfo.phone">
            <Text size={16} weight={600} mb={8}>
              {t('label.phone_number')}
            </Text>
            <Text size={14}>{phone}</Text>
          </View>
        ) : null}
      </Screen>
    </View>
  );
}

/**
 * The map box keeps its fixed height without a page too, so the sections below do not move when
 * coordinates are missing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: {
    width: '100%',
    height: 238,
    marginTop: 16,
    backgroundColor: '#e9eaee',
    overflow: 'hidden',
  },
  section: { paddingHorizontal: 25, paddingVertical: 16 },
  ruled: { borderTopWidth: 1, borderTopColor: '#ededed' },
  address: { width: '75%' },
  directions: { alignItems: 'center' },
});

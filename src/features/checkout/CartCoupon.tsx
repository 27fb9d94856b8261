import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { errorCodeKey } from '../../api/problem';
import type { CartItem } from '../../api/types';
import { config } from '../../config';
import { alerts } from '../../platform/alerts';
import { alertUnlessShown } from '../../store/failurePolicy';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isPathSafeVoucherCode,
  readVoucherAnswer,
  verifyVoucherReq,
} from '../../store/requests/checkout';
import { clearVoucher, selectCartData, setVoucher } from '../../store/slices/cartSlice';
import { Text } from '../../ui/primitives';
import type { ToastType } from '../../ui/toast';

export interface CartCouponProps {
  /** The first cart line: the voucher is checked for its product. */
  item: CartItem | undefined;
  handleShowToast: (type: ToastType, message: string) => void;
}

/** The success notice, one English text in every language. */
const APPLIED = 'Voucher code applied successfully';

/** The server's error code of a voucher code it does not know. */
const UNKNOWN_VOUCHER = 1005311;

/** The voucher row: a code field and a button that applies the code or cancels the voucher. */
export function CartCoupon({ item, handleShowToast }: CartCouponProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { voucher } = useAppSelector(selectCartData);
  const applied = voucher.voucher_code !== '';
  const [code, setCode] = useState(voucher.voucher_code);
  // An answer that comes once the row has gone (on-site payment chosen, the total zero) is dropped.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleApply = async () => {
    if (applied) {
      dispatch(clearVoucher());
      return;
    }
    if (!isPathSafeVoucherCode(code)) {
      // A code that would be read as a step in the address ("." or "..") is no voucher.
      dispatch(clearVoucher());
      alerts.show(t('error.add_member_general_error_title'), t(errorCodeKey(UNKNOWN_VOUCHER)));
      return;
    }
    const outcome = await dispatch(
      verifyVoucherReq({
        voucher_code: code,
        product_id: item?.product_id ?? '',
        account_number: config.voucherMerchantAccountNumber,
      }),
    );
    if (!shown.current) {
      return;
    }
    if (!verifyVoucherReq.fulfilled.match(outcome)) {
      dispatch(clearVoucher());
      alertUnlessShown(outcome.error);
      return;
    }
    const answer = readVoucherAnswer(outcome.payload);
    if (!answer) {
      dispatch(clearVoucher());
      alerts.show(
        t('error.add_member_general_error_title'),
        t('errors.app.service.error.undefined'),
      );
      return;
    }
    dispatch(setVoucher({ voucher: { ...answer, voucher_code: code } }));
    handleShowToast('success', APPLIED);
  };

  const label = applied ? t('action.cancel') : t('label.apply');
  return (
    <View style={styles.row} testID="checkout.voucher">
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder={applied ? voucher.voucher_code : t('placeholder.voucher_code')}
        placeholderTextColor="#A3A9C4"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('placeholder.voucher_code')}
        style={styles.field}
        testID="checkout.voucher.input"
      />
      <TouchableOpacity
        onPress={handleApply}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.button, { width: i18n.language === 'en' ? '25%' : '35%' }]}
        testID="checkout.voucher.button"
      >
        <Text size={15} weight={700} color="#FFFFFF">
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 50,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#010b5c',
    borderRadius: 8,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    paddingHorizontal: 12,
    fontSize: 16,
    fontWeight: '700',
    color: '#11131F',
  },
  button: { backgroundColor: '#010b5c', alignItems: 'center', justifyContent: 'center' },
});

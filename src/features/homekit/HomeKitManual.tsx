/*
 * Confirms a home test kit and then leads on to the guide. The route parameters are read once on
 * opening: an item with a barcode locks the screen to that code, otherwise the field's state,
 * seeded by a scanned code, is what gets sent. `handleConfirm` picks one of two requests
 * accordingly and turns the outcome into a toast. After a success a timer opens the guide, and
 * unmounting clears it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SerializedError } from '@reduxjs/toolkit';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import type { OrderItem } from '../../api/types';
import { confirmHomeTestManually, confirmHomeTestReq } from '../../store/requests/orders';
import { ScreenHeader } from '../../ui/header';
import { screenHeight } from '../../ui/metrics';
import { Button, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { ToastMessageBar, useToastBar } from '../../ui/toast';
import { useHelper } from '../../ui/useHelper';
import { ConfirmContent, HomeKitManualForm, HomeKitManualGuide, HomeKitStart } from './components';

/** The guide opens this long after a confirmation. */
export const GUIDE_DELAY_MS = 1000;

/**
 * Error codes of axios and Node for a request that got no response: no connection, or a time-out.
 */
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT']);

/** Whether a request failed for want of an answer (no connection, time-out), not by a refusal. */
export function isNoAnswer(error: SerializedError | undefined): boolean {
  // `code` is optional, so an error without one counts as a refusal: `{ code: 'ETIMEDOUT' }` gives
  // true, `{ message: 'x' }` gives false.
  return typeof error?.code === 'string' && NO_ANSWER_CODES.has(error.code);
}

/** Confirms a home test kit: the order item's own code, or a scanned or typed one. */
export function HomeKitManual() {
  const { t, navigation, dispatch } = useHelper();
  const { bottom } = useSafeAreaInsets();
  const route = useRoute<RouteProp<SignedInStackParamList, 'HomeKitManualScreen'>>();
  // Taken once, when the screen opens.
  const [opened] = useState(() => route.params ?? {});
  const item: Partial<OrderItem> = opened.item ?? {};
  const [barcode, setBarcode] = useState(opened.barcodeParam ?? '');
  const { visible, message, type, handleShowToast, handleHideToast } = useToastBar();
  // A missing, non-string or empty barcode becomes `''`, so one truthiness test is enough below to
  // choose the request, the button's look and whether the scan link shows.
  const itemBarcode = typeof item.barcode === 'string' && item.barcode !== '' ? item.barcode : '';
  // A ref, because adding a timer needs no new render and the cleanup, set up once on mount, must
  // still see timers added later.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  // The guide is not opened from a screen that has been left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const confirmed = () => {
    handleShowToast('success', t('alert.barcode.success'));
    timers.current.push(
      setTimeout(() => navigation.navigate('HomeKitProcessScreen'), GUIDE_DELAY_MS),
    );
  };
  const noAnswer = () => handleShowToast('error', t('error.due_to_some_internet_issues'));

  // A dispatched thunk resolves even when its request fails, so there is no `try` here; `match` on
  // the returned action tells success from failure. The item's code wins: with 'KIT-1001-0001' on
  // the item, the field's state is never looked at.
  const handleConfirm = async () => {
    if (itemBarcode) {
      const outcome = await dispatch(
        confirmHomeTestReq({
          ta_id: item.ta_id,
          test_id: itemBarcode,
          product_order_id: item.product_order_id,
          product_order_item_id: item.product_order_item_id,
        }),
      );
      if (confirmHomeTestReq.fulfilled.match(outcome)) {
        confirmed();
      } else if (isNoAnswer(outcome.error)) {
        noAnswer();
      } else {
        handleShowToast('error', 'Invalid Barcode');
      }
      // Ends the item's branch whatever the outcome, so that a refused kit is not sent again
      // through the manual request.
      return;
    }
    // With nothing entered the press does nothing. The code is sent exactly as held, blanks
    // included, and a refusal shows no toast from this branch.
    if (barcode !== '') {
      const outcome = await dispatch(confirmHomeTestManually({ barcode }));
      if (confirmHomeTestManually.fulfilled.match(outcome)) {
        confirmed();
      } else if (isNoAnswer(outcome.error)) {
        noAnswer();
      }
    }
  };

  // The bottom padding is the safe-area inset where there is one, for example 34, and otherwise a
  // ninth of the screen height, about 89 at a height of 800. The toast bar is a sibling of
  // `Screen`, so it is not part of the page's content.
  return (
    <PlatformView style={styles.fill} testID="screen.HomeKitManualScreen">
      <Screen header={<ScreenHeader goBack title={t('label.kit_activation')} />}>
        <PlatformView
          style={[styles.body, { paddingBottom: bottom > 0 ? bottom : screenHeight / 9 }]}
        >
          <HomeKitStart name={item.product_name} date={item.booking_date} />
          <HomeKitManualForm
            itemBarcode={itemBarcode}
            barcode={barcode}
            handleChange={setBarcode}
          />
          <HomeKitManualGuide />
          <Button
            variant={barcode !== '' || itemBarcode ? 'primary' : 'disabled'}
            onPress={handleConfirm}
            style={styles.confirm}
            accessibilityLabel={t('action.confirm')}
            testID="kit.manual.confirm"
          >
            <ConfirmContent />
          </Button>
          {itemBarcode ? null : (
            <Text
              size={16}
              weight={600}
              color="#0B1B5C"
              alignment="center"
              mt={27}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              testID="kit.manual.scan"
            >
              {t('action.scan_barcode')}
            </Text>
          )}
        </PlatformView>
      </Screen>
      <ToastMessageBar visible={visible} message={message} type={type} onHide={handleHideToast} />
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 34 },
  confirm: { borderWidth: 1, borderColor: '#eaeaeb' },
});

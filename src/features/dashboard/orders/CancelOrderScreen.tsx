import React, { useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { i18n } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { cancelOrderReq } from '../../../store/requests/orders';
import { ScreenHeader } from '../../../ui/header';
import { Button, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { cancelRefusal } from './cancelRules';

/** How long after a cancellation the orders list opens. */
export const OPEN_ORDERS_DELAY_MS = 500;

interface StateLike {
  routes?: readonly { name?: string; params?: object; state?: unknown }[];
}

/**
 * The `refresh` value that the orders list holds, wherever it stands among the open navigators;
 * undefined when it is not open or holds none.
 */
export function ordersListRefresh(state: unknown): unknown {
  for (const route of (state as StateLike | undefined)?.routes ?? []) {
    if (route.name === 'MyOrdersScreen') {
      return (route.params as { refresh?: unknown } | undefined)?.refresh;
    }
    const nested = ordersListRefresh(route.state);
    if (nested !== undefined) {
      return nested;
    }
  }
  return undefined;
}

/** Asks whether to cancel the order, and cancels it. */
export function CancelOrderScreen() {
  const { t, dispatch, navigation } = useHelper();
  const route = useRoute<RouteProp<SignedInStackParamList, 'CancelOrderScreen'>>();
  const item = route.params?.item;
  const running = useRef(false);
  const german = i18n.language === 'de';

  const handleCancel = async () => {
    if (!item || running.current) {
      return;
    }
    const refusal = cancelRefusal(item);
    if (refusal) {
      alerts.show(t(refusal));
      return;
    }
    running.current = true;
    try {
      const answer = await dispatch(
        cancelOrderReq({ ta_id: item.ta_id, transaction_id: item.transaction_id }),
      );
      if (cancelOrderReq.fulfilled.match(answer) && answer.payload === 200) {
        alerts.show(
          i18n.language === 'en'
            ? 'Order cancelled successfully'
            : 'Bestellung erfolgreich stornieren',
        );
        // The list opens whether or not the alert is still shown, or this screen still open. It
        // fetches again on a change of its `refresh` value: the value it gets is the flip of the
        // one it holds, so that every cancellation, also a second one while it stays open, counts.
        setTimeout(() => {
          const flipped = ordersListRefresh(navigation.getState()) !== true;
          navigation.navigate('MyOrdersScreen', { refresh: flipped });
        }, OPEN_ORDERS_DELAY_MS);
      }
    } finally {
      running.current = false;
    }
  };

  return (
    <Screen
      testID="screen.CancelOrderScreen"
      header={<ScreenHeader goBack title={german ? 'Bestellung stornieren' : 'Cancel Order'} />}
    >
      <View px={24} mt={40} alignItems="center">
        <Text weight="600" size={20} color="#11131F" alignment="center">
          {t('title.are_you_sure_you_want')}
        </Text>
        <Text size={16} color="#11131F" alignment="center" mt={12}>
          {t('label.any_cancellations_are_subject')}
        </Text>
      </View>
      <View px={24} mt={40}>
        <Button
          variant="primary"
          w="100%"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('button.keep_order')}
          testID="cancel.keep"
        >
          <Text variant="primary">{t('button.keep_order')}</Text>
        </Button>
        <Text
          weight="700"
          color="#0B1B5C"
          alignment="center"
          mt={24}
          onPress={handleCancel}
          accessibilityRole="button"
          testID="cancel.confirm"
        >
          {t('action.cancel_order')}
        </Text>
      </View>
    </Screen>
  );
}

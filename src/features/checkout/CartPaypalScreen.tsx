import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import type { PayPalReturn } from '../../api/types';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { alerts } from '../../platform/alerts';
import { ApprovalPage } from '../../platform/approvalPage';
import { alertUnlessShown } from '../../store/failurePolicy';
import { useAppStore } from '../../store/hooks';
import { clearCart } from '../../store/slices/cartSlice';
import { ScreenNotice } from '../../ui/loadFailed';
import { Colors } from '../../ui/theme';
import { useHelper } from '../../ui/useHelper';
import { approvalOf, confirmApproval } from './orderAttempts';
import { isApproved, payPalReturnOf, payPalReturnPage } from './paypalReturn';

/** Why the screen shows a message instead of the approval pages. */
type Notice = 'refused' | 'unanswered';

/**
 * PayPal's approval pages, until PayPal sends the user back to the web host. Only the approval that
 * the checkout opened for the order in progress is shown and confirmed: an address that reached the
 * screen any other way (a link) shows a message with the way back, and sends nothing.
 */
export function CartPaypalScreen() {
  const { navigation, dispatch, t } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'CartPaypalScreen'>>();
  const item = params?.item;
  const store = useAppStore();
  const [approval] = useState(() => {
    const opened = store.getState().cart.attempts.approval;
    const checked = approvalOf(params?.url);
    return opened && checked && opened.url === checked.url && opened.token === checked.token
      ? opened
      : undefined;
  });
  const [loading, setLoading] = useState(approval !== undefined);
  const [showPage, setShowPage] = useState(approval !== undefined);
  const [notice, setNotice] = useState<Notice | undefined>(approval ? undefined : 'refused');
  const [retrying, setRetrying] = useState(false);
  // Only the first return address counts, however many the view reports.
  const returned = useRef(false);

  const confirm = async (values: PayPalReturn) => {
    setLoading(true);
    const confirmation = await confirmApproval(dispatch, values);
    setLoading(false);
    if (confirmation.kind === 'paid') {
      // In place of this screen: going back from the confirmation leads to the checkout, never to
      // a PayPal screen that has nothing left to show.
      navigation.dispatch(StackActions.replace('CartConfirmedScreen', { item }));
      dispatch(clearCart());
      return;
    }
    if (confirmation.kind === 'unanswered') {
      // The confirmation may have been taken: a retry confirms this approval again, here or from
      // the checkout, and never places a new order for it.
      setNotice('unanswered');
      return;
    }
    alertUnlessShown(confirmation.error);
    navigation.goBack();
  };

  const handlePayment = async (address: string | undefined) => {
    const values = payPalReturnOf(address);
    if (!values || returned.current || !approval) {
      return;
    }
    returned.current = true;
    // The indicator stays until the confirmation has answered.
    setShowPage(false);
    if (!isApproved(values) || values.token !== approval.token) {
      navigation.goBack();
      alerts.show(t('paypal'), t('paypal.not_completed'));
      return;
    }
    await confirm(values);
  };

  const retry = async () => {
    const values = store.getState().cart.attempts.approval?.unanswered;
    if (!values || retrying) {
      return;
    }
    setRetrying(true);
    try {
      await confirm(values);
    } finally {
      setRetrying(false);
    }
  };

  return (
    <SafeAreaView style={styles.area} testID="screen.CartPaypalScreen">
      {showPage && approval ? (
        <ApprovalPage
          url={approval.url}
          returnPage={payPalReturnPage()}
          onLoading={setLoading}
          onAddress={handlePayment}
          onBack={() => navigation.goBack()}
          style={styles.page}
          testID="paypal.page"
        />
      ) : null}
      {notice && !loading ? (
        <ScreenNotice
          message={t(notice === 'refused' ? 'paypal.refused' : 'paypal.unanswered')}
          actions={[
            ...(notice === 'unanswered'
              ? [
                  {
                    label: t('chat.retry'),
                    onPress: retry,
                    testID: 'paypal.retry',
                    variant: 'primary' as const,
                  },
                ]
              : []),
            { label: t('button.back'), onPress: () => navigation.goBack(), testID: 'paypal.back' },
          ]}
          testID={`paypal.notice.${notice}`}
        />
      ) : null}
      {loading ? (
        <View style={styles.cover} pointerEvents="none" testID="paypal.loading">
          <ActivityIndicator size="large" color={Colors.primary_blue} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.primary_white },
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

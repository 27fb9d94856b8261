import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { WebPageView } from '../../platform/webPage';
import { alertUnlessShown } from '../../store/failurePolicy';
import { paymentWithPayPalReq } from '../../store/requests/checkout';
import { clearCart } from '../../store/slices/cartSlice';
import { Colors } from '../../ui/theme';
import { useHelper } from '../../ui/useHelper';
import { isApproved, payPalReturnOf } from './paypalReturn';

/** PayPal's approval pages in a web view, until PayPal sends the user back to the web host. */
export function CartPaypalScreen() {
  const { navigation, dispatch } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'CartPaypalScreen'>>();
  const url = params?.url;
  const item = params?.item;
  const [loading, setLoading] = useState(true);
  const [showPage, setShowPage] = useState(!!url);
  // Only the first return address counts, however many the view reports.
  const returned = useRef(false);

  const handlePayment = async (address: string | undefined) => {
    const values = payPalReturnOf(address);
    if (!values || returned.current) {
      return;
    }
    returned.current = true;
    // The indicator stays until the confirmation has answered.
    setShowPage(false);
    if (!isApproved(values)) {
      navigation.goBack();
      return;
    }
    const outcome = await dispatch(paymentWithPayPalReq(values));
    if (paymentWithPayPalReq.fulfilled.match(outcome)) {
      navigation.navigate('CartConfirmedScreen', { item });
      dispatch(clearCart());
    } else {
      alertUnlessShown(outcome.error);
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.area} testID="screen.CartPaypalScreen">
      {showPage && url ? (
        <WebPageView
          url={url}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={state => handlePayment(state.url)}
          style={styles.page}
          testID="paypal.page"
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

/*
 * Draws the checkout page from the cart in the store and holds the two choices that the page
 * itself owns: the payment method and the ticked consents. Both go down to CartCheckoutMain with
 * their setters, so that panel is controlled from here. The kinds of line in the cart decide which
 * panels appear and where the back arrow leads. Toast messages raised inside the panel are drawn
 * by the bar placed outside Screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PaymentMethodName } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import { getUserPhoneReq } from '../../store/requests/account';
import { selectCartData } from '../../store/slices/cartSlice';
import { StickyFooter } from '../../ui/footer';
import { ScreenHeader } from '../../ui/header';
import { Screen } from '../../ui/screen';
import { ToastMessageBar, useToastBar } from '../../ui/toast';
import { useHelper } from '../../ui/useHelper';
import { CartCheckoutAddress } from './CartCheckoutAddress';
import { CartCheckoutAppoint } from './CartCheckoutAppoint';
import { initialConsents, withConsent } from './CartCheckoutHeader';
import { CartCheckoutMain } from './CartCheckoutMain';
import { CartCheckoutSummary } from './CartCheckoutSummary';
import { BackArrowIcon } from './checkoutIcons';
import { isHomeKit } from './checkoutTexts';

/** The review-and-pay screen of the purchase road. */
export function CartCheckoutScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { cart } = useAppSelector(selectCartData);
  // Local state, so a newly mounted screen starts at this method again.
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethodName>('stripe');
  const [checkboxes, setCheckboxes] = useState(initialConsents);
  const toast = useToastBar();

  // The two flags are independent: one home kit line plus one other line shows both the address
  // and the appointment panel, and an empty cart shows neither.
  const hasHomeKit = cart.some(isHomeKit);
  const hasOther = cart.some(line => !isHomeKit(line));

  // The updater form hands withConsent the latest boxes, so two changes before the next render
  // both count and the empty dependency list never leaves a stale copy behind.
  const handleCheckboxChange = useCallback(
    (id: number, isActive: boolean) => setCheckboxes(boxes => withConsent(boxes, id, isActive)),
    [],
  );

  const back = () => {
    // A mixed cart takes this branch too, since one home kit line is enough.
    if (hasHomeKit) {
      // The timestamp makes the params differ from one press to the next, which a constant would
      // not.
      navigation.navigate('CartDeliveryScreen', { back: Date.now() });
      dispatch(getUserPhoneReq());
      return;
    }
    // Cart sits two navigators deep, so each level names its child and refresh reaches only the
    // innermost screen.
    navigation.navigate('HomeNavigationStack', {
      screen: 'CartStack',
      params: { screen: 'Cart', params: { refresh: true } },
    });
  };

  return (
    <View style={styles.fill}>
      <Screen
        testID="screen.CartCheckoutScreen"
        header={
          <ScreenHeader
            LeftContent={
              <TouchableOpacity
                onPress={back}
                accessibilityRole="button"
                accessibilityLabel={t('button.back')}
                testID="checkout.back"
              >
                <BackArrowIcon />
              </TouchableOpacity>
            }
            title={t('mobile.review_checkout')}
          />
        }
      >
        <CartCheckoutSummary />
        {hasHomeKit ? <CartCheckoutAddress /> : null}
        {hasOther ? <CartCheckoutAppoint /> : null}
        <CartCheckoutMain
          selectedPaymentMethod={selectedPaymentMethod}
          setSelectedPaymentMethod={setSelectedPaymentMethod}
          checkboxes={checkboxes}
          handleCheckboxChange={handleCheckboxChange}
          handleShowToast={toast.handleShowToast}
        />
      </Screen>
      <StickyFooter border />
      <ToastMessageBar
        visible={toast.visible}
        type={toast.type}
        message={toast.message}
        onHide={toast.handleHideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

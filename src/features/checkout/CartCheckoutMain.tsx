/*
 * Draws the paying part of the checkout and passes the customer's choices on to order submission.
 * The chosen method and the consent boxes come in as props from the parent, the cart comes from
 * the store, and whether the card entry is complete is kept here. The cart lines decide which
 * payment options appear, while the total decides whether there is anything to pay at all.
 * Pressing Confirm hands the method, the card state and the terms state to the useOrderSubmission
 * hook, which returns the busy flag, the total and any PayPal approval still open. An open
 * approval adds a panel above the options for confirming it again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PaymentMethodName } from '../../api/types';
import { CardEntryField } from '../../platform/cardPayment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearVoucher, selectCartData } from '../../store/slices/cartSlice';
import { Checkbox } from '../../ui/checkbox';
import { Button, HView, Text } from '../../ui/primitives';
import { Colors } from '../../ui/theme';
import type { ToastType } from '../../ui/toast';
import { formatEuro } from '../../utils/prices';
import { CartCheckoutHeader, type ConsentBox } from './CartCheckoutHeader';
import { CartCoupon } from './CartCoupon';
import { CartOnsiteIcon, CartPaypalIcon, CartSecureIcon } from './checkoutIcons';
import { useOrderSubmission } from './useOrderSubmission';

/**
 * The parent owns the chosen method and the consent boxes, so this block only reports changes
 * through the callbacks. Completeness of the card is not among the props, because it lasts only as
 * long as the card field is mounted.
 */
export interface CartCheckoutMainProps {
  selectedPaymentMethod: PaymentMethodName;
  setSelectedPaymentMethod: (method: PaymentMethodName) => void;
  checkboxes: readonly ConsentBox[];
  handleCheckboxChange: (id: number, isActive: boolean) => void;
  handleShowToast: (type: ToastType, message: string) => void;
}

/** The framed white box of the on-site option. */
export function MainItemContainer({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.itemContainer} testID={testID}>
      {children}
    </View>
  );
}

/** The card field; a field that goes away takes its card with it. */
function CardOptionField({ onComplete }: { onComplete: (complete: boolean) => void }) {
  // Only the cleanup matters here: it reports an incomplete card when the field unmounts, for
  // example when a voucher brings the total to 0. Pass a callback with a stable identity, such as
  // a state setter, because a new function on each render would run the cleanup each time and
  // reset a card that is already complete.
  useEffect(() => () => onComplete(false), [onComplete]);
  return (
    <CardEntryField
      autofocus
      numberPlaceholder="4242 4242 4242 4242"
      onCardChange={card => onComplete(card.complete)}
      style={styles.cardField}
      testID="checkout.payment.card.field"
    />
  );
}

/** The payment block: voucher, payment options, consents, total and the Confirm button. */
export function CartCheckoutMain({
  selectedPaymentMethod,
  setSelectedPaymentMethod,
  checkboxes,
  handleCheckboxChange,
  handleShowToast,
}: CartCheckoutMainProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { cart } = useAppSelector(selectCartData);
  // Held here rather than in the card field because Confirm needs it. It goes back to false when
  // the field unmounts, so a card entered before the free notice appeared has to be entered again
  // afterwards.
  const [cardComplete, setCardComplete] = useState(false);
  // The total from this hook is what the block both tests and prints, so the free notice and the
  // displayed amount cannot disagree. openApproval is set while a PayPal approval waits for its
  // confirmation, and the two functions after it serve the buttons of that panel.
  const { busy, total, submit, openApproval, confirmApprovalAgain, cancelApprovedOrder } =
    useOrderSubmission();

  // One line offering a method is enough to show it for the whole cart: a kit with card and
  // on-site payment plus a video with card only still shows the on-site option. A line without a
  // payment_methods list counts as offering nothing. The entries themselves are read unguarded, so
  // they must be records by the time they reach the cart.
  const supportedPaymentMethod = (name: PaymentMethodName) =>
    cart.some(line => line.payment_methods?.some(method => method.name === name));
  // The terms are the box with id 1. If that box is missing, the comparison with true gives false,
  // so the terms count as not accepted. The value only changes the look of Confirm; the press
  // still reaches submit, which can then tell the customer what is missing.
  const termsAccepted = checkboxes.find(box => box.id === 1)?.isActive === true;
  // A free order hides the voucher field and all the payment options but leaves the chosen method
  // as it was, so submit may still receive 'stripe' together with an incomplete card.
  const free = total === 0;

  const confirm = () => submit({ selectedPaymentMethod, cardComplete, termsAccepted });

  // The panel for an open approval comes first and does not replace the rest. Its cancel button
  // appears only if the unanswered confirmation holds both ta_id and transaction_id.
  return (
    <View style={styles.block} testID="checkout.payment">
      {openApproval ? (
        <View style={styles.pending} testID="checkout.paypalPending">
          <Text size={16} weight={700} mb={6}>
            {t('checkout.paypal_pending_title')}
          </Text>
          <Text size={14} mb={12}>
            {t('checkout.paypal_pending_message')}
          </Text>
          <Button
            variant="primary"
            w="100%"
            onPress={confirmApprovalAgain}
            accessibilityLabel={t('checkout.paypal_pending_confirm')}
            accessibilityState={{ busy }}
            testID="checkout.paypalPending.confirm"
          >
            <Text variant="primary">{t('checkout.paypal_pending_confirm')}</Text>
          </Button>
          {openApproval.unanswered?.ta_id && openApproval.unanswered.transaction_id ? (
            <Button
              variant="outline"
              w="100%"
              mt={10}
              onPress={cancelApprovedOrder}
              accessibilityLabel={t('checkout.paypal_pending_cancel')}
              testID="checkout.paypalPending.cancel"
            >
              <Text variant="outline">{t('checkout.paypal_pending_cancel')}</Text>
            </Button>
          ) : null}
        </View>
      ) : null}
      {free ? (
        <View testID="checkout.payment.free">
          <Text size={18} weight={600} mb={10}>
            {t('checkout.payment')}
          </Text>
          <View style={styles.notice}>
            <Text size={15}>{t('mobile.checkout_free')}</Text>
          </View>
        </View>
      ) : (
        <View>
          {selectedPaymentMethod !== 'at_merchant' ? (
            <CartCoupon item={cart[0]} handleShowToast={handleShowToast} />
          ) : null}
          {supportedPaymentMethod('stripe') ? (
            <View style={styles.cardBox} testID="checkout.payment.card">
              <TouchableOpacity
                onPress={() => setSelectedPaymentMethod('stripe')}
                accessibilityRole="button"
                accessibilityLabel={t('mobile.pay_card')}
                accessibilityState={{ selected: selectedPaymentMethod === 'stripe' }}
                style={styles.cardHeader}
                testID="checkout.payment.card.button"
              >
                <CartSecureIcon />
                <Text size={15} weight={600} ml={10} flex={1}>
                  {t('mobile.pay_card')}
                </Text>
                <Checkbox
                  id="stripe"
                  isActive={selectedPaymentMethod === 'stripe'}
                  onChange={() => setSelectedPaymentMethod('stripe')}
                  accessibilityLabel={t('mobile.pay_card')}
                  testID="checkout.payment.card.checkbox"
                />
              </TouchableOpacity>
              <CardOptionField onComplete={setCardComplete} />
            </View>
          ) : null}
          {supportedPaymentMethod('paypal') ? (
            <TouchableOpacity
              onPress={() => setSelectedPaymentMethod('paypal')}
              accessibilityRole="button"
              accessibilityLabel={t('mobile.pay_paypal')}
              accessibilityState={{ selected: selectedPaymentMethod === 'paypal' }}
              style={styles.paypalBar}
              testID="checkout.payment.paypal.button"
            >
              <CartPaypalIcon />
              <View style={styles.paypalCheck}>
                <Checkbox
                  id="paypal"
                  isActive={selectedPaymentMethod === 'paypal'}
                  onChange={() => setSelectedPaymentMethod('paypal')}
                  accessibilityLabel={t('mobile.pay_paypal')}
                  testID="checkout.payment.paypal.checkbox"
                />
              </View>
            </TouchableOpacity>
          ) : null}
          {supportedPaymentMethod('at_merchant') ? (
            <MainItemContainer testID="checkout.payment.onsite">
              <HView>
                <HView justifyContent="flex-start">
                  <CartOnsiteIcon />
                  <Text size={15} weight={600} ml={10}>
                    {t('mobile.checkout_onsite')}
                  </Text>
                </HView>
                <Checkbox
                  id="at_merchant"
                  isActive={selectedPaymentMethod === 'at_merchant'}
                  onChange={() => {
                    setSelectedPaymentMethod('at_merchant');
                    // Choosing on-site payment also unmounts the voucher field, so a voucher left
                    // in the store would keep lowering the total with no button to remove it.
                    dispatch(clearVoucher());
                  }}
                  accessibilityLabel={t('mobile.checkout_onsite')}
                  testID="checkout.payment.onsite.checkbox"
                />
              </HView>
            </MainItemContainer>
          ) : null}
        </View>
      )}
      <CartCheckoutHeader checkboxes={checkboxes} handleCheckboxChange={handleCheckboxChange} />
      <Text size={20} weight={700} mt={20} testID="checkout.payment.total">
        {`${t('label.total')}: ${free ? t('label.free') : formatEuro(total)}`}
      </Text>
      <Button
        variant={termsAccepted ? 'primary' : 'disabled'}
        w="100%"
        mt={16}
        onPress={confirm}
        accessibilityLabel={t('action.confirm')}
        accessibilityState={{ busy }}
        testID="checkout.confirm.button"
      >
        {busy ? (
          <ActivityIndicator
            size="large"
            color={Colors.primary_white}
            testID="checkout.confirm.busy"
          />
        ) : (
          <Text variant={termsAccepted ? 'primary' : 'disabled'}>{t('action.confirm')}</Text>
        )}
      </Button>
    </View>
  );
}

/**
 * Spread into several styles below. Keys written after the spread win, which is how the pending
 * panel gets its yellow border while keeping the width and radius; putting the spread last would
 * undo that.
 */
const frame = {
  borderWidth: 1,
  borderColor: '#DBDFEA',
  borderRadius: 10,
  backgroundColor: '#FFFFFF',
};

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24, marginBottom: 24 },
  notice: { ...frame, padding: 16 },
  cardBox: { ...frame, padding: 12, marginBottom: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardField: { width: '100%', height: 50 },
  paypalBar: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    backgroundColor: '#FFC43A',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  paypalCheck: { position: 'absolute', right: 16 },
  itemContainer: { ...frame, padding: 16, marginTop: 4 },
  pending: { ...frame, borderColor: '#FFC43A', padding: 16, marginBottom: 16 },
});

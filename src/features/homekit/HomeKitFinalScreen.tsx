/*
 * Closes the sampling flow with the drop-off notice, a feedback field, a rating and two ways out.
 * Finish asks for the account's orders again through the store and moves to the dashboard; the
 * order link moves to the shop and requests nothing. The account number comes from the auth slice,
 * while the feedback text lives in this component and is gone once it unmounts.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { useAppSelector } from '../../store/hooks';
import { getProductOrders } from '../../store/requests/orders';
import { selectAuthState } from '../../store/slices/authSlice';
import { getCurrentDate } from '../../ui/dates';
import { ScreenHeader } from '../../ui/header';
import { lineIcon } from '../../ui/icons/lucideIcon';
import { Button, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';
import { FeedbackSection, Rating } from '../../ui/widgets';
import shippingLarge from '../../../assets/images/dhl-large.png';

/** A plus sign in a circle, as the account screens draw it. */
export const MemberPlusIcon = lineIcon('MemberPlusIcon', circlePlus, { color: '#515d90' });

/** The drop-off notice at the top of the closing screen. */
export function HomeKitFinalHeader() {
  const { t } = useHelper();
  return (
    <PlatformView style={styles.header}>
      <Image source={shippingLarge} style={styles.shipping} />
      <Text weight={700} alignment="center" mt={19} size={18}>
        {t('label.drop_your_sample_kit_at')}
      </Text>
      <Text size={14} alignment="center" mt={8}>
        {t('label.youve_completed_your_sample_test')}
      </Text>
    </PlatformView>
  );
}

/** The closing screen after sampling: notice, feedback, rating, back to the dashboard or the shop. */
export function HomeKitFinalScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { user } = useAppSelector(selectAuthState);
  // Kept on this screen only: nothing sends the feedback or the rating anywhere.
  const [feedback, setFeedback] = useState('');

  // The request is dispatched but not awaited, so the dashboard opens at once, whether the orders
  // load quickly, slowly or not at all. The result reaches other screens through the store, not
  // through this function.
  const finish = () => {
    // The range runs from a fixed early day to today, so that the reload covers the account's
    // whole order list and not just recent items.
    dispatch(
      getProductOrders({
        accountNumber: user.accountNumber,
        dateFrom: '2015-01-01',
        dateTo: getCurrentDate(),
      }),
    );
    // `Dashboard` lies inside the `DashboardStack` navigator, so the target is given in two
    // levels: the outer name picks the stack, `screen` the page in it. `refresh` is nested under
    // `params` so that it reaches the inner page, not the stack.
    navigation.navigate('DashboardStack', { screen: 'Dashboard', params: { refresh: true } });
  };

  return (
    <Screen header={<ScreenHeader goBack progress step={7} />} testID="screen.HomeKitFinalScreen">
      <HomeKitFinalHeader />
      <FeedbackSection feedback={feedback} setFeedback={setFeedback} />
      <Text size={16} weight={600} alignment="center" mt={30}>
        {t('label.how_was_the_experience_of')}
      </Text>
      <Rating containerStyle={styles.rating} />
      <PlatformView style={styles.actions}>
        <Button
          variant="primary"
          onPress={finish}
          accessibilityLabel={t('button.finish')}
          testID="kit.final.finish"
        >
          <Text variant="primary">{t('button.finish')}</Text>
        </Button>
        <TouchableOpacity
          style={styles.order}
          onPress={() => navigation.navigate('ShopStack')}
          accessibilityRole="button"
          accessibilityLabel={t('label.order_new_test')}
          testID="kit.final.order"
        >
          <MemberPlusIcon />
          <Text size={16} weight={600} ml={8}>
            {t('label.order_new_test')}
          </Text>
        </TouchableOpacity>
      </PlatformView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  shipping: { width: 85, height: 52 },
  rating: { marginTop: 20 },
  actions: { paddingHorizontal: 24, marginTop: 30, marginBottom: 40 },
  order: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
});

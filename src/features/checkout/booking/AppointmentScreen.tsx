import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { CartItem, Product } from '../../../api/types';
import { alerts } from '../../../platform/alerts';
import { isProduct } from '../../../store/slices/cartSlice';
import { goBackOr } from '../../../ui/goBackOr';
import { useHelper } from '../../../ui/useHelper';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { selectCartData } from '../../../store/slices/cartSlice';
import { ScreenHeader } from '../../../ui/header';
import { ProductFooter, type AppointmentDetails } from '../../../ui/product';
import { Screen } from '../../../ui/screen';
import { AppointHeader } from './AppointHeader';
import { AppointMain } from './AppointMain';

/**
 * Booking: a day of the next 14 with free slots, then a time, confirmed by the footer; or the
 * product without an appointment. From a cart line's pencil it changes that line's appointment.
 */
export function AppointmentScreen() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'BookAppointScreen'>>();
  const item = params?.item;
  // A booking restored without its product (after a reload, from a link) has nothing to book.
  return isProduct(item) ? <Booking item={item} /> : <WithoutProduct />;
}

/** Says that there is nothing to book, and goes back. */
function WithoutProduct() {
  const { t, navigation } = useHelper();
  useEffect(() => {
    alerts.show(t('booking.no_product'));
    goBackOr(navigation, () =>
      navigation.navigate('HomeNavigationStack', {
        screen: 'ShopStack',
        params: { screen: 'Shop' },
      }),
    );
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.fill} testID="screen.BookAppointScreen" />;
}

function Booking({ item }: { item: Product | CartItem }) {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'BookAppointScreen'>>();
  const { merchant } = useAppSelector(selectCartData);
  const [disabled, setDisabled] = useState(true);
  const [appointmentDetails, setAppointmentDetails] = useState<AppointmentDetails>({});

  const handleSelectDay = useCallback((productId: number, day: string) => {
    setAppointmentDetails(details => ({
      ...details,
      [String(productId)]: { ...details[String(productId)], day },
    }));
  }, []);
  const handleSelectTime = useCallback(
    (productId: number, time: string | undefined, start?: string) => {
      setAppointmentDetails(details => ({
        ...details,
        [String(productId)]: { ...details[String(productId)], time, start },
      }));
    },
    [],
  );

  return (
    <View style={styles.fill} testID="screen.BookAppointScreen">
      <Screen header={<ScreenHeader goBack />}>
        <AppointHeader item={item} />
        <AppointMain
          item={item}
          name={params?.name}
          hasName={!!params && 'name' in params}
          setDisabled={setDisabled}
          handleSelectDay={handleSelectDay}
          handleSelectTime={handleSelectTime}
        />
      </Screen>
      <ProductFooter
        item={item}
        confirm
        edit={params?.edit ?? false}
        disabled={disabled}
        appointmentDetails={appointmentDetails}
        merchant={merchant}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Shows the signed-in account's check-in picture with a caption, on a screen of its own. The
 * account number comes from the store while useAccountLoad reports whether loading failed; once
 * the number is there, it goes into the picture's address and the image is fetched from the
 * server.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { getBaseUrl } from '../../../api/client';
import { useAppSelector } from '../../../store/hooks';
import { selectUserState } from '../../../store/slices/authSlice';
import { ScreenHeader } from '../../../ui/header';
import { LoadFailed } from '../../../ui/loadFailed';
import { Loader } from '../../../ui/modal';
import { Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { useAccountLoad } from '../home/useOrdersLoad';

/** The address of the account's check-in picture, which the server draws. */
export const qrCodeUrl = (accountNumber: string, base: string = getBaseUrl()): string =>
  `${base}/core/account/${encodeURIComponent(accountNumber)}/qr.png`;

/** The account's check-in code, to be shown at the test location. */
export function QRMyCode() {
  const { t } = useHelper();
  const { accountNumber } = useAppSelector(selectUserState);
  const account = useAccountLoad();
  // A failed load is checked first, so the retry notice shows even when the store already holds an
  // account number.
  if (account.failed) {
    return <LoadFailed onRetry={account.retry} testID="qrCode" />;
  }
  // An empty account number means not loaded yet. The loader fills the same 240 by 240 box as the
  // picture, so the frame keeps its size when the image takes over.
  return (
    <View alignItems="center" mt={40}>
      <View bgColor="#F5F6FA" p={20} rounded={10} testID="qrCode.frame">
        {accountNumber === '' ? (
          // Until the account has loaded there is no number whose picture could be asked for.
          <View style={styles.picture} justifyContent="center">
            <Loader mt={1} testID="qrCode.loading" />
          </View>
        ) : (
          <Image
            source={{ uri: qrCodeUrl(accountNumber) }}
            style={styles.picture}
            accessibilityLabel={t('title.my_qr-code')}
            testID="qrCode.image"
          />
        )}
      </View>
      <Text size={16} alignment="center" mt={24} px={24} testID="qrCode.caption">
        {t('subtitle.show_your_qr_code_to_your')}
      </Text>
    </View>
  );
}

/**
 * Reads no route parameters: the item that an upcoming action passes along does not change the
 * code shown.
 */
export function MyQRScreen() {
  const { t } = useHelper();
  return (
    <Screen
      testID="screen.MYQRCodeScreen"
      header={<ScreenHeader goBack title={t('title.my_qr-code')} />}
    >
      <QRMyCode />
    </Screen>
  );
}

/**
 * An image loaded from a uri has no size of its own in React Native, so it needs this width and
 * height to show.
 */
const styles = StyleSheet.create({ picture: { width: 240, height: 240 } });

/*
 * Draws the logo above a translated title that is marked as a header for screen readers; it takes
 * no props and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, View } from '../../../ui/primitives';
import logoPicture from '../../../../assets/images/logo.png';

/** The logo and the title of the login screen. */
export function LoginHeader() {
  const { t } = useTranslation();
  return (
    <View alignItems="center" pt={40} pb={32} testID="login.header">
      <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
      <Text mt={40} size={22} alignment="center" accessibilityRole="header">
        {t('authentication.login_to_your_account')}
      </Text>
    </View>
  );
}

/**
 * With "contain" the picture is scaled to fit this box whole, without cropping.
 */
const styles = StyleSheet.create({ logo: { width: 165, height: 29 } });

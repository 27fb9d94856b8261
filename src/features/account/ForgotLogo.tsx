import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useHelper } from '../../ui/useHelper';
import logoPicture from '../../../assets/images/logo.png';

/** The app logo at the top of the reset steps; where `goesBack` is set, a tap on it goes back. */
export function ForgotLogo({ goesBack = false }: { goesBack?: boolean }) {
  const { t, navigation } = useHelper();
  const picture = (
    <Image source={logoPicture} style={styles.logo} resizeMode="contain" testID="forgot.logo" />
  );
  if (!goesBack) {
    return picture;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('button.back')}
      testID="forgot.logo.button"
      onPress={() => navigation.goBack()}
      style={styles.touch}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 29 },
  touch: { alignSelf: 'flex-start' },
});

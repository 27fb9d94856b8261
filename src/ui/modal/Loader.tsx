import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from '../theme';
import { View } from '../primitives';
import type { Length } from '../primitives';

export interface LoaderProps {
  /** Space above the spinner: a length (negative too) or a text such as "12.5%"; 200 when absent or 0. */
  mt?: Length;
  testID?: string;
}

const DEFAULT_TOP = 200;

/** The large spinner that a screen shows while it waits for its data. */
export function Loader({ mt, testID = 'loader' }: LoaderProps) {
  const { t } = useTranslation();
  return (
    <View
      mt={mt || DEFAULT_TOP}
      alignItems="center"
      justifyContent="center"
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('label.loading')}
      aria-busy
    >
      <ActivityIndicator size="large" color={Colors.primary_blue} />
    </View>
  );
}

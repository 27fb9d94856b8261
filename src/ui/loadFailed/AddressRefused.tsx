import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Text, View } from '../primitives';

export interface AddressRefusedProps {
  /** Leaves the screen. */
  onBack: () => void;
  testID?: string;
}

/**
 * What a screen opened with an address it cannot use draws (none given, refused, or unreadable):
 * a message and the way back, never an empty page.
 */
export function AddressRefused({ onBack, testID = 'address' }: AddressRefusedProps) {
  const { t } = useTranslation();
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={24}
      py={24}
      testID={`${testID}.refused`}
      accessibilityRole="alert"
    >
      <Text size={16} weight={600} color="#1F1F1F" alignment="center">
        {t('address.refused_title')}
      </Text>
      <Text size={14} color="#8094AE" alignment="center" mt={6}>
        {t('address.refused_description')}
      </Text>
      <Button
        variant="outline"
        w={200}
        mt={16}
        onPress={onBack}
        accessibilityLabel={t('address.go_back')}
        testID={`${testID}.back`}
      >
        <Text variant="outline">{t('address.go_back')}</Text>
      </Button>
    </View>
  );
}

import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Text, View } from '../primitives';

export interface LoadFailedProps {
  /** Asks for the screen's data again. */
  onRetry: () => void;
  /** testID prefix; "load" unless a screen shows more than one. */
  testID?: string;
}

/**
 * What a screen draws in place of its content when its own data could not be loaded: the request
 * failed or its answer never came. Never drawn for an answer that is really empty.
 */
export function LoadFailed({ onRetry, testID = 'load' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={24}
      py={24}
      testID={`${testID}.failed`}
      accessibilityRole="alert"
    >
      <Text size={16} weight={600} color="#1F1F1F" alignment="center">
        {t('load.failed_title')}
      </Text>
      <Text size={14} color="#8094AE" alignment="center" mt={6}>
        {t('load.failed_description')}
      </Text>
      <Button
        variant="outline"
        w={200}
        mt={16}
        onPress={onRetry}
        accessibilityLabel={t('load.try_again')}
        testID={`${testID}.retry`}
      >
        <Text variant="outline">{t('load.try_again')}</Text>
      </Button>
    </View>
  );
}

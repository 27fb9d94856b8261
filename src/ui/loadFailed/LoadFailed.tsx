import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenNotice } from './ScreenNotice';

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
    <ScreenNotice
      title={t('load.failed_title')}
      message={t('load.failed_description')}
      actions={[{ label: t('load.try_again'), onPress: onRetry, testID: `${testID}.retry` }]}
      testID={`${testID}.failed`}
    />
  );
}

import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenNotice } from './ScreenNotice';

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
    <ScreenNotice
      title={t('address.refused_title')}
      message={t('address.refused_description')}
      actions={[{ label: t('address.go_back'), onPress: onBack, testID: `${testID}.back` }]}
      testID={`${testID}.refused`}
    />
  );
}

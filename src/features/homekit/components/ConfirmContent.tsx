import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { Text } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';

/** "Confirm", or a spinner while the order list (not the confirmation) is loading. */
export function ConfirmContent() {
  const { t } = useHelper();
  const { action } = useAppSelector(selectDashboardData);
  return action.status === 'loading' ? (
    <ActivityIndicator size="large" color="white" testID="kit.confirm.spinner" />
  ) : (
    <Text variant="primary">{t('action.confirm')}</Text>
  );
}

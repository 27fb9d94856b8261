import React from 'react';
import { AddressRefused, LoadFailed } from '../../../ui/loadFailed';
import { Loader } from '../../../ui/modal';
import { goBackOr } from '../../../ui/goBackOr';
import { useHelper } from '../../../ui/useHelper';
import type { RouteItem } from './useRouteItem';

/**
 * What a screen of one order item draws while it has no item to show, and nothing else: the
 * loading indicator, the failed load with its retry, or the address that names no item with the
 * way back.
 */
export function RouteItemNotice({
  shown,
  testID,
}: {
  shown: Exclude<RouteItem<never>, { state: 'shown' }>;
  /** Prefix of the notices' test ids. */
  testID: string;
}) {
  const { navigation } = useHelper();
  const back = () =>
    goBackOr(navigation, () =>
      navigation.navigate('HomeNavigationStack', {
        screen: 'DashboardStack',
        params: { screen: 'Dashboard' },
      }),
    );
  switch (shown.state) {
    case 'pending':
      return <Loader testID={`${testID}.loading`} />;
    case 'failed':
      return <LoadFailed onRetry={shown.retry} />;
    case 'missing':
      return <AddressRefused onBack={back} testID={`${testID}.address`} />;
  }
}

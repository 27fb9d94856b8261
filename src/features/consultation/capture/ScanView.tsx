import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { useScanDocument } from './captureSources';

/** An empty screen that starts the document scanner once, without a page limit. */
export function ScanView() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'ScanView'>>();
  const scan = useScanDocument(params?.item);
  useEffect(() => {
    scan(undefined);
    // The scanner runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ flex: 1 }} testID="screen.ScanView" />;
}

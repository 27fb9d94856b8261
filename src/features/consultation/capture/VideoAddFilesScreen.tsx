/*
 * Offers file upload, camera capture and document scan for one appointment, whose start is shown
 * above the buttons. The item comes from the route and goes to one hook per source; the hooks
 * return the press handlers and do the picking, the permission requests and the navigation
 * themselves.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { ScreenHeader } from '../../../ui/header';
import { CaptureIcon, PlusIcon, VideoCalendarIconSmall } from '../../../ui/icons';
import { Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { consultStartText, orderRowOf } from '../consultItems';
import { HeaderDetails } from '../components/HeaderDetails';
import { SourceButton } from '../components/SourceButton';
import { useFileUpload, useNavigateToCamera, useScanDocument } from './captureSources';

/** The three ways to hand a first document to the doctor of a video consultation. */
export function VideoAddFilesScreen() {
  const { t } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'VideoAddFilesScreen'>>();
  // The params may be missing, so the item may be undefined; the hooks accept that and pass it on
  // as it is.
  const item = params?.item;
  // Read from the store, so dashboard data that changes while the screen is open leads to a new
  // look-up of the row.
  const { data } = useAppSelector(selectDashboardData);
  // The pickers hand on the order's row of the dashboard; without one, the screen's own item.
  const fileUpload = useFileUpload(orderRowOf(data, item) ?? item);
  const navigateToCamera = useNavigateToCamera(item);
  // The hook keeps the scanned page in this screen's state and navigates from an effect, so the
  // screen must stay mounted while the scanner is open. The returned function takes a page limit
  // as its first argument: the button calls it with none, which means 1, so that nothing a press
  // passes along can be taken for the limit.
  const scanDocument = useScanDocument(item);

  return (
    <Screen
      testID="screen.VideoAddFilesScreen"
      header={<ScreenHeader goBack title={t('label.appointment')} />}
    >
      <HeaderDetails item={item} />
      <View alignItems="center" mt={30}>
        <VideoCalendarIconSmall />
        <Text size={16} weight="600" mt={12} alignment="center">
          {t('subtitle.your_appointment')}
        </Text>
        <Text
          size={18}
          weight="600"
          mt={8}
          numberOfLines={1}
          alignment="center"
          testID="addFiles.date"
        >
          {consultStartText(item, t('label.withoutapp'))}
        </Text>
      </View>
      <View px={24} mt={30}>
        <SourceButton
          label={t('label.file_upload')}
          Icon={PlusIcon}
          onPress={fileUpload}
          testID="addFiles.source.1"
        />
        <SourceButton
          label={t('label.capture')}
          Icon={CaptureIcon}
          onPress={navigateToCamera}
          testID="addFiles.source.2"
        />
        <SourceButton
          label="Scan Document"
          Icon={CaptureIcon}
          onPress={() => scanDocument()}
          testID="addFiles.source.3"
        />
      </View>
    </Screen>
  );
}

/*
 * Shows the documents of one consultation and sends the staged ones to the server. The list joins
 * the attachments of the item's dashboard row with the documents staged in the store; opening or
 * saving a row branches on which of the two kinds it is. Submitting dispatches one upload per
 * staged document in parallel: a success deletes the document from the store and switches the
 * screen to its submitted form, a failure raises an alert. The two refs back the upload and
 * submitted states, so that handlers can read the current value before React renders again.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Attachment, ConsultDocument } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { alerts } from '../../../platform/alerts';
import { permissions } from '../../../platform/permissions';
import { useAppSelector } from '../../../store/hooks';
import { getProductOrders, uploadConsultFileReq } from '../../../store/requests/orders';
import { selectUserState } from '../../../store/slices/authSlice';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { deleteDocument, selectDocuments } from '../../../store/slices/documentSlice';
import { getCurrentDate } from '../../../ui/dates';
import { downloadPdf, useDownload } from '../../../ui/download/useDownload';
import { StickyFooter } from '../../../ui/footer';
import { ScreenHeader } from '../../../ui/header';
import { CaptureIcon, PlusIcon, type IconComponent } from '../../../ui/icons';
import { isAndroid } from '../../../ui/metrics';
import { Loader } from '../../../ui/modal';
import { Button, HView, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { ToastMessageBar, useToastBar } from '../../../ui/toast';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { useFileUpload, useNavigateToCamera, useScanDocument } from '../capture/captureSources';
import { orderRowOf, stagedOf } from '../consultItems';
import { HeaderDetails } from '../components/HeaderDetails';
import { BottomModal } from './BottomModal';
import { isStaged, type DocumentRecord } from './documentTexts';
import { openStagedFile, saveStagedFile } from './stagedFiles';
import { VideoLocalDocumentItem } from './VideoLocalDocumentItem';

/** The orders are fetched again this long after the last document of a press has gone up. */
export const REFETCH_AFTER_UPLOAD_MS = 500;

const ORDERS_SINCE = '2015-01-01';

/** Asks Android for both storage permissions; nothing waits on the answer's outcome. */
async function askStorage(): Promise<void> {
  if (!isAndroid) {
    return;
  }
  // A failed request is logged and swallowed here: `openFile` and `handleDownload` await this
  // function first, and a rejection would stop them before they reach the file.
  try {
    await permissions.requestMultiple([
      'android.writeExternalStorage',
      'android.readExternalStorage',
    ]);
  } catch (error) {
    console.log('Storage permission request failed:', error);
  }
}

/**
 * The last catch for handlers started from `onPress`, which doesn't wait for a promise; without it
 * a rejection would go unhandled.
 */
const ignoreFailure = (error: unknown) => console.log('Document action failed:', error);

/** Whether a file name has "pdf" between its first and second dot: the PDF downloader's case. */
export const isPdfDownload = (name: unknown) =>
  typeof name === 'string' && name.split('.')[1] === 'pdf';

function SourceTile({
  label,
  Icon,
  onPress,
  testID,
}: {
  label: string;
  Icon: IconComponent;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      w={106}
      h={72}
      borderWidth={1}
      borderColor="#E5E9F2"
      borderRadius={4}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon color="#515D90" width={24} height={24} />
      <Text size={13} color="#515D90" mt={6} numberOfLines={1}>
        {label}
      </Text>
    </Button>
  );
}

/** The documents of one consultation: the server's, the staged ones, and the upload of the latter. */
export function VideoDocumentsScreen() {
  const { t, dispatch, navigation } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'VideoDocumentsScreen'>>();
  const item = params?.item;
  const { accountNumber } = useAppSelector(selectUserState);
  const { data } = useAppSelector(selectDashboardData);
  const documents = useAppSelector(selectDocuments);
  const staged = stagedOf(documents, item);
  // Attachments are read from the dashboard's row, so they follow the store, whereas the route's
  // `item` stays as it was passed. With no row or no array the list is empty.
  const row = orderRowOf(data, item);
  const attachments: Attachment[] = Array.isArray(row?.attachments) ? row.attachments : [];

  const [chosen, setChosen] = useState<DocumentRecord>();
  const [uploading, setUploading] = useState(false);
  // Holds the same fact as `uploading`, but changes at once. Two quick presses can run in the same
  // render, where both closures still see `uploading` as false; the ref stops the second.
  const uploadingNow = useRef(false);
  const [submitted, setSubmitted] = useState(false);
  const submittedNow = useRef(false);
  const [pdfBusy, setPdfBusy] = useState(false);
  const { handleDownloadFile, isDownloading } = useDownload();
  const toast = useToastBar();

  const fileUpload = useFileUpload(row ?? item);
  const navigateToCamera = useNavigateToCamera(item);
  const scanDocument = useScanDocument(item);

  const fetchOrders = useCallback(() => {
    dispatch(getProductOrders({ accountNumber, dateFrom: ORDERS_SINCE, dateTo: getCurrentDate() }));
  }, [dispatch, accountNumber]);

  const openPdf = (pdf: { url: string; name: string; local: true }) =>
    navigation.navigate('PDFViewerScreen', pdf);

  const openFile = async (record: DocumentRecord) => {
    await askStorage();
    // A staged document is opened from its own file, while an attachment has to go through the
    // downloader. Each branch catches its own failure, so a file that can't be opened ends in a
    // log line.
    if (isStaged(record)) {
      await openStagedFile(record.document, openPdf).catch(error =>
        console.log('The staged file could not be opened:', error),
      );
      return;
    }
    await handleDownloadFile(record).catch(error => console.log('Opening failed:', error));
  };

  // Same split as in `openFile`, with one more case: an attachment that passes `isPdfDownload`
  // goes to `downloadPdf`. With `report.pdf` the second part is `pdf` and matches; `photo.png`
  // gives `png` and goes to `handleDownloadFile`.
  const handleDownload = async (record: DocumentRecord) => {
    await askStorage();
    if (isStaged(record)) {
      await saveStagedFile(record.document).catch(error =>
        console.log('The staged file could not be saved:', error),
      );
      return;
    }
    if (isPdfDownload(record.name)) {
      // `setPdfBusy` is handed over as the callback, so the busy overlay follows what the
      // downloader reports; nothing is awaited here.
      downloadPdf({ attachment: record, callBack: setPdfBusy });
      return;
    }
    await handleDownloadFile(record).catch(error => console.log('Download failed:', error));
  };

  const markSubmitted = () => {
    // Called for each document that goes up, yet the toast and the state change happen for the
    // first only: three successes of one press give one toast. The ref is never set back, so the
    // screen stays submitted until it is unmounted.
    if (!submittedNow.current) {
      submittedNow.current = true;
      setSubmitted(true);
      toast.handleShowToast('success', 'SUBMITTED');
    }
  };

  const uploadOne = async (document: ConsultDocument, last: boolean) => {
    // Dispatching the thunk resolves with a fulfilled or a rejected action rather than throwing,
    // so the outcome must be matched before the document is deleted; deleting earlier would lose a
    // document whose upload failed.
    const outcome = await dispatch(uploadConsultFileReq(document));
    if (uploadConsultFileReq.fulfilled.match(outcome)) {
      // The id is compared with undefined and null rather than tested for truth, so an id of 0
      // would still count. Without an id there is no appointment to name in the deletion, and the
      // document stays in the store.
      if (item?.transaction_id !== undefined && item.transaction_id !== null) {
        dispatch(deleteDocument({ appointment: item.transaction_id, id: document.id }));
      }
      markSubmitted();
      if (last) {
        setTimeout(fetchOrders, REFETCH_AFTER_UPLOAD_MS);
      }
      return;
    }
    // The document stays staged; the alert says so, with the client's short code where it has one.
    alerts.show(t('error.add_member_general_error_title'), outcome.error.code);
  };

  const uploadDocs = async () => {
    if (uploadingNow.current) {
      return;
    }
    // The list of this press is fixed here. Documents leave the store while the uploads run, but
    // the positions and the length used below don't shift: of three documents, index 2 is the one
    // marked `last`.
    const snapshot = staged;
    if (snapshot.length === 0) {
      return;
    }
    uploadingNow.current = true;
    setUploading(true);
    try {
      await Promise.all(
        snapshot.map((document, index) => uploadOne(document, index === snapshot.length - 1)),
      );
    } finally {
      // Runs after a failure too; otherwise the flag would stay set and block later presses.
      uploadingNow.current = false;
      setUploading(false);
    }
  };

  // Attachments come first, then staged documents. The prefixes keep the two kinds of key apart,
  // so index 3 and a staged id of 3 give `attachment.3` and `staged.3`; the keys also form the
  // test ids.
  const rows: { record: DocumentRecord; staged: boolean; key: string }[] = [
    ...attachments.map((record, index) => ({
      record,
      staged: false,
      key: `attachment.${index}`,
    })),
    ...staged.map(record => ({ record, staged: true, key: `staged.${record.id}` })),
  ];

  return (
    <PlatformView style={styles.fill} testID="screen.VideoDocumentsScreen">
      <Screen
        testID="documents.screen"
        onPullToRefresh={stop => {
          // The pull indicator is released right after the dispatch and doesn't wait for the
          // orders to arrive.
          fetchOrders();
          stop();
        }}
        header={
          <ScreenHeader
            goBack
            title={t('label.appointment')}
            navigateTo={submitted ? 'Dashboard' : undefined}
          />
        }
      >
        {submitted ? <HeaderDetails documentInfo /> : <HeaderDetails item={item} />}
        <HView justifyContent="space-between" px={24} mt={24}>
          <SourceTile
            label={t('label.file_upload')}
            Icon={PlusIcon}
            onPress={fileUpload}
            testID="documents.source.upload"
          />
          <SourceTile
            label={t('label.capture')}
            Icon={CaptureIcon}
            onPress={navigateToCamera}
            testID="documents.source.capture"
          />
          <SourceTile
            label="Scan"
            Icon={CaptureIcon}
            onPress={() => scanDocument()}
            testID="documents.source.scan"
          />
        </HView>
        <View h={1} bgColor="#EDEDED" mx={24} mt={24} />
        <View px={24} mt={20} pb={24}>
          <Text size={16} weight="600" mb={12}>
            {t('title.upload.documents')}
          </Text>
          {uploading ? (
            <ActivityIndicator color={Colors.primary_blue} testID="documents.uploading" />
          ) : (
            <View testID="documents.list">
              {rows.map(({ record, staged: isLocal, key }) => (
                <TouchableOpacity
                  key={key}
                  onPress={() => {
                    openFile(record).catch(ignoreFailure);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={t('label.download')}
                  testID={`documents.${key}`}
                >
                  <VideoLocalDocumentItem
                    document={record}
                    item={item}
                    disableDelete={!isLocal}
                    handleDocumentPress={setChosen}
                    handleDownload={pressed => {
                      handleDownload(pressed).catch(ignoreFailure);
                    }}
                    testID={`documents.${key}.row`}
                  />
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
      </Screen>
      {!submitted && staged.length > 0 ? (
        <StickyFooter>
          <Button
            variant="primary"
            w="100%"
            onPress={() => {
              uploadDocs().catch(ignoreFailure);
            }}
            accessibilityLabel={t('action.submit')}
            accessibilityState={{ busy: uploading }}
            testID="documents.submit"
          >
            {uploading ? (
              <ActivityIndicator color={Colors.primary_white} />
            ) : (
              <Text variant="primary">{t('action.submit')}</Text>
            )}
          </Button>
        </StickyFooter>
      ) : null}
      <ToastMessageBar
        visible={toast.visible}
        type={toast.type}
        message={toast.message}
        onHide={toast.handleHideToast}
      />
      <BottomModal
        modalName="DocInfo"
        document={chosen}
        item={item}
        onClose={() => setChosen(undefined)}
      />
      {pdfBusy || isDownloading ? (
        <PlatformView style={styles.busy} testID="documents.busy">
          <Loader mt={0} />
        </PlatformView>
      ) : null}
    </PlatformView>
  );
}

/**
 * `busy` is stretched over the whole screen and rendered last, so it lies above the list and the
 * footer while a download runs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

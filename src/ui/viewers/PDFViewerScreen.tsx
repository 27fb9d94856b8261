import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { __iconData as download } from 'lucide-react-native/icons/download';
import { __iconData as share } from 'lucide-react-native/icons/share';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { alerts } from '../../platform/alerts';
import { PdfView } from '../../platform/pdfView';
import { shareSheet } from '../../platform/shareSheet';
import { ScreenHeader } from '../header';
import { AddressRefused } from '../loadFailed';
import { lineIcon } from '../icons/lucideIcon';
import { isAndroid, isIos, screenWidth } from '../metrics';
import { Loader } from '../modal/Loader';
import { Colors } from '../theme';
import { useHelper } from '../useHelper';
import { pdfTitle } from './pdfTitle';

const DownloadIcon = lineIcon('DownloadIcon', download, { size: 28 });
const ShareIcon = lineIcon('ShareIcon', share, { size: 28 });

/** The downloaded file of one document address. */
interface LoadedFile {
  address: string;
  fileUrl: string;
}

/** The last segment of an address's path: the name a browser gives the saved file. */
const fileNameOf = (address: string) => address.split(/[?#]/)[0].split('/').pop() || undefined;

// The sheet's outcome is not used: a failed or cancelled sheet shows nothing.
const ignore = () => undefined;

interface FooterProps {
  /** The downloaded file, once it is there. */
  fileUrl?: string;
  filename?: string;
  testID: string;
}

/**
 * Save, and on iOS share, the downloaded file. Until the file is there both are shown disabled and
 * do nothing: there is nothing yet to hand to the share sheet.
 */
function DocumentFooter({ fileUrl, filename, testID }: FooterProps) {
  const { t } = useHelper();
  const ready = !!fileUrl;
  const open = (saveToFiles: boolean) => {
    if (fileUrl) {
      shareSheet
        .open({ url: fileUrl, filename, ...(saveToFiles ? { saveToFiles } : {}) })
        .catch(ignore);
    }
  };
  return (
    <View
      style={[styles.footer, { paddingBottom: isAndroid ? 15 : 1 }]}
      testID={`${testID}.footer`}
    >
      <TouchableOpacity
        disabled={!ready}
        onPress={() => open(true)}
        accessibilityRole="button"
        accessibilityLabel={t('label.download')}
        accessibilityState={{ disabled: !ready }}
        style={[styles.action, ready ? null : styles.waiting]}
        testID={`${testID}.download`}
      >
        <DownloadIcon />
      </TouchableOpacity>
      {isIos ? (
        <TouchableOpacity
          disabled={!ready}
          onPress={() => open(false)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.share')}
          accessibilityState={{ disabled: !ready }}
          style={[styles.action, ready ? null : styles.waiting]}
          testID={`${testID}.share`}
        >
          <ShareIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * One PDF document from the web under a back header, with buttons that hand the downloaded file to
 * the system share sheet. An attachment comes as `url` with its file `name`; a sample report as
 * `urlSample` without a name.
 */
export function PDFViewerScreen() {
  const { t, navigation } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'PDFViewerScreen'>>();
  const { url, name, urlSample } = params ?? {};
  const [loaded, setLoaded] = useState<LoadedFile>();
  // The address whose download failed: its view no longer downloads, so it shows no loader.
  const [failed, setFailed] = useState<string>();

  const fileOf = (address: string) => (loaded?.address === address ? loaded.fileUrl : undefined);

  const documentView = (address: string, testID: string) => (
    <PdfView
      url={address}
      onLoadComplete={pdf => setLoaded({ address, fileUrl: pdf.fileUrl })}
      onError={message => {
        setFailed(address);
        alerts.show(t('error.add_member_general_error_title'), message);
      }}
      renderLoader={() =>
        failed === address ? <View /> : <Loader mt={-50} testID="pdfViewer.loader" />
      }
      style={styles.document}
      testID={testID}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen.PDFViewerScreen">
      <ScreenHeader goBack title={pdfTitle(name, t)} />
      {/* Opened with no address that may be shown (a link's refused one is left out). */}
      {!url && !urlSample ? (
        <AddressRefused onBack={() => navigation.goBack()} testID="pdfViewer.address" />
      ) : null}
      <View style={styles.documents}>
        {url ? documentView(url, 'pdfViewer.document') : null}
        {urlSample ? documentView(urlSample, 'pdfViewer.sample') : null}
      </View>
      {url ? (
        <DocumentFooter
          fileUrl={fileOf(url)}
          filename={name || fileNameOf(url)}
          testID="pdfViewer.document"
        />
      ) : null}
      {urlSample ? (
        <DocumentFooter
          fileUrl={fileOf(urlSample)}
          filename={fileNameOf(urlSample)}
          testID="pdfViewer.sample"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_white },
  documents: { flex: 1 },
  document: { flex: 1, width: screenWidth },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
  },
  action: { paddingHorizontal: 12 },
  waiting: { opacity: 0.4 },
});

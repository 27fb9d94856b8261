import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { getBaseUrl } from '../../../api/client';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { alerts } from '../../../platform/alerts';
import { backButton } from '../../../platform/backButton';
import { urlOpener } from '../../../platform/urlOpener';
import {
  WebPageView,
  type WebPageHandle,
  type WebPageLoad,
  type WebPageMessage,
  type WebPageRequest,
} from '../../../platform/webPage';
import { ScreenNotice } from '../../../ui/loadFailed';
import { Colors } from '../../../ui/theme';
import { goBackOr } from '../../../ui/goBackOr';
import { useHelper } from '../../../ui/useHelper';
import { Loading } from '../../../ui/viewers/Loading';
import { PRESS_CONFIRM_BUTTON, endsCall, isOnWebHost, roomRequest } from './roomAddress';

/** The video room: the backend's meeting page, which handles sound and picture itself. */
export function VideoMainRoom() {
  const { navigation, t } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'VideoMainScreen'>>();
  const baseUrl = getBaseUrl();
  // Only a room page of the web host opens; any other address, or none, says so with a way back.
  const url = isOnWebHost(params?.url, baseUrl) ? params?.url : undefined;
  const page = useRef<WebPageHandle>(null);
  const [loading, setLoading] = useState(url !== undefined);
  const [failed, setFailed] = useState(false);

  useEffect(
    () =>
      backButton.listen(() => {
        alerts.show('Exit video call', 'Are you sure you want to exit the video call?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => navigation.navigate('VideoFeedbackScreen') },
        ]);
        return true;
      }),
    [navigation],
  );

  const loadEnded = ({ url: pageUrl }: WebPageLoad) => {
    setLoading(false);
    // Only the web host's own pages are scripted.
    if (isOnWebHost(pageUrl, baseUrl)) {
      page.current?.injectJavaScript(PRESS_CONFIRM_BUTTON);
    }
  };

  // Opened by a link, the room may have no screen below it: the way back then leads home.
  const leave = () => goBackOr(navigation, () => navigation.navigate('HomeNavigationStack'));

  const loadFailed = () => {
    setFailed(true);
    setLoading(false);
  };

  const shouldLoad = ({ url: next, inFrame }: WebPageRequest) => {
    // The room page's own frames (a meeting embedded from its service, "about:srcdoc", "blob:")
    // load inside it: only where the view itself goes is kept to the web host.
    if (inFrame) {
      return true;
    }
    const decision = roomRequest(next, baseUrl);
    if (decision === 'browser') {
      urlOpener.openURL(next).catch(error => console.log('No browser opens the address:', error));
    }
    return decision === 'load';
  };

  const heard = (message: WebPageMessage) => {
    if (endsCall(message, baseUrl)) {
      navigation.navigate('VideoFeedbackScreen');
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen.VideoMainScreen">
      {url && failed ? (
        <ScreenNotice
          message={t('room.load_failed')}
          actions={[{ label: t('button.back'), onPress: leave, testID: 'room.back' }]}
          testID="room.failed"
        />
      ) : url ? (
        <WebPageView
          ref={page}
          url={url}
          inlineMedia
          geolocation
          cache={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={loadEnded}
          onLoadFailed={loadFailed}
          onShouldStartLoad={shouldLoad}
          onMessage={heard}
          style={styles.page}
          testID="room.page"
        />
      ) : (
        <ScreenNotice
          message={t('room.refused')}
          actions={[{ label: t('button.back'), onPress: leave, testID: 'room.back' }]}
          testID="room.refused"
        />
      )}
      {loading ? (
        <Loading>
          <ActivityIndicator size="large" color={Colors.primary_blue} testID="room.loading" />
        </Loading>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_white },
  page: { flex: 1 },
});

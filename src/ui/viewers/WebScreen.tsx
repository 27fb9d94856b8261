import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { WebPageView, type WebPageHandle, type WebPageLoad } from '../../platform/webPage';
import { ScreenHeader } from '../header';
import { Text } from '../primitives';
import { isOwnUrl } from '../../utils/urls';
import { Colors } from '../theme';
import { Loading } from './Loading';

/** The class of the button that the company's pages want pressed once they have loaded. */
export const PAGE_BUTTON_CLASS = 'styles_btn-wrap__5WoCL';

/** Clicks the first element of that class in document order; a page without one stays as it is. */
export const PRESS_PAGE_BUTTON = `(function () {
  var target = document.getElementsByClassName('${PAGE_BUTTON_CLASS}')[0];
  if (target && typeof target.click === 'function') {
    target.click();
  }
})();
true;`;

/**
 * One web page under a header with the back arrow and the page's address. A spinner covers the
 * screen during every load. After a load, the page's button is pressed, but only in pages of the
 * app's own hosts: another site's page, reached through a link, is never scripted.
 */
export function WebScreen() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'WebScreen'>>();
  const url = params?.url;
  const page = useRef<WebPageHandle>(null);
  // Without an address nothing loads, so nothing would ever take the spinner away.
  const [loading, setLoading] = useState(!!url);

  const loadEnded = ({ url: pageUrl }: WebPageLoad) => {
    setLoading(false);
    if (pageUrl && isOwnUrl(pageUrl)) {
      page.current?.injectJavaScript(PRESS_PAGE_BUTTON);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen.WebScreen">
      <ScreenHeader
        goBack
        RightContent={
          <Text
            size={14}
            ml={50}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.address}
            testID="webScreen.address"
          >
            {url}
          </Text>
        }
      />
      <View style={styles.gap} />
      {url ? (
        <WebPageView
          ref={page}
          url={url}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={loadEnded}
          style={styles.page}
          testID="webScreen.page"
        />
      ) : null}
      {loading ? (
        <Loading>
          <ActivityIndicator size="large" color={Colors.primary_blue} testID="webScreen.spinner" />
        </Loading>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_white },
  address: { flexShrink: 1 },
  gap: { height: 10 },
  page: { flex: 1 },
});

import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebDocumentViewProps, WebPageViewProps } from './webPage.types';

export type {
  WebDocumentViewProps,
  WebPageHandle,
  WebPageLoad,
  WebPageMessage,
  WebPageRequest,
  WebPageViewProps,
} from './webPage.types';

const ANY_ORIGIN = ['*'];

/** A web page in the platform's web view. */
export function WebPageView({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  onShouldStartLoad,
  inlineMedia,
  geolocation,
  cache = true,
  style,
  testID,
  ref,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        if (!view.current) {
          return false;
        }
        view.current.injectJavaScript(script);
        return true;
      },
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      onLoadStart={event => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={event => onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={
        onNavigationStateChange &&
        (state => onNavigationStateChange({ url: state.url, loading: state.loading }))
      }
      onMessage={
        onMessage &&
        (event => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
      }
      // Where the screen decides which loads may start, it decides for every address: the view's
      // own list of origins would hand the page's "about:" and "blob:" frames to the system.
      originWhitelist={onShouldStartLoad ? ANY_ORIGIN : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad &&
        (request => onShouldStartLoad({ url: request.url, inFrame: request.isTopFrame === false }))
      }
      javaScriptEnabled
      allowsInlineMediaPlayback={!!inlineMedia}
      mediaPlaybackRequiresUserAction={!inlineMedia}
      geolocationEnabled={!!geolocation}
      cacheEnabled={cache}
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      style={style}
      testID={testID}
    />
  );
}

/** A document given as text, in the platform's web view. */
export function WebDocumentView({ html, style, testID }: WebDocumentViewProps) {
  return (
    <WebView
      source={{ html }}
      javaScriptEnabled
      scalesPageToFit
      bounces={false}
      automaticallyAdjustContentInsets={false}
      style={style}
      testID={testID}
    />
  );
}

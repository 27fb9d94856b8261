import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { usePageLoadLimit } from './pageLoadLimit';
import type { WebDocumentViewProps, WebPageViewProps } from './webPage.types';

export type {
  WebDocumentViewProps,
  WebPageHandle,
  WebPageLoad,
  WebPageLoadFailure,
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
  onLoadFailed,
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
  const limit = usePageLoadLimit(onLoadFailed);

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
      onLoadStart={event => {
        limit.started(event.nativeEvent.url);
        onLoadStart?.({ url: event.nativeEvent.url });
      }}
      onLoadEnd={event => {
        limit.ended();
        onLoadEnd?.({ url: event.nativeEvent.url });
      }}
      // The view's own error page is never shown: the screen that is told says it in its words.
      onError={
        onLoadFailed &&
        (event => {
          event.preventDefault();
          onLoadFailed({ url: event.nativeEvent.url });
        })
      }
      // Only the page's own answer is reported here, never one of its parts.
      onHttpError={
        onLoadFailed &&
        (event => {
          if (event.nativeEvent.statusCode >= 400) {
            onLoadFailed({ url: event.nativeEvent.url, status: event.nativeEvent.statusCode });
          }
        })
      }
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

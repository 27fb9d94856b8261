import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebDocumentViewProps, WebPageViewProps } from './webPage.types';

export type {
  WebDocumentViewProps,
  WebPageHandle,
  WebPageLoad,
  WebPageViewProps,
} from './webPage.types';

/** A web page in the platform's web view. */
export function WebPageView({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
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

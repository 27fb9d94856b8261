import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebDocumentViewProps, WebPageViewProps } from './webPage.types';

export type {
  WebDocumentViewProps,
  WebPageHandle,
  WebPageLoad,
  WebPageViewProps,
} from './webPage.types';

/** The frame's document, or null when the page belongs to another site (or there is none yet). */
function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * What a page in the frame may do: run its scripts and keep its own origin (its cookies, and the
 * app's access to a page of the app's own origin). It may not navigate or replace the app's
 * window, open pop-ups or dialogs, or send forms.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/**
 * A web page in a frame. The browser lets the app read and script only pages of its own origin:
 * for another site's page the load events carry no address and scripts are not run.
 */
export function WebPageView({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  style,
  testID,
  ref,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const doc = reachableDocument(frame.current);
        if (!doc) {
          return false;
        }
        const element = doc.createElement('script');
        element.text = script;
        (doc.body ?? doc.documentElement).appendChild(element);
        element.remove();
        return true;
      },
    }),
    [],
  );

  // Setting the frame's address starts a load.
  useEffect(() => {
    handlers.current.onLoadStart?.({ url });
    handlers.current.onNavigationStateChange?.({ url, loading: true });
  }, [url]);

  const loaded = useCallback(() => {
    const doc = reachableDocument(frame.current);
    const address = doc ? doc.location.href : undefined;
    // A link followed inside an own page unloads it first: the next load starts, its address
    // not known yet.
    if (doc) {
      frame.current?.contentWindow?.addEventListener('pagehide', () => {
        handlers.current.onLoadStart?.({});
        handlers.current.onNavigationStateChange?.({ loading: true });
      });
    }
    handlers.current.onLoadEnd?.({ url: address });
    // Each load of the frame is a move to the page it shows now.
    handlers.current.onNavigationStateChange?.({ url: address, loading: false });
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        sandbox={FRAME_SANDBOX}
        onLoad={loaded}
        style={frameStyle}
      />
    </View>
  );
}

/**
 * A document given as text, in a frame of its own. The frame keeps an opaque origin of its own: its
 * scripts run, but they cannot reach the app's page.
 */
export function WebDocumentView({ html, style, testID }: WebDocumentViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts allow-popups"
        title={testID ?? 'document'}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

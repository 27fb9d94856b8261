import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** The browser features a frame's page may use, by the view's settings. */
export function frameAllow({
  inlineMedia,
  geolocation,
}: Pick<WebPageViewProps, 'inlineMedia' | 'geolocation'>): string | undefined {
  const features = [
    ...(inlineMedia ? ['autoplay', 'camera', 'microphone', 'fullscreen'] : []),
    ...(geolocation ? ['geolocation'] : []),
  ];
  return features.length > 0 ? features.join('; ') : undefined;
}

/** The HTTP status of the answer that brought the frame's own-origin page, when the browser tells. */
function answerStatus(doc: Document): number | undefined {
  try {
    const [entry] = doc.defaultView?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

/** The address a click in the page would follow, when it is a link's. */
function linkTarget(event: MouseEvent): string | undefined {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  return link?.href || undefined;
}

/**
 * A web page in a frame. The browser lets the app read and script only pages of its own origin:
 * for another site's page the load events carry no address and scripts are not run. A browser
 * keeps no cache setting per frame, so `cache` has no effect here. Of a failed load it tells only
 * the error status of an own page; of a frame address it will not load (too long, say) it tells
 * nothing at all, so such a load fails by the time limit.
 */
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
  style,
  testID,
  ref,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const limit = usePageLoadLimit(onLoadFailed);
  const handlers = useRef({
    onLoadStart,
    onLoadEnd,
    onLoadFailed,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoad,
  });
  handlers.current = {
    onLoadStart,
    onLoadEnd,
    onLoadFailed,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoad,
  };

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
    limit.started(url);
    handlers.current.onLoadStart?.({ url });
    handlers.current.onNavigationStateChange?.({ url, loading: true });
  }, [limit, url]);

  // Only what the frame's own page posts is its message; the sender's address where it can be read.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || !handlers.current.onMessage) {
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const doc = reachableDocument(frame.current);
      handlers.current.onMessage({ data: data ?? '', url: doc ? doc.location.href : undefined });
    };
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = useCallback(() => {
    limit.ended();
    const doc = reachableDocument(frame.current);
    const address = doc ? doc.location.href : undefined;
    const status = doc ? answerStatus(doc) : undefined;
    if (status !== undefined && status >= 400) {
      handlers.current.onLoadFailed?.({ url: address, status });
    }
    if (doc) {
      // A link followed inside an own page unloads it first: the next load starts, its address
      // not known yet.
      frame.current?.contentWindow?.addEventListener('pagehide', () => {
        limit.started(undefined);
        handlers.current.onLoadStart?.({});
        handlers.current.onNavigationStateChange?.({ loading: true });
      });
      // The links of an own page are asked about before they are followed.
      doc.addEventListener(
        'click',
        event => {
          const target = linkTarget(event);
          const ask = handlers.current.onShouldStartLoad;
          if (target && ask && !ask({ url: target, inFrame: false })) {
            event.preventDefault();
          }
        },
        true,
      );
    }
    handlers.current.onLoadEnd?.({ url: address });
    // Each load of the frame is a move to the page it shows now.
    handlers.current.onNavigationStateChange?.({ url: address, loading: false });
  }, [limit]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        sandbox={FRAME_SANDBOX}
        allow={frameAllow({ inlineMedia, geolocation })}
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

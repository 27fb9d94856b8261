import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ApprovalPageProps } from './approvalPage.types';

export type { ApprovalPageProps } from './approvalPage.types';

/** How often the window's address is looked at. */
const WATCH_MS = 400;

type State = 'ready' | 'open' | 'closed' | 'blocked' | 'unreadable';

function urlOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The window's address once it shows the return page; undefined before that, on any other page of
 * the app's origin (the provider's pages may be served there too) and on another site's page,
 * whose address cannot be read.
 */
function returnAddressOf(page: Window, returnPage: URL): string | undefined {
  try {
    const { href, origin, pathname } = page.location;
    const path = returnPage.pathname.replace(/\/+$/, '');
    return origin === returnPage.origin && (pathname === path || pathname === `${path}/`)
      ? href
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Approval pages refuse to be shown in a frame: the person opens them in a window of their own with
 * the button (a window opened without a press is blocked by browsers). The window is left alone
 * until it reaches the return page, whose address is reported, and it is closed then, when the
 * person goes back, or when the view goes. A window closed before that shows the button again.
 * The return page can only be read on the app's own origin: served from another one, the view
 * says so and offers only the way back.
 */
export function ApprovalPage({
  url,
  returnPage,
  onLoading,
  onAddress,
  onBack,
  style,
  testID,
}: ApprovalPageProps) {
  const { t } = useTranslation();
  const opened = useRef<Window | null>(null);
  const [target] = useState(() => {
    const page = urlOf(returnPage);
    return page && page.origin === window.location.origin ? page : undefined;
  });
  const [state, setState] = useState<State>(target ? 'ready' : 'unreadable');
  const report = useRef(onAddress);
  report.current = onAddress;

  useEffect(() => {
    onLoading?.(false);
    // Only on mount: the screen's indicator has nothing to wait for here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state !== 'open' || !target) {
      return undefined;
    }
    const timer = setInterval(() => {
      const page = opened.current;
      if (!page) {
        return;
      }
      const address = returnAddressOf(page, target);
      if (address) {
        clearInterval(timer);
        opened.current = null;
        page.close();
        report.current(address);
      } else if (page.closed) {
        clearInterval(timer);
        opened.current = null;
        setState('closed');
      }
    }, WATCH_MS);
    return () => clearInterval(timer);
  }, [state, target]);

  useEffect(() => () => opened.current?.close(), []);

  const open = () => {
    const page = window.open(url, '_blank');
    if (!page) {
      setState('blocked');
      return;
    }
    // The provider's pages get no hold on the app's window.
    try {
      page.opener = null;
    } catch {
      // Nothing to take away.
    }
    opened.current = page;
    setState('open');
  };

  const leave = () => {
    const page = opened.current;
    opened.current = null;
    page?.close();
    onBack();
  };

  const notes: Record<State, string> = {
    ready: t('paypal.window_ready'),
    open: t('paypal.window_open'),
    closed: t('paypal.window_closed'),
    blocked: t('paypal.window_blocked'),
    unreadable: t('paypal.window_unreadable'),
  };
  const offersWindow = state === 'ready' || state === 'closed' || state === 'blocked';
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.note} testID={testID && `${testID}.note`}>
        {notes[state]}
      </Text>
      {offersWindow ? (
        <TouchableOpacity
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={t('paypal.open_window')}
          style={styles.button}
          testID={testID && `${testID}.open`}
        >
          <Text style={styles.buttonText}>{t('paypal.open_window')}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('button.back')}
        style={[styles.button, styles.back]}
        testID={testID && `${testID}.back`}
      >
        <Text style={styles.backText}>{t('button.back')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 15, color: '#1f1f1f', textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: 220,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: '#FFC43A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#253B80', fontWeight: '700', fontSize: 16 },
  back: {
    marginTop: 12,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#253B80',
  },
  backText: { color: '#253B80', fontWeight: '600', fontSize: 16 },
});

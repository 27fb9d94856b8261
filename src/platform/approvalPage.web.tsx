import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ApprovalPageProps } from './approvalPage.types';

export type { ApprovalPageProps } from './approvalPage.types';

/** How often the window's address is looked at. */
const WATCH_MS = 400;

/** The window's address once it is a page of the app's own origin; undefined before that. */
function ownAddressOf(page: Window): string | undefined {
  try {
    const href = page.location.href;
    return href && href !== 'about:blank' && page.location.origin === window.location.origin
      ? href
      : undefined;
  } catch {
    // A page of another site: its address cannot be read.
    return undefined;
  }
}

/**
 * Approval pages refuse to be shown in a frame: the person opens them in a window of their own with
 * the button (a window opened without a press is blocked by browsers). The window is watched until
 * it reaches a page of the app's own origin, whose address is reported, and it is closed then, or
 * when the view goes. A window closed before that shows the button again.
 */
export function ApprovalPage({ url, onLoading, onAddress, style, testID }: ApprovalPageProps) {
  const { t } = useTranslation();
  const opened = useRef<Window | null>(null);
  const [state, setState] = useState<'ready' | 'open' | 'closed' | 'blocked'>('ready');
  const report = useRef(onAddress);
  report.current = onAddress;

  useEffect(() => {
    onLoading?.(false);
    // Only on mount: the screen's indicator has nothing to wait for here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state !== 'open') {
      return undefined;
    }
    const timer = setInterval(() => {
      const page = opened.current;
      if (!page) {
        return;
      }
      const address = ownAddressOf(page);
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
  }, [state]);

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

  const note =
    state === 'open'
      ? t('paypal.window_open')
      : state === 'closed'
        ? t('paypal.window_closed')
        : state === 'blocked'
          ? t('paypal.window_blocked')
          : t('paypal.window_ready');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.note} testID={testID && `${testID}.note`}>
        {note}
      </Text>
      {state === 'open' ? null : (
        <TouchableOpacity
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={t('paypal.open_window')}
          style={styles.button}
          testID={testID && `${testID}.open`}
        >
          <Text style={styles.buttonText}>{t('paypal.open_window')}</Text>
        </TouchableOpacity>
      )}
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
});

import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store';
import { loadTexts, textsLoaded } from '../i18n';
import { firstScreenCode } from './firstScreenCode';

/** The browser's (and React Native's) idle callbacks, where the environment has them. */
const idle = globalThis as {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** What the first screen needs before it draws; undefined when all of it is in. */
function startupWork(state: RootState): Promise<unknown> | undefined {
  const texts = textsLoaded(['ui']) ? undefined : loadTexts(['ui']);
  const code = firstScreenCode(state);
  return texts || code ? Promise.allSettled([texts, code]) : undefined;
}

/**
 * Inside the persistence gate: nothing until the first screen can draw with its texts (never its
 * keys) and its code. Should a fetch fail, the app goes on with what it has. Once the app shows,
 * the error texts follow, so that an alert about a failed request finds them in.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const [work] = useState(() => startupWork(store.getState()));
  const [ready, setReady] = useState(work === undefined);

  useEffect(() => {
    let mounted = true;
    work?.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [work]);

  // Once the first screen is up and the page has a quiet moment.
  useEffect(() => {
    if (!ready || textsLoaded(['errors'])) {
      return undefined;
    }
    const preload = () => {
      loadTexts(['errors']).catch(() => undefined);
    };
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const id = idle.requestIdleCallback(preload);
      const cancel = idle.cancelIdleCallback;
      return () => cancel(id);
    }
    const timer = setTimeout(preload, 0);
    return () => clearTimeout(timer);
  }, [ready]);

  return ready ? children : null;
}

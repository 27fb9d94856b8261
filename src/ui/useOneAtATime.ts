import { useCallback, useRef } from 'react';

/**
 * An action that sends a change, for a button: a press while the action runs is ignored, so a
 * second press cannot send the change twice. Once the action has ended, the next press runs it
 * again.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(async (...args: A) => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}

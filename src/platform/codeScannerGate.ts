import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes a read on only while the scanner is active and not resting after the previous read:
 * the scanner stays idle for `reactivateAfterMs` after each read it passed on.
 */
export function useReadGate(
  active: boolean,
  reactivateAfterMs: number,
  onRead: (data: string) => void,
): (data: string) => void {
  const resting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ active, onRead });
  latest.current = { active, onRead };

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return useCallback(
    (data: string) => {
      if (!latest.current.active || resting.current) {
        return;
      }
      resting.current = true;
      timer.current = setTimeout(() => {
        resting.current = false;
      }, reactivateAfterMs);
      latest.current.onRead(data);
    },
    [reactivateAfterMs],
  );
}

import { useMemo, useRef } from 'react';

export interface SendLock {
  /** A request of this lock is under way: a press that would send one more does nothing. */
  readonly busy: boolean;
  /** Runs the request, holding the lock until it has answered or failed. */
  hold<T>(request: () => Promise<T>): Promise<T>;
}

/**
 * The lock of a button that sends a change: while its request runs, further presses are ignored,
 * so that the change goes out once. What a press checks before sending (an empty field, say) is
 * not held, and the press after an answer sends again.
 */
export function useSendLock(): SendLock {
  const running = useRef(false);
  return useMemo(
    () => ({
      get busy() {
        return running.current;
      },
      async hold<T>(request: () => Promise<T>): Promise<T> {
        running.current = true;
        try {
          return await request();
        } finally {
          running.current = false;
        }
      },
    }),
    [],
  );
}

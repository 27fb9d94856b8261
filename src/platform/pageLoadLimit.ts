import { useCallback, useEffect, useMemo, useRef } from 'react';
import { PAGE_LOAD_LIMIT_MS, type WebPageLoadFailure } from './webPage.types';

/**
 * The time limit of a web view's loads, for a view that is told of failed loads: `started` at
 * each load's start, `ended` at its end; a load that has not ended within the limit is reported
 * failed, once.
 */
export function usePageLoadLimit(
  onLoadFailed: ((failure: WebPageLoadFailure) => void) | undefined,
) {
  const report = useRef(onLoadFailed);
  report.current = onLoadFailed;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ended = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const started = useCallback(
    (url: string | undefined) => {
      ended();
      if (!report.current) {
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        report.current?.({ url });
      }, PAGE_LOAD_LIMIT_MS);
    },
    [ended],
  );

  useEffect(() => ended, [ended]);
  return useMemo(() => ({ started, ended }), [started, ended]);
}

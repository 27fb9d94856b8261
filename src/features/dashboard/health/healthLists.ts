import type { OrderItem } from '../../../api/types';
import { instantOf } from '../../../utils/orders';

/** Newest first by the given time; records whose time does not read keep their order at the end. */
function newestFirst(
  items: readonly OrderItem[],
  timeOf: (a: OrderItem, b: OrderItem) => [number, number],
) {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const [at, bt] = timeOf(a.item, b.item);
      const aBad = Number.isNaN(at);
      const bBad = Number.isNaN(bt);
      if (aBad || bBad) {
        return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      }
      return bt - at || a.index - b.index;
    })
    .map(entry => entry.item);
}

/** The biomarkers tab: every result, newest result first. */
export const biomarkersList = (results: readonly OrderItem[]): OrderItem[] =>
  newestFirst(results, (a, b) => [instantOf(a.result_date), instantOf(b.result_date)]);

const hasResultDate = (item: OrderItem) =>
  item.result_date !== undefined && item.result_date !== null && item.result_date !== '';

/**
 * The diagnostics tab: the closed results, newest first, compared by result date when both have
 * one and by their end otherwise.
 */
export const diagnosticsList = (results: readonly OrderItem[]): OrderItem[] =>
  newestFirst(
    results.filter(item => item.item_record_state === 'R'),
    (a, b) =>
      hasResultDate(a) && hasResultDate(b)
        ? [instantOf(a.result_date), instantOf(b.result_date)]
        : [instantOf(a.end), instantOf(b.end)],
  );

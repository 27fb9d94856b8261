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

/** A record's time in the diagnostics list: its result date when it has one, else its end. */
const diagnosticsTime = (item: OrderItem): number =>
  hasResultDate(item) ? instantOf(item.result_date) : instantOf(item.end);

/** Numbers (also as text) by value, anything else by its text; absent values as empty text. */
function compareKeys(a: unknown, b: unknown): number {
  const na = typeof a === 'number' || typeof a === 'string' ? Number(a) : NaN;
  const nb = typeof b === 'number' || typeof b === 'string' ? Number(b) : NaN;
  if (a !== '' && b !== '' && Number.isFinite(na) && Number.isFinite(nb)) {
    return na - nb;
  }
  const ta = a === undefined || a === null ? '' : String(a);
  const tb = b === undefined || b === null ? '' : String(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/** What tells two records of one time apart, in the order it is compared. */
const TIE_KEYS = [
  'ta_id',
  'transaction_id',
  'product_order_id',
  'product_order_item_id',
  'product_name',
  'sample_date',
] as const;

/**
 * The diagnostics order as one comparison: newest time first, records whose time does not read
 * after all others, and records of one time by their ids, the highest first. It is a total order,
 * so the list comes out the same whatever order the server sent it in.
 */
export function compareDiagnostics(a: OrderItem, b: OrderItem): number {
  const at = diagnosticsTime(a);
  const bt = diagnosticsTime(b);
  const aBad = Number.isNaN(at);
  const bBad = Number.isNaN(bt);
  if (aBad !== bBad) {
    return aBad ? 1 : -1;
  }
  if (!aBad && at !== bt) {
    return bt - at;
  }
  for (const key of TIE_KEYS) {
    const order = compareKeys(b[key], a[key]);
    if (order !== 0) {
      return order;
    }
  }
  return 0;
}

/**
 * The diagnostics tab: the closed results, newest first by their result date, or by their end
 * when they have none.
 */
export const diagnosticsList = (results: readonly OrderItem[]): OrderItem[] =>
  results.filter(item => item.item_record_state === 'R').sort(compareDiagnostics);

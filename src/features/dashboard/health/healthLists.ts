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

/** How a key sorts: absent or empty first, then numbers (also as text), then any other text. */
function keyRank(value: unknown): [rank: number, number: number, text: string] {
  const text =
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : '';
  if (text === '') {
    return [0, 0, ''];
  }
  const number = Number(value);
  return Number.isFinite(number) && text.trim() !== '' ? [1, number, text] : [2, 0, text];
}

/**
 * Keys of one kind compared by value, numbers of one value by how they were written: one total
 * order over numbers and texts alike ("2" before "10" before "1a", whatever the server's order).
 */
function compareKeys(a: unknown, b: unknown): number {
  const [ra, na, ta] = keyRank(a);
  const [rb, nb, tb] = keyRank(b);
  if (ra !== rb) {
    return ra - rb;
  }
  if (na !== nb) {
    return na - nb;
  }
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
  // Records alike in all of these still differ somewhere, or are the same.
  return compareKeys(JSON.stringify(b), JSON.stringify(a));
}

/**
 * The diagnostics tab: the closed results, newest first by their result date, or by their end
 * when they have none.
 */
export const diagnosticsList = (results: readonly OrderItem[]): OrderItem[] =>
  results.filter(item => item.item_record_state === 'R').sort(compareDiagnostics);

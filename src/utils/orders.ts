import type { Attachment, OrderItem } from '../api/types';

// Rules over the account's order items: the sorting into the dashboard's lists, the upcoming
// views, current and past items and the translation keys of their states. Pure functions that read
// the device clock where they speak of "now"; none of them throws on a record of the wrong shape.

// The date library's rule: a date or date-time without a zone is device-local time.
const NAMES_ITS_ZONE = /(?:[zZ]|[+-]\d\d:?\d\d)$/;
const LOCAL_FORM =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The instant of a date-time value in milliseconds, NaN when it cannot be read as a date. */
export function instantOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  if (NAMES_ITS_ZONE.test(value)) {
    return Date.parse(value);
  }
  const local = LOCAL_FORM.exec(value);
  if (local) {
    const ms = (local[7] ?? '0').slice(0, 3);
    return new Date(
      Number(local[1]),
      Number(local[2] ?? 1) - 1,
      Number(local[3] || 1),
      Number(local[4] ?? 0),
      Number(local[5] ?? 0),
      Number(local[6] ?? 0),
      Number(ms),
    ).getTime();
  }
  return Date.parse(value);
}

/** Local midnight at the start of the instant's day. */
function startOfDay(instant: number): number {
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

const isKit = (item: OrderItem) => item.product_group === 'H';
const isConsultation = (item: OrderItem) =>
  item.product_group === 'C' || item.product_group === 'F';
/** An item with an appointment: its start is present and not empty. */
export const isDated = (item: OrderItem): boolean =>
  item.start !== undefined && item.start !== null && item.start !== '';
const hasResult = (item: OrderItem) =>
  (item.diagnose_result !== undefined && item.diagnose_result !== null) || item.test_result === 'V';
const inState = (state: string) => (item: OrderItem) => item.item_record_state === state;

/** The start instant of an item, NaN when it has none that reads as a date. */
const startOf = (item: OrderItem): number => (isDated(item) ? instantOf(item.start) : NaN);

/** Keeps the first item of each pair of order and item id, compared as they are. */
function firstOfEachItem(items: OrderItem[]): OrderItem[] {
  const seen = new Map<unknown, Set<unknown>>();
  return items.filter(item => {
    let ids = seen.get(item.product_order_id);
    if (!ids) {
      ids = new Set();
      seen.set(item.product_order_id, ids);
    }
    if (ids.has(item.product_order_item_id)) {
      return false;
    }
    ids.add(item.product_order_item_id);
    return true;
  });
}

function upcomingOf(
  items: readonly OrderItem[],
  now: number,
  start: (item: OrderItem) => number,
): OrderItem[] {
  // A start day has not ended, its 23:59:59.999 being at or after now, exactly when the start lies
  // at or after the local midnight that began today.
  const today = startOfDay(now);
  const current: Array<{ item: OrderItem; start: number }> = [];
  const active: OrderItem[] = [];
  const awaiting: OrderItem[] = [];
  for (const item of items) {
    const dated = isDated(item);
    if (dated) {
      const at = start(item);
      if (at >= today) {
        current.push({ item, start: at });
      }
    }
    if (isKit(item) || !dated) {
      if (item.item_record_state === 'A') {
        active.push(item);
      } else if (item.item_record_state === 'T') {
        awaiting.push(item);
      }
    }
  }
  // A stable sort: equal starts keep their order in the list.
  current.sort((a, b) => a.start - b.start);
  return firstOfEachItem([...active, ...current.map(entry => entry.item), ...awaiting]);
}

/**
 * Orders a list for the upcoming views: active kits and undated items first, then the dated items
 * whose start day has not ended (by start), then the kits and undated items awaiting results. Each
 * item once; everything else is left out.
 */
export function getUpcomingData(
  items: readonly OrderItem[],
  now: number = Date.now(),
): OrderItem[] {
  return upcomingOf(items, now, startOf);
}

/** The lists that the dashboard slice keeps beside the answer itself. */
export interface OrderLists {
  data: OrderItem[];
  testResultData: OrderItem[];
  diagnosticData: OrderItem[];
  consultationData: OrderItem[];
  onSiteTests: OrderItem[];
  homeTests: OrderItem[];
  upcomingAppointments: OrderItem[];
  dashboardAppointments: OrderItem[];
}

/** Sorts a non-empty orders answer into the lists, against the clock at `now`. */
export function classifyOrders(items: readonly OrderItem[], now: number = Date.now()): OrderLists {
  const testResultData: OrderItem[] = [];
  const consultationData: OrderItem[] = [];
  const onSiteTests: OrderItem[] = [];
  const homeTests: OrderItem[] = [];
  // The working groups: dated on-site items, consultations, active kits, kits awaiting results and
  // undated active items other than kits.
  const datedOnSite: OrderItem[] = [];
  const activeKits: OrderItem[] = [];
  const awaitingKits: OrderItem[] = [];
  const undatedActive: OrderItem[] = [];
  const starts = new Map<OrderItem, number>();

  for (const item of items) {
    if (hasResult(item)) {
      testResultData.push(item);
    }
    const dated = isDated(item);
    if (dated && !starts.has(item)) {
      starts.set(item, startOf(item));
    }
    if (isKit(item)) {
      homeTests.push(item);
      if (item.item_record_state === 'A') {
        activeKits.push(item);
      } else if (item.item_record_state === 'T') {
        awaitingKits.push(item);
      }
    } else {
      if (isConsultation(item)) {
        consultationData.push(item);
      } else {
        onSiteTests.push(item);
        if (dated) {
          datedOnSite.push(item);
        }
      }
      if (!dated && item.item_record_state === 'A') {
        undatedActive.push(item);
      }
    }
  }

  const start = (item: OrderItem) => starts.get(item) ?? NaN;
  const active = inState('A');
  const datedOnSiteActive = datedOnSite.filter(active);
  const upcomingAppointments = upcomingOf(
    [
      ...undatedActive,
      ...activeKits,
      ...datedOnSiteActive,
      ...consultationData.filter(item => isDated(item) && active(item)),
      ...awaitingKits,
    ],
    now,
    start,
  );
  const dashboardAppointments = upcomingOf(
    [
      ...activeKits,
      ...datedOnSiteActive,
      ...consultationData.filter(item => item.item_record_state !== 'R'),
      ...undatedActive,
      ...awaitingKits,
    ],
    now,
    start,
  );

  return {
    data: [...items],
    testResultData,
    diagnosticData: [...testResultData],
    consultationData,
    onSiteTests,
    homeTests,
    upcomingAppointments,
    dashboardAppointments,
  };
}

// ---- filters and states --------------------------------------------------------------------------

/** The items whose group is one of the given groups; absent items give an absent result. */
export function filterByProductGroup(
  items: readonly OrderItem[] | undefined,
  groups: readonly string[],
): OrderItem[] | undefined {
  return items?.filter(item => groups.includes(item.product_group as string));
}

/** The translation key of an order or item state. */
export function getStatus(state: string | undefined): string | undefined {
  switch (state) {
    case 'A':
    case 'T':
      return 'status.open';
    case 'R':
      return 'status.closed';
    case 'C':
      return 'status.canceled';
    default:
      return undefined;
  }
}

/** The translation key of an order of several items, from their states. */
export function multiProductStatus(states: ReadonlyArray<string | undefined>): string {
  if (states.some(state => state === 'A' || state === 'T')) {
    return 'status.open';
  }
  return states.includes('C') ? 'status.canceled' : 'status.closed';
}

const attachmentsOf = (item: OrderItem): Attachment[] =>
  Array.isArray(item.attachments) ? item.attachments : [];

/** An attachment whose name, lower-cased and trimmed, contains "result". */
const isResultDocument = (attachment: Attachment) =>
  typeof attachment?.name === 'string' && attachment.name.toLowerCase().trim().includes('result');

/**
 * The items that are still current: every kit, and any other item whose start day is today or
 * later (or that has none), that asks for no confirmation, carries no result document and no
 * consultation outcome, and whose order is open or awaiting results.
 */
export function getCurrentOrder(items: readonly OrderItem[], _unused?: unknown): OrderItem[] {
  const today = startOfDay(Date.now());
  return items.filter(
    item =>
      isKit(item) ||
      ((!isDated(item) || startOfDay(instantOf(item.start)) >= today) &&
        !item.ask_for_confirmation &&
        !attachmentsOf(item).some(isResultDocument) &&
        (item.online_consultation === undefined || item.online_consultation === null) &&
        (item.record_state === 'A' || item.record_state === 'T')),
  );
}

/** The items that are past: started before today, with a result document or date, or to confirm. */
export function getPastOrders(items: readonly OrderItem[]): OrderItem[] {
  const today = startOfDay(Date.now());
  return items.filter(
    item =>
      (isDated(item) && startOfDay(instantOf(item.start)) < today) ||
      attachmentsOf(item).some(isResultDocument) ||
      (item.result_date !== undefined && item.result_date !== null) ||
      Boolean(item.ask_for_confirmation),
  );
}

const CLOSEST_GRACE_MS = 300000;

/**
 * The next item by its time (the delivery date for kits, else the start): the first that lies
 * ahead or began at most five minutes ago. A single item, or a list of one, comes back as it is.
 */
export function getClosestAppointment(
  items: OrderItem | readonly OrderItem[],
  group?: string,
): OrderItem | readonly OrderItem[] | undefined {
  if (!Array.isArray(items) || items.length === 1) {
    return items;
  }
  const field = group === 'H' ? 'delivery_date' : 'start';
  const now = Date.now();
  return (items as readonly OrderItem[])
    .map(item => ({ item, at: instantOf(item[field]) }))
    .filter(entry => !Number.isNaN(entry.at))
    .sort((a, b) => a.at - b.at)
    .find(entry => entry.at >= now - CLOSEST_GRACE_MS)?.item;
}

/** The open items whose start lies ahead, earliest first. */
export function getUpcomingAppointments(items: readonly OrderItem[]): OrderItem[] {
  const now = Date.now();
  return items
    .map(item => ({ item, at: instantOf(item.start) }))
    .filter(entry => entry.at >= now && entry.item.record_state === 'A')
    .sort((a, b) => a.at - b.at)
    .map(entry => entry.item);
}

/** The items that have both a start and an end. */
export function getAppointmentsWithTimeslots(items: readonly OrderItem[]): OrderItem[] {
  return items.filter(item => Boolean(item.start) && Boolean(item.end));
}

/**
 * The given item when it differs from the current one, else the first item of the given groups
 * that differs from it; none otherwise.
 */
export function findUpcomingItem(
  item: OrderItem | undefined,
  items: readonly OrderItem[],
  groups: readonly string[],
  current: OrderItem | undefined,
): OrderItem | undefined {
  const currentId = current?.transaction_id;
  if (item && item.transaction_id !== currentId) {
    return item;
  }
  return items.find(
    candidate =>
      groups.includes(candidate.product_group as string) && candidate.transaction_id !== currentId,
  );
}

/** A copy ordered by `transaction_id` read as a date: earliest first for "asc", else latest first. */
export function sortData(items: readonly OrderItem[], order: 'asc' | 'desc' | string): OrderItem[] {
  const sign = order === 'asc' ? 1 : -1;
  return items
    .map(item => ({ item, at: instantOf(item.transaction_id) }))
    .sort((a, b) => sign * (a.at - b.at))
    .map(entry => entry.item);
}

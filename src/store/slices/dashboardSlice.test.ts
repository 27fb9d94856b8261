/*
 * Feeds hand-made answers to the dashboard reducer and checks the state that comes out, without a
 * store or a network. The order cases reduce one shared list of items and compare names, so both
 * membership and order count. Those lists depend on the clock at the moment the action is reduced,
 * so the fake time is set first. The room and sign-out cases chain actions, passing the state of
 * one into the next.
 */
import type { OrderItem } from '../../api/types';
import { getLocationsReq, getProductOrders, getRoomStatus } from '../requests/orders';
import { logoutReducer } from './authSlice';
import {
  dashboardReducer,
  initialDashboardState,
  setJointDetails,
  type DashboardState,
} from './dashboardSlice';

// The clock of every case: noon of 10 June 2026 in device time, whatever the machine's zone.
const NOON = new Date(2026, 5, 10, 12, 0);
/** An instant in device time, `days` from the test day, written as the server writes it. */
const at = (days: number, hours: number, minutes = 0) =>
  new Date(2026, 5, 10 + days, hours, minutes).toISOString();

/**
 * Raised before use on each call of item, so the ids follow the declarations below: k1 gets 5001,
 * k2 gets 5002.
 */
let orderId = 5000;
/**
 * The extra fields are spread last and win over the defaults, which is how c4 gets an order state
 * that differs from its item state. With an undefined group the key is left out altogether.
 */
function item(
  name: string,
  product_group: string | undefined,
  item_record_state: string,
  fields: Partial<OrderItem> = {},
): OrderItem {
  orderId += 1;
  return {
    product_name: name,
    product_order_id: orderId,
    product_order_item_id: 1,
    ...(product_group === undefined ? {} : { product_group }),
    record_state: item_record_state,
    item_record_state,
    ...fields,
  };
}

const k1 = item('k1', 'H', 'A');
const k2 = item('k2', 'H', 'T');
/**
 * An empty result list is enough: k3 is expected in both result lists, while c4, also in state R
 * but with a null result, is in neither.
 */
const k3 = item('k3', 'H', 'R', { diagnose_result: [] });
/**
 * A start does not move a kit among the dated items: k4 is expected right after k1, ahead of d1,
 * which starts earlier that day.
 */
const k4 = item('k4', 'H', 'A', { start: at(0, 13) });
const c1 = item('c1', 'C', 'A', { start: at(0, 15) });
const c2 = item('c2', 'C', 'A');
const c3 = item('c3', 'C', 'C', { start: at(0, 16) });
// The order is open, the item closed: the item's own state decides.
const c4 = item('c4', 'C', 'R', { record_state: 'A', start: at(-3, 10), diagnose_result: null });
const f1 = item('f1', 'F', 'T');
const f2 = item('f2', 'F', 'A', { start: at(2, 11) });
// A start without a zone is device time.
const d1 = item('d1', 'D', 'A', { start: '2026-06-10T00:30:00' });
const d2 = item('d2', 'D', 'A', { start: at(-1, 23, 30) });
const d3 = item('d3', 'D', 'A', { start: at(1, 9) });
/**
 * Starts at the same instant as d3. The expected lists put d3 first, so equal starts must keep the
 * order of the answer.
 */
const x1 = item('x1', 'X', 'A', { start: at(1, 9) });
const o1 = item('o1', undefined, 'A');
const o2 = item('o2', 'X', 'R', { test_result: 'V' });
// The same order and item ids as d3: dropped wherever d3 came first.
const dup = {
  ...item('dup', 'D', 'A', { start: at(1, 10) }),
  product_order_id: d3.product_order_id,
};
// The same ids, but the order id as text: another item.
const dupText = {
  ...item('dupText', 'D', 'A', { start: at(1, 11) }),
  product_order_id: String(d3.product_order_id),
};
const d4 = item('d4', 'D', 'C', { start: at(1, 8) });
/**
 * An unreadable start counts as neither dated nor undated: u1 is missing from both appointment
 * lists but stays in data and onSiteTests.
 */
const u1 = item('u1', 'D', 'A', { start: 'not a date' });

/**
 * The order matters: undated items are expected in this order within their group, and dup must
 * come after d3 to be the one dropped.
 */
const ANSWER = [
  k1,
  k2,
  k3,
  k4,
  c1,
  c2,
  c3,
  c4,
  f1,
  f2,
  d1,
  d2,
  d3,
  x1,
  o1,
  o2,
  dup,
  dupText,
  d4,
  u1,
];

const names = (items: OrderItem[]) => items.map(i => i.product_name ?? '');
/**
 * The request argument only completes the action, as the reducer reads nothing but the payload
 * here. Pass a state to put a later answer on top of an earlier one.
 */
const answered = (payload: unknown, state: DashboardState = initialDashboardState) =>
  dashboardReducer(
    state,
    getProductOrders.fulfilled(payload as OrderItem[], 'req', {
      accountNumber: '2000001',
      dateFrom: '2015-01-01',
      dateTo: '2026-06-10',
    }),
  );

afterEach(() => {
  jest.useRealTimers();
});

describe('order classification', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOON });
  });

  it.each<[keyof DashboardState, string[]]>([
    ['data', names(ANSWER)],
    ['testResultData', ['k3', 'o2']],
    ['diagnosticData', ['k3', 'o2']],
    ['consultationData', ['c1', 'c2', 'c3', 'c4', 'f1', 'f2']],
    ['onSiteTests', ['d1', 'd2', 'd3', 'x1', 'o1', 'o2', 'dup', 'dupText', 'd4', 'u1']],
    ['homeTests', ['k1', 'k2', 'k3', 'k4']],
    // Undated active non-kits, active kits, dated active items by start, kits awaiting results.
    [
      'upcomingAppointments',
      ['c2', 'o1', 'k1', 'k4', 'd1', 'c1', 'd3', 'x1', 'dupText', 'f2', 'k2'],
    ],
    // Active kits, undated active consultations, other undated active items, dated items by
    // start (consultations in any state but "R"), undated consultations awaiting, kits awaiting.
    [
      'dashboardAppointments',
      ['k1', 'k4', 'c2', 'o1', 'd1', 'c1', 'c3', 'd3', 'x1', 'dupText', 'f2', 'f1', 'k2'],
    ],
  ])('fills %s', (list, expected) => {
    const state = answered(ANSWER);
    expect(names(state[list] as OrderItem[])).toEqual(expected);
    expect(state.isEmpty).toBe(false);
    expect(state.action.status).toBe('idle');
  });

  // The limit is the end of the local start day, not the start time: d1 began at 00:30, is kept at
  // 23:59:59.999 and is gone one millisecond later.
  it.each`
    now                                       | kept     | label
    ${new Date(2026, 5, 10, 23, 59, 59, 999)} | ${true}  | ${'the last instant of the start day'}
    ${new Date(2026, 5, 11, 0, 0, 0, 0)}      | ${false} | ${'local midnight after it'}
  `('keeps an item started this morning until its day has ended: $label', ({ now, kept }) => {
    // The clock has to move before the answer is reduced, because the lists are worked out at that
    // moment.
    jest.setSystemTime(now);
    const state = answered(ANSWER);
    expect(names(state.upcomingAppointments).includes('d1')).toBe(kept);
    expect(names(state.dashboardAppointments).includes('d1')).toBe(kept);
  });

  it('works the lists out when the answer arrives and not again as time passes', () => {
    const state = answered(ANSWER);
    jest.setSystemTime(new Date(2026, 5, 20));
    expect(names(state.upcomingAppointments)).toContain('d1');
  });

  const failure = getProductOrders.rejected(new Error('500'), 'req', {
    accountNumber: '1',
    dateFrom: '',
    dateTo: '',
  });
  // The first three rows arrive as fulfilled but hold no usable item: an object is no list, and 1,
  // 'two' and null are no records. They still count as loaded; only the rejected row ends as
  // failed.
  it.each`
    label                     | status      | load        | outcome
    ${'an empty answer'}      | ${'idle'}   | ${'loaded'} | ${(s: DashboardState) => answered([], s)}
    ${'an answer of no list'} | ${'idle'}   | ${'loaded'} | ${(s: DashboardState) => answered({ items: ANSWER }, s)}
    ${'a list of no records'} | ${'idle'}   | ${'loaded'} | ${(s: DashboardState) => answered([1, 'two', null], s)}
    ${'a failed request'}     | ${'failed'} | ${'failed'} | ${(s: DashboardState) => dashboardReducer(s, failure)}
  `('keeps every list after $label and marks the slice empty', ({ status, load, outcome }) => {
    const filled = answered(ANSWER);
    const after: DashboardState = outcome(filled);
    // Takes off the three fields that are expected to change, so the comparison covers the rest of
    // the slice, room and locations included.
    const withoutFlags = ({ isEmpty: _e, action: _a, ordersLoad: _l, ...lists }: DashboardState) =>
      lists;
    expect(withoutFlags(after)).toEqual(withoutFlags(filled));
    const { isEmpty, action } = after;
    expect(isEmpty).toBe(true);
    expect(action.status).toBe(status);
    // An empty answer is an account without orders; a failed load is told as such.
    expect(after.ordersLoad).toBe(load);
  });

  it('replaces every list with a later answer that has items', () => {
    const later = answered([k2], answered(ANSWER));
    expect(later.isEmpty).toBe(false);
    expect(names(later.data)).toEqual(['k2']);
    expect(names(later.upcomingAppointments)).toEqual(['k2']);
    expect(later.consultationData).toEqual([]);
    expect(later.testResultData).toEqual([]);
  });
});

describe('room status', () => {
  const ids = { ta_id: 1, product_order_id: 2, product_order_item_id: 3 };
  const room = (payload: unknown, state = initialDashboardState) =>
    dashboardReducer(state, getRoomStatus.fulfilled(payload as never, 'req', ids)).videoConsult;

  it('takes the own token and the first room of the answer', () => {
    expect(
      room({
        token: 'own',
        mainData: [
          { room_id: 'r1', guest_token: 'g1' },
          { room_id: 'r2', guest_token: 'g2' },
        ],
      }),
    ).toEqual({ roomId: 'r1', token: 'own', guest_token: 'g1' });
  });

  it('keeps the stored room, its token and its item when an answer lists no room', () => {
    const open = dashboardReducer(
      initialDashboardState,
      getRoomStatus.fulfilled(
        { token: 'old', mainData: [{ room_id: 'r', guest_token: 'g' }] },
        'a',
        ids,
      ),
    );
    // Three ways to list no room: an empty list, an entry that is text instead of a record, and no
    // list at all. The passes share one starting state, which the reducer leaves unchanged.
    for (const mainData of [[], ['r'], undefined]) {
      // All three ids differ from the first request. If videoConsultFor took them while the old
      // room stayed, that room would pass for the one of item 9.
      const other = { ta_id: 9, product_order_id: 9, product_order_item_id: 9 };
      const after = dashboardReducer(
        open,
        getRoomStatus.fulfilled({ token: 'new', mainData } as never, 'b', other),
      );
      expect(after.videoConsult).toEqual({ roomId: 'r', token: 'old', guest_token: 'g' });
      expect(after.videoConsultFor).toEqual(ids);
      expect(after.action.status).toBe('idle');
    }
  });

  it('keeps the room and marks the status when the check fails', () => {
    const open = dashboardReducer(
      initialDashboardState,
      getRoomStatus.fulfilled(
        { token: 't', mainData: [{ room_id: 'r', guest_token: 'g' }] },
        'a',
        ids,
      ),
    );
    const after = dashboardReducer(open, getRoomStatus.rejected(new Error('x'), 'b', ids));
    expect(after.videoConsult).toEqual(open.videoConsult);
    expect(after.action.status).toBe('failed');
  });
});

describe('sign-out', () => {
  it("forgets the person's orders, results, room and locations but keeps the family switch", () => {
    jest.useFakeTimers({ now: NOON });
    // Orders, room and locations are filled first, since a part still at its initial value would
    // pass the final check without being reset.
    let state = answered(ANSWER);
    state = dashboardReducer(
      state,
      getRoomStatus.fulfilled({ token: 't', mainData: [{ room_id: 'r', guest_token: 'g' }] }, 'a', {
        ta_id: 1,
        product_order_id: 2,
        product_order_item_id: 3,
      }),
    );
    state = dashboardReducer(
      state,
      getLocationsReq.fulfilled([{ product_list: [], product_categories: [] }], 'l'),
    );
    state = dashboardReducer(
      state,
      setJointDetails({ joint_email: 'anna@example.org', idp_state: 's' }),
    );

    // Comparing the whole state covers the flags too: ordersLoad and locationsLoad must go from
    // loaded back to idle, and videoConsultFor back to null.
    expect(dashboardReducer(state, logoutReducer())).toEqual({
      ...initialDashboardState,
      joint: { joint_email: 'anna@example.org', idp_state: 's' },
    });
  });
});

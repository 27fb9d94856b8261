/*
 * Checks the rules that sort order items into upcoming, current and past lists, name their states
 * and pick the closest appointment. These rules compare against the device clock, so the clock is
 * frozen at one noon and the fixtures are dated relative to it. Most lists are reduced to product
 * names, which makes both selection and order visible in the expected values.
 */
import { readAnswerList } from '../api/schema';
import { OrderItemSchema, type OrderItem } from '../api/types';
import {
  filterByProductGroup,
  getClosestAppointment,
  getCurrentOrder,
  getPastOrders,
  getStatus,
  getUpcomingData,
  instantOf,
  multiProductStatus,
} from './orders';

// Noon of 10 June 2026 in device time.
const NOON = new Date(2026, 5, 10, 12, 0);
/**
 * Days may be negative: `at(-9, 9)` is 1 June, 09:00 device time. The result ends in "Z", so
 * `instantOf` reads it as an exact instant and not as local time.
 */
const at = (days: number, hours: number, minutes = 0) =>
  new Date(2026, 5, 10 + days, hours, minutes).toISOString();

// Faking the timers also replaces `Date`, so `Date.now()` inside the tested functions returns this
// noon.
beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
});
afterEach(() => {
  jest.useRealTimers();
});

const named = (items: OrderItem[] | undefined) => items?.map(i => i.product_name);

describe('instantOf', () => {
  // Texts without a zone are expected in device time, the others in UTC: 08:30 at +02:00 is 06:30
  // UTC. `toBe` compares with `Object.is`, so the `NaN` row can match.
  it.each`
    text                           | expected
    ${'2026-06-10T08:30:00'}       | ${new Date(2026, 5, 10, 8, 30).getTime()}
    ${'2026-06-10'}                | ${new Date(2026, 5, 10).getTime()}
    ${'2026-06-10T08:30:00.000Z'}  | ${Date.UTC(2026, 5, 10, 8, 30)}
    ${'2026-06-10T08:30:00+02:00'} | ${Date.UTC(2026, 5, 10, 6, 30)}
    ${'soon'}                      | ${NaN}
  `('reads $text as the date library does', ({ text, expected }) => {
    expect(instantOf(text)).toBe(expected);
  });
});

describe('getUpcomingData', () => {
  it('puts active undated items first, current dated ones by start, then the awaiting ones', () => {
    // The ids added at the end of the list matter: duplicates are dropped by order and item id,
    // and items lacking both would count as one. "past" falls out because it starts before today's
    // midnight, "closed kit" because an undated item needs state A or T.
    const list: OrderItem[] = [
      { product_name: 'late', product_group: 'D', item_record_state: 'A', start: at(2, 9) },
      { product_name: 'awaiting', product_group: 'H', item_record_state: 'T' },
      { product_name: 'soon', product_group: 'D', item_record_state: 'C', start: at(0, 18) },
      { product_name: 'kit', product_group: 'H', item_record_state: 'A' },
      { product_name: 'past', product_group: 'D', item_record_state: 'A', start: at(-1, 9) },
      { product_name: 'closed kit', product_group: 'H', item_record_state: 'R' },
    ].map((item, index) => ({ ...item, product_order_id: 5000 + index, product_order_item_id: 1 }));
    // No state test among the dated items: the cancelled one stays.
    expect(named(getUpcomingData(list))).toEqual(['kit', 'soon', 'late', 'awaiting']);
  });
});

describe('states', () => {
  it.each`
    state        | key
    ${'A'}       | ${'status.open'}
    ${'T'}       | ${'status.open'}
    ${'R'}       | ${'status.closed'}
    ${'C'}       | ${'status.canceled'}
    ${'X'}       | ${undefined}
    ${undefined} | ${undefined}
  `('getStatus($state) is $key', ({ state, key }) => {
    expect(getStatus(state)).toBe(key);
  });

  // One open state outweighs the rest, and a cancelled one outweighs closed ones. An empty list
  // has neither and ends up as closed.
  it.each`
    states        | key
    ${['R', 'C']} | ${'status.canceled'}
    ${['R', 'T']} | ${'status.open'}
    ${['C', 'A']} | ${'status.open'}
    ${['R']}      | ${'status.closed'}
    ${[]}         | ${'status.closed'}
  `('multiProductStatus($states) is $key', ({ states, key }) => {
    expect(multiProductStatus(states)).toBe(key);
  });
});

describe('current and past items', () => {
  // Each item isolates one rule. "today" began at 08:00, before the frozen noon, yet stays current
  // because whole days are compared. "consulted" holds an empty list, which still counts as an
  // outcome since only null and undefined mean none; it is in neither result, and so is "closed".
  const items: OrderItem[] = [
    { product_name: 'kit', product_group: 'H', record_state: 'R', start: at(-9, 9) },
    { product_name: 'today', product_group: 'D', record_state: 'A', start: at(0, 8) },
    { product_name: 'undated', product_group: 'D', record_state: 'T' },
    { product_name: 'yesterday', product_group: 'D', record_state: 'A', start: at(-1, 23) },
    {
      product_name: 'to confirm',
      product_group: 'C',
      record_state: 'A',
      ask_for_confirmation: true,
    },
    {
      product_name: 'report',
      product_group: 'D',
      record_state: 'A',
      attachments: [{ name: '  Final_RESULT.pdf ' }],
    },
    { product_name: 'consulted', product_group: 'C', record_state: 'A', online_consultation: [] },
    { product_name: 'closed', product_group: 'D', record_state: 'R' },
    { product_name: 'resulted', product_group: 'D', record_state: 'A', result_date: at(-2, 9) },
  ];

  it('keeps every kit and the open items from today on without a result', () => {
    // "resulted" appears here and among the past items, as `getCurrentOrder` does not look at
    // `result_date`. The old, closed kit is in both lists too: kits skip the other conditions
    // here. The second argument has no effect.
    expect(named(getCurrentOrder(items, 'ignored'))).toEqual([
      'kit',
      'today',
      'undated',
      'resulted',
    ]);
  });

  it('takes items started before today, with a result document or date, or to confirm', () => {
    expect(named(getPastOrders(items))).toEqual([
      'kit',
      'yesterday',
      'to confirm',
      'report',
      'resulted',
    ]);
  });

  it('reads the confirmation flag as the answer sends it', () => {
    // The texts "0" and "false" are truthy in JavaScript, so the filters sort them correctly only
    // if `readAnswerList` has turned them into real flags first. `JSON.stringify` keeps the number
    // 1 and the text "1" apart in the names.
    const sent = [true, 1, '1', 'true', false, 0, '0', 'false'];
    const answer = readAnswerList(
      OrderItemSchema,
      sent.map(flag => ({
        product_name: JSON.stringify(flag),
        product_group: 'C',
        record_state: 'A',
        ask_for_confirmation: flag,
      })),
    );
    expect(named(getPastOrders(answer))).toEqual(['true', '1', '"1"', '"true"']);
    expect(named(getCurrentOrder(answer))).toEqual(['false', '0', '"0"', '"false"']);
  });

  it('filters by group and passes an absent list on', () => {
    // No item belongs to group F, which shows that a group without matches does no harm.
    expect(named(filterByProductGroup(items, ['C', 'F']))).toEqual(['to confirm', 'consulted']);
    expect(filterByProductGroup(undefined, ['H'])).toBeUndefined();
  });
});

describe('getClosestAppointment', () => {
  // The grace period is 300000 ms. This start lies 299 seconds back and still counts; the next
  // one, at 301 seconds, has just missed it.
  const soon: OrderItem = {
    product_name: 'soon',
    start: new Date(NOON.getTime() - 299000).toISOString(),
  };
  const gone: OrderItem = {
    product_name: 'gone',
    start: new Date(NOON.getTime() - 301000).toISOString(),
  };
  const later: OrderItem = { product_name: 'later', start: at(1, 9) };
  const kit: OrderItem = { product_name: 'kit', delivery_date: at(2, 9) };

  // In the kit row "later" has no delivery date, so it reads as `NaN` and is filtered out. The
  // last row lists `gone` twice because a list of one would be returned without looking at the
  // clock.
  it.each`
    label                                  | items                  | group        | expected
    ${'the first within five minutes ago'} | ${[later, gone, soon]} | ${undefined} | ${'soon'}
    ${'the next one ahead'}                | ${[gone, later]}       | ${'D'}       | ${'later'}
    ${'kits by their delivery date'}       | ${[later, kit]}        | ${'H'}       | ${'kit'}
    ${'none when everything is past'}      | ${[gone, gone]}        | ${undefined} | ${undefined}
  `('finds $label', ({ items, group, expected }) => {
    expect((getClosestAppointment(items, group) as OrderItem | undefined)?.product_name).toBe(
      expected,
    );
  });

  it('hands a single item or a list of one back unchanged', () => {
    // `gone` is past the grace period, so getting it back proves that a single item skips the time
    // check.
    expect(getClosestAppointment(gone)).toBe(gone);
    const one = [gone];
    expect(getClosestAppointment(one)).toBe(one);
  });
});

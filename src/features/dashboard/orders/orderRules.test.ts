/*
 * Exercises the pure rules behind the orders screens: grouping and status, totals, and cancelling.
 * Items are built by hand with just the fields a rule reads, and no store or screen takes part.
 * Time-dependent rules receive a fixed now, so the results do not depend on the day of the run.
 */
import type { OrderItem } from '../../../api/types';
import { cancelEntry, cancelRefusal, isTooLateToCancel, orderRows } from './cancelRules';
import { groupOrders, orderStatusKey, statusColor } from './orderGroups';
import { formatEuro, roundToCents } from '../../../utils/prices';
import { orderTotals, voucherDiscount } from './orderTotals';

/**
 * extra is spread last, so it can add fields and also override the order number or the name.
 */
const row = (order: number, name: string, extra: Partial<OrderItem> = {}): OrderItem => ({
  product_order_id: order,
  product_name: name,
  ...extra,
});

describe('orders of the orders list', () => {
  it('groups rows by order in the order of their first rows, wherever the rows stand', () => {
    // Order 7 stands on both sides of order 8. It must stay first and still collect the third row,
    // which fails if only neighbouring rows are joined.
    const data = [row(7, 'Kit'), row(8, 'Blood'), row(7, 'Consultation')];
    const groups = groupOrders(data);
    expect(groups.map(g => [g.product_order_id, g.items])).toEqual([
      [7, ['Kit', 'Consultation']],
      [8, ['Blood']],
    ]);
    // A group takes its other fields from its first row; the later row adds nothing but its name
    // to items.
    expect(groups[0].product_name).toBe('Kit');
  });

  // The first four values are no arrays and stop at the first guard. The last is an array and gets
  // past it, so there each entry has to be skipped on its own.
  it.each([null, undefined, 'text', {}, [null, 3, 'x']])(
    'draws no order for the answer %p',
    data => {
      expect(groupOrders(data as unknown as OrderItem[])).toEqual([]);
    },
  );

  // The first three rows have two items, so the item states decide and recordState is ignored: 'A'
  // with two 'R' items is still closed. The last three have one item, so recordState decides
  // instead, and the unknown 'Z' gives no key and therefore white.
  it.each`
    states        | recordState | key                  | color
    ${['C', 'R']} | ${'R'}      | ${'status.canceled'} | ${'#E42011'}
    ${['R', 'T']} | ${'R'}      | ${'status.open'}     | ${'#20C073'}
    ${['R', 'R']} | ${'A'}      | ${'status.closed'}   | ${'#454545'}
    ${['A']}      | ${'T'}      | ${'status.open'}     | ${'#20C073'}
    ${['R']}      | ${'C'}      | ${'status.canceled'} | ${'#E42011'}
    ${['A']}      | ${'Z'}      | ${undefined}         | ${'#FFFFFF'}
  `(
    'an order of items $states and state $recordState shows $key',
    ({ states, recordState, key, color }) => {
      // All rows share order number 7, so groupOrders yields exactly one group, while
      // orderStatusKey reads the item states from data.
      const data = (states as string[]).map((state, index) =>
        row(7, `Item ${index}`, { item_record_state: state, record_state: recordState }),
      );
      const [group] = groupOrders(data);
      expect(orderStatusKey(group, data)).toBe(key);
      expect(statusColor(key)).toBe(color);
    },
  );
});

describe('the totals of an order', () => {
  // For 49.9 the net is 49.9 / 1.19 = 41.93 and the VAT 49.9 × 0.19 / 1.19 = 7.97. Both are
  // rounded separately and add up to the total in each row. The last row shows that a voucher
  // counts even against an amount of 0, as the discount does not depend on the total.
  it.each`
    amount  | voucher      | subtotal    | vat         | total        | discount
    ${49.9} | ${'5,5'}     | ${'€41.93'} | ${'€7.97'}  | ${'€49.90'}  | ${'€5.50'}
    ${100}  | ${''}        | ${'€84.03'} | ${'€15.97'} | ${'€100.00'} | ${'€0.00'}
    ${12.5} | ${undefined} | ${'€10.50'} | ${'€2.00'}  | ${'€12.50'}  | ${'€0.00'}
    ${0}    | ${'10,00'}   | ${'€0.00'}  | ${'€0.00'}  | ${'€0.00'}   | ${'€10.00'}
  `(
    '$amount with voucher "$voucher": $subtotal + $vat = $total, discount $discount',
    ({ amount, voucher, subtotal, vat, total, discount }) => {
      const totals = orderTotals({ amount, voucher_amount: voucher });
      expect([totals.subtotal, totals.vat, totals.total, totals.discount].map(formatEuro)).toEqual([
        subtotal,
        vat,
        total,
        discount,
      ]);
    },
  );

  it('rounds half up on the decimal digits and reads a decimal comma', () => {
    // Both literals are stored slightly below their decimal value, so toFixed(2) would give 1.00
    // and 2.67. The expected cents hold only if rounding goes by the written digits.
    expect(roundToCents(1.005)).toBe(1.01);
    expect(roundToCents(2.675)).toBe(2.68);
    expect(voucherDiscount('5,5')).toBe(5.5);
    expect(voucherDiscount('abc')).toBe(0);
    expect(orderTotals(undefined).total).toBe(0);
  });
});

describe('cancelling an order', () => {
  const DAY = 24 * 3600_000;
  // Handed to every call as now, which lets the cases below hit the 14-day limit to the
  // millisecond.
  const now = Date.parse('2026-06-20T12:00:00Z');
  // The default state is not 'C', so a refusal in the date cases can come from the delivery date
  // alone.
  const kit = (delivery: string | null | undefined, state = 'A'): OrderItem => ({
    product_group: 'H',
    record_state: state,
    delivery_date: delivery,
  });

  // The limit itself is still in time, because the comparison is strict: exactly 14 days passes
  // and one millisecond more is too late. Null counts as the start of 1970 and is long past, while
  // undefined and unreadable text give no date to compare and are never too late.
  it.each`
    delivery                                      | tooLate
    ${new Date(now - 15 * DAY).toISOString()}     | ${true}
    ${new Date(now - 14 * DAY - 1).toISOString()} | ${true}
    ${new Date(now - 14 * DAY).toISOString()}     | ${false}
    ${new Date(now - 13 * DAY).toISOString()}     | ${false}
    ${null}                                       | ${true}
    ${undefined}                                  | ${false}
    ${'not a date'}                               | ${false}
  `('a kit delivered at $delivery is too late: $tooLate', ({ delivery, tooLate }) => {
    expect(isTooLateToCancel(kit(delivery), now)).toBe(tooLate);
    expect(cancelRefusal(kit(delivery), now)).toBe(tooLate ? 'label.you_cannot_cancel' : undefined);
  });

  it('refuses a cancelled order, and lets other groups cancel at any time', () => {
    expect(cancelRefusal({ product_group: 'D', record_state: 'C' }, now)).toBe(
      'label.order_already_cancelled',
    );
    // At 400 days this date would be far too late for a kit, but the window is checked for group
    // 'H' only.
    const old = new Date(now - 400 * DAY).toISOString();
    expect(cancelRefusal({ product_group: 'D', record_state: 'A', delivery_date: old }, now)).toBe(
      undefined,
    );
  });

  it('opens the cancel screen with the kit row, or with the order itself when it has none', () => {
    // The order is in state 'C' on purpose: without a kit row cancelEntry does not look at the
    // state and hands the order on.
    const order = row(5, 'Blood', { product_group: 'D', record_state: 'C' });
    expect(cancelEntry(order, undefined, now)).toEqual({ item: order });
    const kitRow = kit(new Date(now - DAY).toISOString());
    expect(cancelEntry(order, kitRow, now)).toEqual({ item: kitRow });
    expect(cancelEntry(order, kit(null), now)).toEqual({ alert: 'label.you_cannot_cancel' });
    // An undefined delivery date is never too late, so this alert can only come from the state.
    expect(cancelEntry(order, kit(undefined, 'C'), now)).toEqual({
      alert: 'label.order_already_cancelled',
    });
  });

  it("takes an order's rows and the first row of each product", () => {
    // "Kit again" repeats product 1 within order 5, so it belongs in rows but not in distinct.
    // "Other" belongs to order 6 and must appear in neither.
    const data = [
      row(5, 'Kit', { product_id: 1 }),
      row(6, 'Other', { product_id: 2 }),
      row(5, 'Kit again', { product_id: 1 }),
      row(5, 'Blood', { product_id: 3 }),
    ];
    const { rows, distinct } = orderRows(data[0], data);
    expect(rows.map(r => r.product_name)).toEqual(['Kit', 'Kit again', 'Blood']);
    expect(distinct.map(r => r.product_name)).toEqual(['Kit', 'Blood']);
  });
});

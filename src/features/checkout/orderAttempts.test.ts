/*
 * Checks, with tables of cases, how an order is recognised after a purchase and which payment
 * pages may be opened. The builders `line` and `item` make the two sides that are compared: what
 * the cart sent and what the server lists. Appointments are compared as instants, so the data
 * writes the same moment in different zones.
 */
import type { OrderItem } from '../../api/types';
import type { SentLine } from '../../store/slices/cartSlice';
import { approvalOf, findPlacedOrder, sameLines } from './orderAttempts';

/**
 * The same moment as 09:30 at +02:00, which some rows use to show that the spelling does not
 * matter.
 */
const SLOT = '2030-05-02T07:30:00.000Z';

/**
 * Without a start the key is absent altogether, not present with the value undefined.
 */
const line = (product_id: number, quantity = 1, start?: string): SentLine => ({
  product_id,
  quantity,
  ...(start ? { start } : {}),
});

/**
 * One record of the order list; records with the same order number belong to one order. `extra`
 * comes last, so a row can replace the default booking date.
 */
const item = (order: number, product_id: number, extra: Partial<OrderItem> = {}): OrderItem => ({
  product_order_id: order,
  product_id,
  booking_date: '2030-05-01T10:00:02Z',
  ...extra,
});

describe('the order that was not there before the press', () => {
  // Two units of one product and one booked test: a matching order must cover both lines,
  // including the quantity and the appointment.
  const cart = [line(1001, 2), line(1005, 1, SLOT)];

  // An order may list a line once, once per unit, or with a quantity; a quantity that is given
  // must agree, so 1 against the cart's 2 fails. The booking date does not decide: order 7 is
  // found though booked a day earlier, and order 5 is refused though booked later. `as never` lets
  // the rows add a quantity that the item type would not accept.
  it.each`
    case                                   | items                                                                                                                              | found
    ${'one item per line'}                 | ${[item(7, 1001), item(7, 1005, { start: '2030-05-02T09:30:00+02:00' })]}                                                          | ${7}
    ${'one item per unit'}                 | ${[item(7, 1005, { start: SLOT }), item(7, 1001), item(7, 1001)]}                                                                  | ${7}
    ${'items with their quantities'}       | ${[item(7, 1001, { quantity: 2 } as never), item(7, 1005, { start: SLOT, quantity: 1 } as never)]}                                 | ${7}
    ${'another quantity'}                  | ${[item(7, 1001, { quantity: 1 } as never), item(7, 1005, { start: SLOT, quantity: 1 } as never)]}                                 | ${undefined}
    ${'another appointment'}               | ${[item(7, 1001), item(7, 1005, { start: '2030-05-02T08:00:00Z' })]}                                                               | ${undefined}
    ${'a line missing'}                    | ${[item(7, 1001)]}                                                                                                                 | ${undefined}
    ${'booked a day before, not known'}    | ${[item(7, 1001, { booking_date: '2030-04-30T10:00:00Z' }), item(7, 1005, { start: SLOT, booking_date: '2030-04-30T10:00:00Z' })]} | ${7}
    ${'known before, booked "later"'}      | ${[item(5, 1001, { booking_date: '2030-05-02T10:00:00Z' }), item(5, 1005, { start: SLOT })]}                                       | ${undefined}
    ${'known before, and a new one'}       | ${[item(5, 1001), item(5, 1005, { start: SLOT }), item(9, 1001), item(9, 1005, { start: SLOT })]}                                  | ${9}
    ${'among other orders'}                | ${[item(6, 1001), item(7, 1001), item(7, 1005, { start: SLOT }), item(8, 1005)]}                                                   | ${7}
    ${'records of the wrong shape around'} | ${[null, 'x', item(7, 1001), item(7, 1005, { start: SLOT })]}                                                                      | ${7}
  `('$case', ({ items, found }) => {
    // Orders 5 and 6 were there before the press, given as strings although the records carry
    // numbers. A complete match under number 5 is therefore passed over, and the new order 9 is
    // found instead.
    const order = findPlacedOrder(items, cart, ['5', '6']);
    // The result is the order's list of items, so its first record tells the number; with no match
    // the chain gives undefined, as the table expects.
    expect(order?.[0].product_order_id).toBe(found);
  });
});

describe('two orders are the same', () => {
  // The order of the lines is free, but repeats count: one line against the same line twice is not
  // equal, so looking up each line of one side in the other would not be enough.
  it.each`
    case                               | a                                 | b                                            | same
    ${'lines in another order'}        | ${[line(1, 1), line(2, 1, SLOT)]} | ${[line(2, 1, SLOT), line(1, 1)]}            | ${true}
    ${'the same instant, other zones'} | ${[line(2, 1, SLOT)]}             | ${[line(2, 1, '2030-05-02T09:30:00+02:00')]} | ${true}
    ${'another quantity'}              | ${[line(1, 1)]}                   | ${[line(1, 2)]}                              | ${false}
    ${'a line more'}                   | ${[line(1, 1)]}                   | ${[line(1, 1), line(1, 1)]}                  | ${false}
    ${'another appointment'}           | ${[line(2, 1, SLOT)]}             | ${[line(2, 1, '2030-05-02T08:00:00Z')]}      | ${false}
  `('$case', ({ a, b, same }) => {
    expect(sameLines(a, b)).toBe(same);
  });
});

describe('an approval page the app may open', () => {
  // The address is judged by the host it really leads to. URL parsing treats the backslash like a
  // slash, and text before an @ is user information, so both of those rows lead to evil.example
  // although they contain paypal.com. Plain http passes for the local demo host but not for
  // PayPal, and an address without a token is refused even on the right host.
  it.each`
    case                                | address                                                          | token
    ${'PayPal over https'}              | ${'https://www.sandbox.paypal.com/checkoutnow?token=EC-1'}       | ${'EC-1'}
    ${'the demo on a development host'} | ${'http://127.0.0.1:8080/paypal-sandbox/checkoutnow?token=EC-2'} | ${'EC-2'}
    ${'a backslash host'}               | ${'https://evil.example\\.paypal.com/pay?token=EC-1'}            | ${undefined}
    ${'plain http'}                     | ${'http://www.paypal.com/checkoutnow?token=EC-1'}                | ${undefined}
    ${'a script address'}               | ${['javascript', 'alert(1)//?token=EC-1'].join(':')}             | ${undefined}
    ${'no token'}                       | ${'https://www.paypal.com/checkoutnow'}                          | ${undefined}
    ${'user information'}               | ${'https://www.paypal.com@evil.example/?token=EC-1'}             | ${undefined}
    ${'not a text'}                     | ${42}                                                            | ${undefined}
  `('$case', ({ address, token }) => {
    // A refused address gives no approval at all, so its token is undefined even where the text
    // contains one.
    expect(approvalOf(address)?.token).toBe(token);
  });
});

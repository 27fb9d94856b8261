/** The order body and the reading of order, voucher and PayPal values, without a backend. */
import type { CartItem } from '../../api/types';
import {
  appointmentWindow,
  buildOrderRequest,
  lineWithBrokenAppointment,
  OrderBodyError,
  payPalQuery,
  readOrderAnswer,
  readVoucherAnswer,
  type OrderInput,
} from './checkout';

/**
 * The spread comes last, so a test overrides just the members it names. The cast hides that other
 * CartItem members are undefined at run time; appointmentDate is one of them, which makes a plain
 * line() a line without an appointment.
 */
const line = (extra: Partial<CartItem> = {}): CartItem =>
  ({
    product_id: 1005,
    product_group: 'D',
    price: 5900,
    quantity: 1,
    ...extra,
  }) as CartItem;

/**
 * A member in extra replaces the default whole, even when its value is undefined, so {
 * merchantNumber: undefined } really removes the location. The default cart has one line with a
 * valid appointment and no delivery flag is set.
 */
const input = (extra: Partial<OrderInput> = {}): OrderInput => ({
  shoppingCart: [line({ appointmentDate: { day: '2024-05-02', time: '09:30' } })],
  accountNumber: '2000001',
  merchantNumber: '0000100000',
  payment_method: 'stripe',
  ...extra,
});

describe('the order body', () => {
  it('writes its members in the order the backend reads them, the optional ones last', () => {
    const body = buildOrderRequest(
      input({ voucher_code: 'VANTIRO10', passport_number: 'C01X00T47', nationality: 'DE' }),
      'Europe/Berlin',
    );
    // toEqual on two objects ignores the order of their keys, so the order is checked on the key
    // arrays, where position counts. Adding a member to the body means placing it in these lists
    // too.
    expect(Object.keys(body)).toEqual([
      'payment_method',
      'account_number',
      'merchant_account_number',
      'items',
      'voucher_code',
      'passport_number',
      'nationality',
    ]);
    expect(Object.keys(body.items[0])).toEqual([
      'quantity',
      'product_id',
      'languages',
      'with_chatting',
      'appointment',
    ]);
    // Berlin is two hours ahead of UTC in May, so 09:30 becomes 07:30Z, and the window closes 15
    // minutes later. The cart line names neither languages nor add-ons: ['de'] and false are what
    // the builder fills in.
    expect(body.items[0]).toEqual({
      quantity: 1,
      product_id: 1005,
      languages: ['de'],
      with_chatting: false,
      appointment: { start: '2024-05-02T07:30:00.000Z', end: '2024-05-02T07:45:00.000Z' },
    });
  });

  // A voucher code of any tested length above zero is sent, while a passport number needs more
  // than three characters: 'C01' is dropped and 'C01X' is kept. An empty location number counts as
  // no location.
  it.each`
    case                               | extra                                             | present                               | absent
    ${'no location'}                   | ${{ merchantNumber: undefined }}                  | ${[]}                                 | ${['merchant_account_number']}
    ${'an empty location number'}      | ${{ merchantNumber: '' }}                         | ${[]}                                 | ${['merchant_account_number']}
    ${'a voucher code of two letters'} | ${{ voucher_code: 'AB' }}                         | ${['voucher_code']}                   | ${[]}
    ${'no voucher'}                    | ${{ voucher_code: '' }}                           | ${[]}                                 | ${['voucher_code']}
    ${'a passport number of 3'}        | ${{ passport_number: 'C01', nationality: '' }}    | ${[]}                                 | ${['passport_number', 'nationality']}
    ${'a passport number of 4'}        | ${{ passport_number: 'C01X', nationality: 'AT' }} | ${['passport_number', 'nationality']} | ${[]}
  `('with $case', ({ extra, present, absent }) => {
    const body = buildOrderRequest(input(extra), 'UTC') as unknown as Record<string, unknown>;
    present.forEach((key: string) => expect(body).toHaveProperty(key));
    // The key itself must be missing: a member that is present but holds undefined would fail
    // here, though toEqual would let it pass.
    absent.forEach((key: string) => expect(body).not.toHaveProperty(key));
  });

  // Chatting follows the truthiness of the add-ons, not their content. An empty array is truthy in
  // JavaScript, so [] asks for chatting just as a filled list does, while 0 and '' do not.
  it.each`
    addOns                | chatting
    ${undefined}          | ${false}
    ${null}               | ${false}
    ${false}              | ${false}
    ${0}                  | ${false}
    ${''}                 | ${false}
    ${[]}                 | ${true}
    ${[{ add_on_id: 1 }]} | ${true}
    ${'doctor_chat'}      | ${true}
  `('asks for chatting $chatting for add-ons $addOns', ({ addOns, chatting }) => {
    const body = buildOrderRequest(
      input({ shoppingCart: [line({ product_add_ons: addOns })] }),
      'UTC',
    );
    expect(body.items[0].with_chatting).toBe(chatting);
  });

  it('gives every item the delivery date and an empty note with the delivery flag, and none without', () => {
    // The delivery date is counted from the current time, so the clock is frozen on a Thursday at
    // 10:00Z. The expected value is then exactly 2024-05-04T10:00Z.
    jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00.000Z') });
    try {
      // One line has an appointment and the other has none, and their product groups differ. Both
      // must get the delivery members, as the flag belongs to the order and not to a line.
      const cart = [
        line({ product_id: 1001, product_group: 'H', quantity: 3 }),
        line({ appointmentDate: { day: '2024-05-06', time: '10:00' } }),
      ];
      const withKit = buildOrderRequest(input({ shoppingCart: cart, delivery_date: true }), 'UTC');
      // Two days ahead, as 48 hours ahead is a Saturday.
      withKit.items.forEach(item =>
        expect(item).toMatchObject({
          delivery_date: '2024-05-04T10:00:00.000Z',
          delivery_note: '',
        }),
      );
      // A quantity of 3 stays one item with that number; the line is not split into three items.
      expect(withKit.items[0].quantity).toBe(3);
      const without = buildOrderRequest(input({ shoppingCart: cart }), 'UTC');
      without.items.forEach(item => {
        expect(item).not.toHaveProperty('delivery_date');
        expect(item).not.toHaveProperty('delivery_note');
      });
    } finally {
      // Runs even when an expectation above throws, so the frozen clock cannot leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('leaves out the appointment of a line without one, also when it is null', () => {
    const body = buildOrderRequest(
      input({ shoppingCart: [line(), line({ appointmentDate: null })] }),
      'UTC',
    );
    body.items.forEach(item => expect(item).not.toHaveProperty('appointment'));
  });
});

describe('appointments around midnight', () => {
  // The local day and the UTC day may differ. In Berlin 00:10 on 3 May is 22:10Z on 2 May (two
  // hours ahead), while in January the gap is one hour, giving 23:10Z. The end can also cross
  // midnight: 23:50 UTC ends at 00:05 the next day.
  it.each`
    zone               | day             | time       | start                         | end
    ${'Europe/Berlin'} | ${'2024-05-02'} | ${'23:50'} | ${'2024-05-02T21:50:00.000Z'} | ${'2024-05-02T22:05:00.000Z'}
    ${'Europe/Berlin'} | ${'2024-05-03'} | ${'00:10'} | ${'2024-05-02T22:10:00.000Z'} | ${'2024-05-02T22:25:00.000Z'}
    ${'Europe/Berlin'} | ${'2024-01-15'} | ${'00:10'} | ${'2024-01-14T23:10:00.000Z'} | ${'2024-01-14T23:25:00.000Z'}
    ${'UTC'}           | ${'2024-05-02'} | ${'23:50'} | ${'2024-05-02T23:50:00.000Z'} | ${'2024-05-03T00:05:00.000Z'}
    ${'UTC'}           | ${'2024-05-03'} | ${'00:10'} | ${'2024-05-03T00:10:00.000Z'} | ${'2024-05-03T00:25:00.000Z'}
  `(
    '$day $time in $zone starts at $start, ends 15 minutes later',
    ({ zone, day, time, start, end }) => {
      expect(appointmentWindow({ day, time }, zone)).toEqual({ start, end });
    },
  );

  it('reads the day and time in the device zone when none is named', () => {
    const window = appointmentWindow({ day: '2024-05-03', time: '00:10' });
    // The Date constructor reads its parts in the device zone and counts months from zero, so 4 is
    // May. The expected value moves with the machine's zone, and the test holds wherever it runs.
    const local = new Date(2024, 4, 3, 0, 10);
    expect(window?.start).toBe(local.toISOString());
  });

  // A Date built from parts would roll 30 February over to 1 March and 24:00 to the next day. Such
  // values must be refused, not shifted, and the day and time must have the exact padded form.
  it.each`
    appointment                             | why
    ${{ day: '', time: '09:30' }}           | ${'no day'}
    ${{ day: '2024-05-02', time: '' }}      | ${'no time'}
    ${{ day: '2024-05-02' }}                | ${'a missing time'}
    ${{ day: '2024-02-30', time: '09:30' }} | ${'a day that does not exist'}
    ${{ day: '2024-05-02', time: '24:00' }} | ${'an hour past the day'}
    ${{ day: '2024-05-02', time: '9:30' }}  | ${'a time of another form'}
    ${{ day: '02.05.2024', time: '09:30' }} | ${'a day of another form'}
  `('is no appointment with $why, and such a line stops the body', ({ appointment }) => {
    expect(appointmentWindow(appointment, 'UTC')).toBeUndefined();
    const broken = line({ appointmentDate: appointment });
    // toBe asks for the very same object, so the caller gets the cart line itself. The plain
    // line() before it is passed over: having no appointment is allowed, having an unreadable one
    // is not.
    expect(lineWithBrokenAppointment([line(), broken])).toBe(broken);
    expect(() => buildOrderRequest(input({ shoppingCart: [line(), broken] }), 'UTC')).toThrow(
      OrderBodyError,
    );
  });
});

describe('answers of any shape', () => {
  // Each value is read on its own and kept only if it is a non-empty string; approve_url is lifted
  // out of payment_method_details. Bodies that are not plain objects give an empty result instead
  // of an exception.
  it.each`
    body                                                                           | read
    ${{ publishable_key: 'pk_test_1', client_secret: 'pi_1_secret_2' }}            | ${{ publishable_key: 'pk_test_1', client_secret: 'pi_1_secret_2' }}
    ${{ payment_method_details: { approve_url: 'https://paypal.example/a' } }}     | ${{ approve_url: 'https://paypal.example/a' }}
    ${{ publishable_key: 7, client_secret: ['x'], payment_method_details: 'url' }} | ${{}}
    ${{ publishable_key: '', client_secret: '' }}                                  | ${{}}
    ${{ payment_method_details: { approve_url: { href: 'x' } } }}                  | ${{}}
    ${[]}                                                                          | ${{}}
    ${'ok'}                                                                        | ${{}}
    ${null}                                                                        | ${{}}
    ${undefined}                                                                   | ${{}}
    ${42}                                                                          | ${{}}
  `('an order answer $body gives $read', ({ body, read }) => {
    expect(readOrderAnswer(body)).toEqual(read);
  });

  // The amount keeps the type it came in, so '12.5' stays a string. Zero is valid and a missing
  // currency becomes '', but a negative, non-finite or comma-separated amount makes the whole
  // answer undefined.
  it.each`
    body                                   | read
    ${{ amount: 10, currency: 'EUR' }}     | ${{ amount: 10, currency: 'EUR' }}
    ${{ amount: '12.5', currency: 'EUR' }} | ${{ amount: '12.5', currency: 'EUR' }}
    ${{ amount: 0 }}                       | ${{ amount: 0, currency: '' }}
    ${{ amount: -5, currency: 'EUR' }}     | ${undefined}
    ${{ amount: '12,5', currency: 'EUR' }} | ${undefined}
    ${{ amount: 'ten', currency: 'EUR' }}  | ${undefined}
    ${{ amount: Infinity }}                | ${undefined}
    ${{ amount: null }}                    | ${undefined}
    ${{ currency: 'EUR' }}                 | ${undefined}
    ${[{ amount: 10 }]}                    | ${undefined}
    ${'10'}                                | ${undefined}
    ${null}                                | ${undefined}
  `('a voucher answer $body gives $read', ({ body, read }) => {
    expect(readVoucherAnswer(body)).toEqual(read);
  });
});

describe('the PayPal confirmation query', () => {
  it('writes the five values in their order, each encoded once, an absent one left out', () => {
    // The input is deliberately out of order, so the result shows that the order comes from
    // payPalQuery. '+' must turn into %2B once, not %252B, and the space into %20.
    expect(
      payPalQuery({
        PayerID: 'P 1',
        transaction_id: '8',
        ta_id: '7',
        token: 'EC-1+2/3&x=%',
        response_type: 'success',
      }),
    ).toBe(
      'response_type=success&token=EC-1%2B2%2F3%26x%3D%25&ta_id=7&transaction_id=8&PayerID=P%201',
    );
    // Without a PayerID the query ends after transaction_id, with no empty or 'undefined' value
    // trailing.
    expect(
      payPalQuery({ response_type: 'success', token: 'T', ta_id: '7', transaction_id: '8' }),
    ).toBe('response_type=success&token=T&ta_id=7&transaction_id=8');
  });
});

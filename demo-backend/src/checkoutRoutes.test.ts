/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend, type DemoBackend } from './server';
import { Device } from './testClient';

/**
 * One backend serves the whole file, while the device is replaced before each test, so a login
 * does not carry over from one test to the next.
 */
let backend: DemoBackend;
let device: Device;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());
// The reset comes first, so the login that follows belongs to the state the test then works on.
beforeEach(async () => {
  backend.reset();
  device = new Device(backend.url);
  await device.post('/ident/oauth/login', { username: DEMO_EMAIL, password: DEMO_PASSWORD });
});

/**
 * It has to be the signed-in person's own account: orderProduct answers 403 for any other number,
 * so the successful orders below depend on it.
 */
const ACCOUNT = '2000001';
/**
 * A valid line that a test changes in one point; `extra` is spread last and so wins over the
 * defaults.
 */
const item = (extra: object = {}) => ({
  quantity: 1,
  product_id: 1005,
  languages: ['de'],
  with_chatting: false,
  ...extra,
});
/**
 * The overrides are shallow: a test that passes `items` replaces the whole default list and does
 * not add to it.
 */
const order = (body: object = {}) =>
  device.post('/core/payments/order_product', {
    payment_method: 'stripe',
    account_number: ACCOUNT,
    items: [item()],
    ...body,
  });
/**
 * This is the live list that orderProduct appends to, not a copy. The tests therefore note its
 * length before an order, since a kept reference would grow along with it.
 */
const accountItems = () => backend.state.orders.get(ACCOUNT)!;

describe('placing an order', () => {
  it('keeps every item with the account, priced at the location, less the voucher', async () => {
    const before = accountItems().length;
    const answer = await order({
      merchant_account_number: '200200',
      items: [
        item({
          appointment: { start: '2030-05-02T07:30:00.000Z', end: '2030-05-02T07:45:00.000Z' },
        }),
        item({ product_id: 1003 }),
      ],
      voucher_code: 'vantiro10',
    });
    expect(answer.status).toBe(200);
    const placed = accountItems().slice(before);
    expect(placed).toHaveLength(2);
    // 55.00 and 25.00 at that location, less 10.00.
    expect(placed.map(i => [i.product_id, i.amount, i.voucher_amount, i.start])).toEqual([
      [1005, 70, '10,00', '2030-05-02T07:30:00.000Z'],
      [1003, 70, '10,00', undefined],
    ]);
    expect(placed[0].ta_id).toBe(answer.json.ta_id);
  });

  // Each row breaks one part of an otherwise valid order, so the expected code can be traced to
  // that part. The local time parses as a date but lacks the closing Z that isInstant asks for.
  it.each`
    case                          | body                                                                           | status | code
    ${'another account'}          | ${{ account_number: '2000011' }}                                               | ${403} | ${2007000}
    ${'an unknown method'}        | ${{ payment_method: 'cash' }}                                                  | ${400} | ${9999999}
    ${'no items'}                 | ${{ items: [] }}                                                               | ${400} | ${9999999}
    ${'an unknown product'}       | ${{ items: [item({ product_id: 9 })] }}                                        | ${400} | ${9999999}
    ${'a quantity of 0'}          | ${{ items: [item({ quantity: 0 })] }}                                          | ${400} | ${9999999}
    ${'a local appointment time'} | ${{ items: [item({ appointment: { start: '2030-05-02T09:30', end: 'x' } })] }} | ${400} | ${9999999}
    ${'an unknown location'}      | ${{ merchant_account_number: '999' }}                                          | ${400} | ${9999999}
    ${'an expired voucher'}       | ${{ voucher_code: 'OLD20' }}                                                   | ${400} | ${1005301}
    ${'a voucher of other goods'} | ${{ voucher_code: 'KIT5' }}                                                    | ${400} | ${1005306}
  `('refuses $case and keeps nothing', async ({ body, status, code }) => {
    const before = accountItems().length;
    const answer = await order(body);
    expect([answer.status, answer.json.error_code]).toEqual([status, code]);
    // An unchanged length shows that the refusal came before the items were appended.
    expect(accountItems()).toHaveLength(before);
  });

  it('answers a covered order without a payment step', async () => {
    // The default method is stripe, so a missing client_secret shows that a total of 0 ends the
    // order before the card branch.
    const answer = await order({ voucher_code: 'FREE500' });
    expect(answer.json).not.toHaveProperty('client_secret');
    expect(accountItems().at(-1)?.amount).toBe(0);
  });
});

describe('PayPal', () => {
  it('leads from the approval page back to the web host, and confirms only the approved payment', async () => {
    const placed = await order({ payment_method: 'paypal' });
    const approveUrl = new URL(placed.json.payment_method_details.approve_url);
    const page = await device.get(`${approveUrl.pathname}${approveUrl.search}`);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // As PayPal's own pages, it refuses to be shown in a frame.
    expect(page.headers['x-frame-options']).toBe('DENY');
    // The page writes each & of the link as &#38;. Left that way, the # would start the URL's
    // fragment and cut off every parameter after the first.
    const approve = /id="approve" href="([^"]+)"/.exec(page.text)![1].replace(/&#38;/g, '&');
    const back = new URL(approve);
    expect(back.origin).toBe(backend.url);
    expect(back.pathname).toBe('/web/paypal');
    expect((await device.get(`${back.pathname}${back.search}`)).status).toBe(200);

    // The confirmation reads its values from the query, so the return address's search part is
    // passed on unchanged.
    const confirm = () => device.post(`/core/payments/paypal${back.search}`);
    expect((await confirm()).status).toBe(200);
    const token = back.searchParams.get('token')!;
    expect(backend.state.checkout.payPalPayments.get(token)?.confirmed).toBe(true);

    const refused = await device.post(
      `/core/payments/paypal${back.search.replace('response_type=success', 'response_type=cancel')}`,
    );
    expect(refused.status).toBe(400);
  });

  it('refuses the confirmation of a payment whose page was never shown', async () => {
    const placed = await order({ payment_method: 'paypal' });
    const token = new URL(placed.json.payment_method_details.approve_url).searchParams.get(
      'token',
    )!;
    // The ids come from the stored payment, so everything in the query is right except the payer.
    // Only the approval page sets payer_id, and without that visit no PayerID can match.
    const payment = backend.state.checkout.payPalPayments.get(token)!;
    const query = new URLSearchParams({
      response_type: 'success',
      token,
      ta_id: String(payment.ta_id),
      transaction_id: String(payment.transaction_id),
      PayerID: 'DEMOPAYER7',
    });
    expect((await device.post(`/core/payments/paypal?${query}`)).status).toBe(400);
  });
});

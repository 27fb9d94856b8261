/**
 * @jest-environment node
 */
import { createSeed, localDate } from './seed';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend, type DemoBackend } from './server';
import { Device } from './testClient';
import type { OrderItem } from './types';

// Noon in local time, so that "earlier today" and "later today" both exist.
const NOW = new Date(2026, 5, 10, 12, 0);
/**
 * Built once at load time and shared, so tests of this group must only read it. The midnight test
 * needs another clock and builds its own.
 */
const seed = createSeed({ now: NOW });
/**
 * Orders are keyed by account number, here the one of the demo person, and not by person id.
 */
const items: OrderItem[] = seed.orders.get('2000001')!;
/**
 * `start` is an ISO text in UTC, whose first ten characters can name a different day than the
 * local clock. Going through localDate compares days the way `at` builds them. Undated items give
 * undefined, which equals no day.
 */
const dayOf = (item: OrderItem) => (item.start ? localDate(new Date(item.start)) : undefined);

describe('the demo account covers every branch the app sorts by', () => {
  it.each`
    label                                     | test
    ${'a kit with barcode and delivery date'} | ${(i: OrderItem) => i.product_group === 'H' && !!i.barcode && !!i.delivery_date}
    ${'a kit delivered but without barcode'}  | ${(i: OrderItem) => i.product_group === 'H' && !i.barcode && !!i.delivery_date}
    ${'a kit neither shipped nor coded yet'}  | ${(i: OrderItem) => i.product_group === 'H' && !i.barcode && !i.delivery_date}
    ${'an item that started earlier today'}   | ${(i: OrderItem) => dayOf(i) === '2026-06-10' && Date.parse(i.start!) < NOW.getTime()}
    ${'an item that starts later today'}      | ${(i: OrderItem) => dayOf(i) === '2026-06-10' && Date.parse(i.start!) > NOW.getTime()}
    ${'an item that started yesterday'}       | ${(i: OrderItem) => dayOf(i) === '2026-06-09'}
    ${'an undated active consultation'}       | ${(i: OrderItem) => i.product_group === 'C' && !i.start && i.item_record_state === 'A'}
    ${'a cancelled consultation later today'} | ${(i: OrderItem) => i.product_group === 'C' && i.item_record_state === 'C' && dayOf(i) === '2026-06-10'}
    ${'an invalid sample'}                    | ${(i: OrderItem) => i.test_result === 'V' && !i.diagnose_result}
    ${'an empty result'}                      | ${(i: OrderItem) => Array.isArray(i.diagnose_result) && i.diagnose_result.length === 0}
    ${'a voucher discount'}                   | ${(i: OrderItem) => i.voucher_amount !== '0,00'}
  `('has $label', ({ test }) => {
    // One matching item is enough, so orders may be added to the seed freely; a row fails only
    // when its last matching item is changed or removed.
    expect(items.some(test)).toBe(true);
  });

  // Around midnight "later" stays ahead and "earlier" stays begun, whichever day that falls on.
  it.each`
    time            | now
    ${'23:50'}      | ${new Date(2026, 5, 10, 23, 50)}
    ${'just after'} | ${new Date(2026, 5, 11, 0, 5)}
  `('at $time has a consultation ahead and an appointment begun', ({ now }: { now: Date }) => {
    // At 23:50 two hours ahead would be 01:50 and the cap for today is 23:30, already past, so the
    // seed falls back to half an hour ahead: 00:20 on the next day. At 00:05 the plain two hours
    // apply and give 02:05.
    const around = createSeed({ now }).orders.get('2000001')!;
    const start = (i: OrderItem) => Date.parse(i.start!);
    const calls = around.filter(
      i => i.product_group === 'C' && i.item_record_state === 'A' && i.start,
    );
    // The bound is inclusive because at 23:50 the consultation starts exactly 30 minutes after
    // `now`.
    expect(calls.some(i => start(i) >= now.getTime() + 30 * 60_000)).toBe(true);
    // Both ends are tight: at 23:50 the appointment began at 21:50, exactly two hours before, and
    // at 00:05 it began at 00:04, one minute before.
    const begunLately = (i: OrderItem) =>
      !!i.start && start(i) < now.getTime() && start(i) >= now.getTime() - 2 * 3600_000;
    expect(around.some(begunLately)).toBe(true);
  });

  it('has an order of several items', () => {
    const counts = new Map<number, number>();
    // Items placed in one OrderBook.place call share `product_order_id`, so a count above one
    // marks an order of several items.
    for (const i of items)
      counts.set(i.product_order_id, (counts.get(i.product_order_id) ?? 0) + 1);
    expect([...counts.values()].some(n => n > 1)).toBe(true);
  });

  it('has attachments of every kind the app opens differently, from both sides', () => {
    const attachments = items.flatMap(i => i.attachments);
    // Takes the text after the last dot, so "KIT-1002-0003_testresult.pdf" counts as "pdf".
    const extensions = new Set(attachments.map(a => a.name.split('.').pop()!.toLowerCase()));
    expect([...extensions]).toEqual(
      expect.arrayContaining(['pdf', 'jpg', 'png', 'mp3', 'wav', 'docx']),
    );
    expect(attachments.some(a => a.name.includes('testresult.pdf'))).toBe(true);
    expect(attachments.some(a => a.name.includes('invoice'))).toBe(true);
    // Unlike the check of the extensions, this compares whole sets: a missing type number fails
    // it, and so does a new one.
    expect(new Set(attachments.map(a => a.attachment_type_id))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7]),
    );
  });

  it('has public locations with coordinates and one without an address', () => {
    const publicOnes = seed.merchants.filter(m => !m.private);
    // A coordinate of 0 would count as missing here. At least three locations have to pass.
    expect(
      publicOnes.filter(m => m.address?.latitude && m.address.longitude).length,
    ).toBeGreaterThan(2);
    expect(publicOnes.some(m => !m.address)).toBe(true);
  });
});

describe('served additions', () => {
  let backend: DemoBackend;
  let device: Device;

  beforeEach(async () => {
    // Port 0 asks the system for a free port, so the address has to be read from the started
    // backend. A new backend and device per test keep sign-ins and changed state from leaking into
    // the next test.
    backend = await startDemoBackend({ port: 0 });
    device = new Device(backend.url);
  });
  afterEach(async () => {
    await backend.close();
  });

  // Two steps in fixed order: the authorize answer supplies the `idp_state` that the login sends
  // back. Requests made through the same `device` afterwards count as signed in.
  async function signIn() {
    const { json } = await device.get('ident/oauth/authorize');
    await device.post('ident/oauth/login', {
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      idp_state: json.idp_state,
    });
  }

  // "kit5" shows that the case of a code does not matter. KIT5 is limited to the products 1001,
  // 1002 and 1008, so with 1005 the code is known but refused (400), while an unknown code gives
  // 404.
  it.each`
    code           | product | status | body
    ${'VANTIRO10'} | ${1005} | ${200} | ${{ amount: 10, currency: 'EUR' }}
    ${'kit5'}      | ${1001} | ${200} | ${{ amount: 5, currency: 'EUR' }}
    ${'KIT5'}      | ${1005} | ${400} | ${{ error_code: 1005306 }}
    ${'NOPE'}      | ${1005} | ${404} | ${{ error_code: 1005311 }}
  `(
    'answers the voucher $code for product $product with $status',
    async ({ code, product, status, body }) => {
      await signIn();
      const answer = await device.get(
        `/core/merchant/0000200000/voucher/${code}?product_id=${product}`,
      );
      expect(answer.status).toBe(status);
      expect(answer.json).toEqual(body);
    },
  );

  it('checks vouchers for signed-in users only', async () => {
    // No signIn before this request: the code exists in the seed, so the 401 comes from the
    // missing session and not from the voucher.
    expect((await device.get('/core/merchant/1/voucher/VANTIRO10?product_id=1')).status).toBe(401);
  });

  it('serves the content page in German only when asked', async () => {
    const en = await device.get('/api/home-phase-one?populate=deep');
    const de = await device.get('/api/home-phase-one?populate=deep&locale=de');
    expect(en.json.data.attributes.locale).toBe('en');
    expect(de.json.data.attributes.locale).toBe('de');
  });

  it('serves each product a drawing of its kind, and the default picture as a drawing', async () => {
    const drawings = new Map<number, string>();
    for (const product of backend.state.products) {
      for (const image of product.images) {
        const answer = await device.get(image.url!);
        // The url is compared along with the status and type so that a failure names the picture
        // it happened on.
        expect([image.url, answer.status, answer.headers['content-type']]).toEqual([
          image.url,
          200,
          'image/svg+xml',
        ]);
        expect(answer.text).toMatch(/^<svg [^>]*viewBox="0 0 400 300"[\s\S]*<\/svg>$/);
        // The shapes, without the background that varies per product.
        drawings.set(product.product_id, answer.text.replace(/<rect width="400"[^>]*>/, ''));
      }
    }
    // A home test, a kit, a consultation, a document review and a blood test look different.
    const kinds = [1001, 1002, 1003, 1004, 1005].map(id => drawings.get(id));
    // The background is picked by product id modulo 4, so with it left in, 1001 to 1004 would
    // differ by colour alone and prove nothing about the shapes.
    expect(new Set(kinds).size).toBe(5);
    // The path ends in .png, yet the answer is the SVG of defaultPictureReply and says so in its
    // content type.
    const fallback = await device.get('/web/static/media/product.3426d9385a101aa82971.png');
    expect([fallback.status, fallback.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('serves audio and other attachments with their own types', async () => {
    await signIn();
    // Links are looked up by file name in the running state, so the test does not depend on
    // attachment ids. A name missing from the seed fails at the `!` lookup below.
    const all = backend.state.orders.get('2000001')!.flatMap(i => i.attachments);
    const types = await Promise.all(
      ['diktat.wav', 'sprachnachricht.mp3', 'anamnese.docx', 'hautbild.png'].map(async name => {
        const answer = await device.get(all.find(a => a.name === name)!.link);
        return [answer.status, answer.headers['content-type']];
      }),
    );
    // Promise.all keeps the order of the names whichever answer comes first. The docx file is the
    // one that gets the general binary type.
    expect(types).toEqual([
      [200, 'audio/wav'],
      [200, 'audio/mpeg'],
      [200, 'application/octet-stream'],
      [200, 'image/png'],
    ]);
  });
});

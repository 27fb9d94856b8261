// The long lists with 1,000 entries each: how many rows each draws when it opens, beside the rows
// that fit on one screen. Target: at most one screen of rows (the recycling list draws the window
// and a small margin beyond it, so one row more is allowed). A report: nothing here fails.
import { shown, signInAsDemo } from '../e2e/pages.mjs';
export const title = 'long lists at mount (1,000 entries)';

const ENTRIES = 1000;
const VIEWPORT = { width: 412, height: 915 };
const DAY = 24 * 3600_000;
const INBOX = '/HomeNavigationStack/DashboardStack/InboxScreen';
const CONVERSATION = 301;
// The finder opened in its locations mode.
const LOCATIONS = '/HomeNavigationStack/ShopStack/LocationsScreen?activeItemParam=1';

const merchant = {
  merchant_name: 'Vantiro Gesundheitszentrum',
  merchant_address: {
    street: 'Friedrichstraße',
    building_identifier: '120',
    post_code: '10117',
    city: 'Berlin',
  },
};

/** A thousand closed orders of one item each, every one with a result of two biomarkers. */
export function makeOrders(count = ENTRIES, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    ta_id: 10000 + i,
    transaction_id: 20000 + i,
    product_order_id: 30000 + i,
    product_order_item_id: 1,
    product_id: 1005,
    product_name: `Blood panel ${i}`,
    product_group: 'D',
    record_state: 'R',
    item_record_state: 'R',
    booking_date: new Date(now - (i + 2) * DAY).toISOString(),
    sample_date: new Date(now - (i + 1) * DAY).toISOString(),
    result_date: new Date(now - i * DAY).toISOString(),
    ...merchant,
    amount: 49.9,
    product_amount: 49.9,
    voucher_amount: '0,00',
    payment_method: 'stripe',
    diagnose_result: [
      {
        property_id: 1,
        property_name: 'Ferritin',
        property_value: '40',
        uom: 'µg/l',
        reference_range_name: 'Normal',
      },
      {
        property_id: 2,
        property_name: 'Vitamin D',
        property_value: '18',
        uom: 'ng/ml',
        reference_range_name: 'Low',
      },
    ],
    diagnose_reference_ranges: [],
    attachments: [],
  }));
}

/** A thousand open appointments at a partner location, one a day from tomorrow on. */
export function makeAppointments(count = ENTRIES, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    ta_id: 40000 + i,
    transaction_id: 50000 + i,
    product_order_id: 60000 + i,
    product_order_item_id: 1,
    product_id: 1005,
    product_name: `Blood panel ${i}`,
    product_group: 'D',
    record_state: 'A',
    item_record_state: 'A',
    booking_date: new Date(now - DAY).toISOString(),
    start: new Date(now + (i + 1) * DAY).toISOString(),
    ...merchant,
    amount: 49.9,
    product_amount: 49.9,
    voucher_amount: '0,00',
    payment_method: 'stripe',
    attachments: [],
  }));
}

/** A thousand messages of one day, the person and the care team taking turns. */
export function makeMessages(personId, count = ENTRIES, now = Date.now()) {
  const start = now - 2 * 3600_000;
  return Array.from({ length: count }, (_, i) => {
    const own = i % 2 === 0;
    return {
      type: 'T',
      payload: own ? `Question number ${i}` : `Answer number ${i}`,
      person_id: own ? personId : 30003,
      person_first_name: own ? 'Lena' : 'Mara',
      person_last_name: own ? 'Hartmann' : 'Lindqvist',
      created_at: new Date(start + i * 1000).toISOString(),
      message_external_identifier: `bench-${i}`,
      conversation_id: CONVERSATION,
      message_status: [{ person_id: personId, current_status: 'R' }],
    };
  });
}

/**
 * Copies of the seeded public locations, each with its own identifier and account number, enough
 * to make a thousand public locations together with the seeded ones.
 */
export function makeLocations(seeded, count = ENTRIES) {
  const models = seeded.filter(m => !m.private && m.address);
  const missing = count - seeded.filter(m => !m.private).length;
  const top = Math.max(...seeded.map(m => m.identifier));
  return Array.from({ length: Math.max(0, missing) }, (_, i) => {
    const model = models[i % models.length];
    return {
      ...model,
      identifier: top + i + 1,
      person_id: 90000 + i,
      account_number: String(900000 + i).padStart(10, '0'),
      name: `${model.name} (${i + 2})`,
      address: { ...model.address },
      offers: model.offers.map(offer => ({ ...offer })),
    };
  });
}

async function openFromMenu(page, caption) {
  await shown(page, 'menu.button').first().click();
  await shown(page, 'menu.sheet.overlay').waitFor();
  await page.getByRole('button', { name: caption, exact: true }).click();
  await shown(page, 'menu.sheet').waitFor({ state: 'detached' });
}

/**
 * Runs in the page: the rows on show (elements whose testID matches, outside screens that another
 * one covers) and their mean pitch, from one row's top to the next one's, margins included (the
 * row's height when only one is drawn). Nothing while no row is drawn.
 */
function measureRows(source) {
  const pattern = new RegExp(source);
  const rows = [...document.querySelectorAll('[data-testid]')].filter(
    node => pattern.test(node.dataset.testid) && !node.closest('[aria-hidden="true"]'),
  );
  if (rows.length === 0) {
    return null;
  }
  const boxes = rows.map(node => node.getBoundingClientRect()).filter(box => box.height > 0);
  const tops = boxes.map(box => box.top).sort((a, b) => a - b);
  let pitch = 0;
  if (tops.length > 1) {
    pitch = (tops[tops.length - 1] - tops[0]) / (tops.length - 1);
  } else if (boxes.length) {
    pitch = boxes[0].height;
  }
  return { drawn: rows.length, pitch };
}

/** The rows once the first is drawn and the list has settled. */
async function countRows(page, pattern) {
  await page.waitForFunction(measureRows, pattern.source);
  await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 1000));
  return page.evaluate(measureRows, pattern.source);
}

function judge(name, entries, { drawn, pitch }) {
  const perScreen = pitch > 0 ? Math.ceil(VIEWPORT.height / pitch) : 0;
  const verdict = drawn > 0 && drawn <= perScreen + 1 ? 'within' : 'OVER';
  return `${name}: ${drawn} rows drawn of ${entries} entries; one screen holds ${perScreen} rows of ${pitch.toFixed(0)} px (target at most one screen): ${verdict} target`;
}

export async function run({ browser, url, backend }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const report = [];
  try {
    backend.state.orders.set('2000001', makeOrders());
    const page = await context.newPage();
    await signInAsDemo(page, url, 'dashboard.upcomings');

    await openFromMenu(page, 'My Orders');
    report.push(judge('orders list', ENTRIES, await countRows(page, /^order\.card\.\d+$/)));
    await openFromMenu(page, 'My Health Profile');
    report.push(judge('results list', ENTRIES, await countRows(page, /^biomarkerCard\.\d+\.\d+$/)));

    // A new start of the app loads the new answer: a thousand appointments ahead.
    backend.state.orders.set('2000001', makeAppointments());
    await page.goto(url);
    await shown(page, 'dashboard.upcomings').waitFor();
    await openFromMenu(page, 'My Upcomings');
    report.push(
      judge('appointments list', ENTRIES, await countRows(page, /^appointment\.card\.\d+\.\d+$/)),
    );

    const thread = backend.state.chats.find(c => c.conversation.conversation_id === CONVERSATION);
    thread.messages = makeMessages(thread.owner_person_id);
    await page.goto(`${url}${INBOX}`);
    await shown(page, `inbox.conversation.${CONVERSATION}`).click();
    report.push(
      judge('chat messages', ENTRIES, await countRows(page, /^chat\.(?:message|system)\.[^.]+$/)),
    );

    // The location finder with a thousand public partner locations.
    backend.state.merchants.push(...makeLocations(backend.state.merchants));
    const publicLocations = backend.state.merchants.filter(m => !m.private).length;
    await page.goto(`${url}${LOCATIONS}`);
    report.push(
      judge('locations list', publicLocations, await countRows(page, /^location\.card\.\d+$/)),
    );
    return report;
  } finally {
    await context.close();
    backend.reset();
  }
}

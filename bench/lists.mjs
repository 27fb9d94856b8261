// The orders list and the health profile's results list with 1,000 entries: how many rows each
// draws when it opens, beside the number of entries and the rows that fit on one screen. Target:
// at most one screen of rows (the recycling list draws a screen and a small margin beyond it). A
// report: nothing here fails.
export const title = 'long lists at mount (1,000 entries)';

const ENTRIES = 1000;
const VIEWPORT = { width: 412, height: 915 };
const DAY = 24 * 3600_000;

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
    merchant_name: 'Vantiro Gesundheitszentrum',
    merchant_address: {
      street: 'Friedrichstraße',
      building_identifier: '120',
      post_code: '10117',
      city: 'Berlin',
    },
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

const visible = id => `[data-testid="${id}"]:not([aria-hidden="true"] *):visible`;

async function openFromMenu(page, caption) {
  await page.locator(visible('menu.button')).first().click();
  await page.locator(visible('menu.sheet.overlay')).waitFor();
  await page.getByRole('button', { name: caption, exact: true }).click();
  await page.locator(visible('menu.sheet')).waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
}

/** Rows in the document (elements whose testID matches), and the height of the first. */
async function countRows(page, pattern) {
  await page.waitForFunction(
    source =>
      [...document.querySelectorAll('[data-testid]')].some(n =>
        new RegExp(source).test(n.dataset.testid),
      ),
    pattern.source,
  );
  await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 500));
  return page.evaluate(source => {
    const rows = [...document.querySelectorAll('[data-testid]')].filter(
      node => new RegExp(source).test(node.dataset.testid) && !node.closest('[aria-hidden="true"]'),
    );
    const heights = rows.map(node => node.getBoundingClientRect().height).filter(h => h > 0);
    return { drawn: rows.length, rowHeight: heights.length ? Math.min(...heights) : 0 };
  }, pattern.source);
}

export async function run({ browser, url, backend }) {
  backend.state.orders.set('2000001', makeOrders());
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('agreement.consent.checkbox').click();
    await page.getByTestId('agreement.accept.button').click();
    await page.getByTestId('login.email').fill('demo@vantiro.example');
    await page.getByTestId('login.password').fill('Demo1234!');
    await page.getByTestId('login.submit').click();
    await page.locator(visible('dashboard.upcomings')).waitFor();

    const report = [];
    const line = (name, { drawn, rowHeight }) => {
      const perScreen = rowHeight > 0 ? Math.ceil(VIEWPORT.height / rowHeight) : 0;
      report.push(
        `${name}: ${drawn} rows drawn of ${ENTRIES} entries; one screen holds ${perScreen} (target at most one screen): ${
          drawn <= perScreen + 1 ? 'within' : 'OVER'
        } target`,
      );
    };
    await openFromMenu(page, 'My Orders');
    line(
      'orders list',
      await countRows(page, '[data-testid^="order.card."][data-testid$=".view"]'),
    );
    await openFromMenu(page, 'My Health Profile');
    line('results list', await countRows(page, /^biomarkerCard\.\d+\.\d+$/));
    return report;
  } finally {
    await context.close();
    backend.reset();
  }
}

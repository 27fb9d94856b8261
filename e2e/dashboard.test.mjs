/*
 * Follows a signed-in user from the dashboard into the check-in code, the test results, the health
 * profile, the orders and the appointments, and compares what the page shows with the requests the
 * backend recorded. The tests share one app and its backend, but each opens a page of its own and
 * signs in anew. openFromMenu moves between the main areas, while the header's back arrow undoes
 * single steps, so each part has to leave the page where the next one starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { shown, signInAsDemo } from './pages.mjs';

/** The result cards, named by their order and item ids. */
const RESULT_CARDS = '[data-testid^="biomarkerCard.5"]:visible';

/** A new user: the agreement, then the demo account's login, ending on the dashboard. */

/** Opens a screen from the navigation menu, by the row's caption. */
async function openFromMenu(page, caption) {
  await shown(page, 'menu.button').first().click();
  await shown(page, 'menu.sheet.overlay').waitFor();
  // An exact match, so that a caption does not also hit a longer one that contains it.
  await page.getByRole('button', { name: caption, exact: true }).click();
  // The sheet has to be gone before the caller goes on, or it could still lie over the next thing
  // to be clicked.
  await shown(page, 'menu.sheet').waitFor({ state: 'detached' });
}

describe('dashboard, results and orders in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('dashboard, check-in code, a result, a biomarker and the health profile', async () => {
    const { page, problems } = await app.newPage();
    page.on('dialog', dialog => dialog.accept());
    await signInAsDemo(page, app.url, 'dashboard.upcomings');

    assert.ok(
      (await page.locator('[data-testid^="upcoming.card."][data-testid$=".button"]').count()) > 0,
    );
    assert.equal(await page.locator(RESULT_CARDS).count(), 2);

    // The browser has no pull gesture; the logo opens the dashboard anew, which fetches again.
    const orders = () =>
      app.backend.requests.filter(r => r.path === 'core/account/2000001/product_orders').length;
    // Taken after the dashboard has loaded, so the first fetch is already in the count. The check
    // below asks only for more, not for an exact number.
    const fetched = orders();
    await shown(page, 'header.logo').click();
    await shown(page, 'dashboard.upcomings').waitFor();
    assert.ok(orders() > fetched);

    // The check-in code of an on-site appointment: a picture the server draws.
    const checkIn = page.locator('[data-testid^="upcoming.card."][data-testid$=".button"]', {
      hasText: 'Start check-in',
    });
    await checkIn.first().click();
    await shown(page, 'qrCode.image').waitFor();
    // A picture that failed to load also counts as complete, but has a natural width of 0, so both
    // are tested. Returning false keeps the wait polling; the width itself ends it.
    const loaded = await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="qrCode.image"] img');
      return img && img.complete && img.naturalWidth > 0 ? img.naturalWidth : false;
    });
    assert.ok((await loaded.jsonValue()) > 100);
    await shown(page, 'header.back').click();

    // A result of seven biomarkers, with their range pictures.
    await page.getByText('7 Biomarkers').click();
    await shown(page, 'testResult.row.301').waitFor();
    assert.match(await shown(page, 'testResult.row.301.value').innerText(), /-1\.50\s*mmol\/l/);
    assert.equal((await page.locator('[data-testid$=".marker"]:visible').count()) >= 5, true);

    // One biomarker: its normal range is read with its signs.
    await shown(page, 'testResult.row.301').click();
    await shown(page, 'rangeBar.normal').waitFor();
    assert.match(await shown(page, 'rangeBar.normal').innerText(), /-2\.00 - 2\.00/);
    await shown(page, 'detail.chip.302').click();
    // The chip changes the biomarker within the same screen. Without waiting for the new name, the
    // range read next could still be the previous one, -2.00 to 2.00.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="detail.name"]')].some(node =>
        node.textContent.includes('Troponin T'),
      ),
    );
    assert.match(await shown(page, 'rangeBar.normal').innerText(), /0\.00 - 0\.04/);
    // Two steps back: from the biomarker to its result, and from there to the dashboard.
    await shown(page, 'header.back').click();
    await shown(page, 'header.back').click();

    // The health profile, searched and sorted.
    await openFromMenu(page, 'My Health Profile');
    await shown(page, 'health.biomarkers').waitFor();
    const cards = () => page.locator(RESULT_CARDS).count();
    assert.ok((await cards()) >= 4);
    await shown(page, 'health.biomarkers').locator('input').fill('  HbA1c  ');
    // Replaces the first search term, so the list settles on this one. The hyphen is part of what
    // the search has to cope with.
    await shown(page, 'health.biomarkers').locator('input').fill('Vitamin-D');
    // This runs inside the page, where querySelectorAll does not know Playwright's :visible and
    // would throw, so that part is cut from the selector. Cards on covered screens are therefore
    // counted as well.
    await page.waitForFunction(
      selector => document.querySelectorAll(selector).length <= 3,
      RESULT_CARDS.replace(':visible', ''),
    );
    await shown(page, 'searchBar.filter').click();
    await shown(page, 'filter.option.1.box').click();
    await shown(page, 'filterButtons.submit').click();
    await shown(page, 'health.biomarkers').waitFor();
    // The chosen filter is kept in the browser's storage together with the screen it belongs to.
    const stored = await page.evaluate(() => window.localStorage.getItem('kv:activeFilter'));
    assert.match(stored, /"id":1/);
    assert.match(stored, /"screen":"Biomarkers"/);
    assert.deepEqual(problems, []);
  });

  test('an order detail reloaded in the browser finds its order again by its address', async () => {
    const { page, problems } = await app.newPage();
    await signInAsDemo(page, app.url, 'dashboard.upcomings');
    await openFromMenu(page, 'My Orders');
    await shown(page, 'order.card.5001.view').click();
    await shown(page, 'order.totals').waitFor();
    // Remembered from the first visit, which came through the order list; after the reload the
    // same texts must appear without that list having been opened.
    const header = await shown(page, 'order.header.id').innerText();
    const total = await shown(page, 'order.total').innerText();
    // The id in the address is what the reloaded page has to go by.
    assert.match(page.url(), /product_order_id=5001/);

    await page.reload();
    await shown(page, 'order.totals').waitFor();
    assert.equal(await shown(page, 'order.header.id').innerText(), header);
    assert.equal(await shown(page, 'order.total').innerText(), total);
    assert.equal(await shown(page, 'load.failed').count(), 0);
    assert.deepEqual(problems, []);
  });

  test('orders, an order with its invoice, a cancellation and the appointments', async () => {
    const { page, problems } = await app.newPage();
    const alerts = [];
    page.on('dialog', dialog => {
      alerts.push(dialog.message());
      // Each dialog has to be answered, or the page would stay blocked at the cancellation's
      // message.
      dialog.accept();
    });
    await signInAsDemo(page, app.url, 'dashboard.upcomings');

    await openFromMenu(page, 'My Orders');
    await shown(page, 'orders.list').waitFor();
    await shown(page, 'order.card.5001.view').click();
    await shown(page, 'order.totals').waitFor();
    assert.match(await shown(page, 'order.vat').innerText(), /VAT 19%:\s*€\d+\.\d\d/);

    await shown(page, 'order.invoice').click();
    await shown(page, 'screen.PDFViewerScreen').waitFor();
    await page.locator('iframe').first().waitFor();
    // Going back in the history may fail or may not lead to the order, so an error is swallowed
    // here and the next step checks where the page is.
    await page.goBack().catch(() => undefined);
    // The cancel button shows that the order's detail is open again. Only when it is missing is
    // the viewer left by its own back arrow.
    if (!(await shown(page, 'order.cancel').count())) {
      await shown(page, 'header.back').first().click();
    }

    await shown(page, 'order.cancel').click();
    await shown(page, 'cancel.confirm').click();
    await shown(page, 'screen.MyOrdersScreen').waitFor();
    // The list can appear before the new status does, so the text itself is awaited. The optional
    // access covers the time when the card is not yet drawn.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="order.card.5001.status"]')?.textContent ===
        'Cancelled',
    );
    assert.ok(alerts.includes('Order cancelled successfully'));
    // Needs no baseline, because no other test here cancels an order: one press must send exactly
    // one cancellation.
    assert.equal(
      app.backend.requests.filter(r => r.path === 'core/payments/order_product_storno').length,
      1,
    );

    await openFromMenu(page, 'My Upcomings');
    await shown(page, 'appointments.list').waitFor();
    assert.ok(
      (await page
        .locator('[data-testid^="appointment.card."][data-testid$=".status"]:visible')
        .count()) > 0,
    );
    assert.deepEqual(problems, []);
  });
});

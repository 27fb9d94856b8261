/*
 * Drives the shop, booking and cart through a real page, with one started app and its backend
 * shared by both tests. The helpers find elements by test id and turn the cart into plain objects
 * that can be compared whole. In the first test each step builds on the cart the step before left
 * behind. The second runs in a browser context of its own, puts a slot straight into the backend's
 * state, and follows that instant from the slot's label to the placed order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { shown, signInAsDemo } from './pages.mjs';

/** The element on show: drawn, and not inside a screen that another screen covers. */
const shownStarting = (page, prefix, suffix = '') =>
  page.locator(
    `[data-testid^="${prefix}"][data-testid$="${suffix}"]:not([aria-hidden="true"] *):visible`,
  );

/** A day `offset` days from today in the browser's time, "YYYY-MM-DD". */
const dayFromToday = (page, offset) =>
  page.evaluate(n => {
    // This callback runs in the page, so the day follows the browser context's time zone: under
    // Asia/Tokyo it can be one ahead of the Node process.
    const now = new Date();
    // The Date constructor carries overflow over, so the 31st plus 1 becomes the 1st of the next
    // month, or of the next year in December.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const pad = v => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, offset);

/** Presses a day of a calendar, turning to the next month when the day lies there. */
async function pressDay(page, calendar, day) {
  // The calendar shows once the availability of every day is known.
  await shown(page, calendar).waitFor();
  // count() answers at once without waiting, so a calendar not yet drawn would look like a missing
  // day and turn the page wrongly.
  const cell = shown(page, `${calendar}.day_${day}`);
  if ((await cell.count()) === 0) {
    // One turn is enough for the offsets used here, 1 and 2 days, which reach no further than the
    // next month.
    await shown(page, `${calendar}.header.rightArrow`).click();
  }
  // The locator is looked up again on each use, so after a turn this finds the cell in the new
  // month.
  await cell.click();
}

/** The cart's lines as their name, appointment band and quantity show them. */
async function cartLines(page) {
  // Nothing here waits for lines to appear: a cart not yet drawn gives an empty list, so callers
  // first wait for the cart screen or a text on it.
  const lines = shownStarting(page, 'cart.line.', '.name');
  const result = [];
  for (let i = 0; i < (await lines.count()); i += 1) {
    // Cutting ".name" off leaves the line's own id, from which its other parts are addressed.
    const id = (await lines.nth(i).getAttribute('data-testid')).replace(/\.name$/, '');
    const band = shown(page, `${id}.appointment`);
    const quantity = shown(page, `${id}.quantity`);
    // A missing part becomes undefined by way of count(); calling innerText() on it directly would
    // wait until it timed out.
    result.push({
      name: await lines.nth(i).innerText(),
      appointment: (await band.count()) ? await band.innerText() : undefined,
      quantity: (await quantity.count()) ? await quantity.innerText() : undefined,
    });
  }
  return result;
}

describe('shop, booking and cart in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  // The optional call keeps a failed start from being followed by a second error here, as app is
  // then still undefined.
  after(async () => {
    await app?.close();
  });

  test('a new user browses the shop, adds a kit, books a slot, edits the cart and finds it after a reload', async () => {
    const { page, problems } = await app.newPage();
    await signInAsDemo(page, app.url);
    const tomorrow = await dayFromToday(page, 1);
    const dayAfter = await dayFromToday(page, 2);
    // Turns "YYYY-MM-DD" into "DD.MM.YYYY", the form the cart's band shows.
    const dotted = day => day.split('-').reverse().join('.');

    // The shop: the on-site tab first; the home tests narrowed to one sub-category.
    await shown(page, 'tab.ShopStack').click();
    await page.getByRole('tab', { name: 'Onsite Tests' }).waitFor();
    const tabs = await shown(page, 'tabStrip.strip').getByRole('tab').allInnerTexts();
    assert.deepEqual(tabs, ['Onsite Tests', 'Lab tests', 'Consultations', 'Home tests']);
    await page.getByRole('tab', { name: 'Home tests' }).click();
    await shown(page, 'shop.card.1002').waitFor();
    await page.getByRole('button', { name: 'Infections' }).click();
    await shown(page, 'shop.chips.clear').waitFor();
    // The absence check does not wait, so it relies on the clear chip above having appeared once
    // the filter was set.
    assert.equal(await shown(page, 'shop.card.1002').count(), 0);
    assert.equal(await shown(page, 'shop.card.1008.price').innerText(), '€34.90');

    // A home kit, twice.
    await shown(page, 'shop.card.1001').click();
    await shown(page, 'product.name').waitFor();
    assert.equal(await shown(page, 'product.name').innerText(), 'Antigen rapid home test');
    await shown(page, 'product.quantity.plus').click();
    assert.equal(await shown(page, 'product.quantity').innerText(), '2');
    await shown(page, 'product.addToCart').click();
    await page.getByText('Product successfully added.').waitFor();
    // Its tabs: the description opens, the instructions read.
    await shown(page, 'product.info.0.title').click();
    await shown(page, 'product.info.0.text').waitFor();
    await page.getByRole('tab', { name: 'Instructions' }).click();
    await shown(page, 'product.introduction.html').waitFor();
    await page.getByRole('tab', { name: 'Test Results' }).click();
    await page.getByText('View Sample Report >').waitFor();
    await shown(page, 'header.back').click();

    // A bookable test: the second free slot of tomorrow.
    await page.getByRole('tab', { name: 'Lab tests' }).click();
    await shown(page, 'shop.card.1005').click();
    await shown(page, 'product.biomarkers').waitFor();
    assert.equal(
      await shown(page, 'product.biomarkers').innerText(),
      'This test measure 4 Biomarkers',
    );
    await shown(page, 'product.book').click();
    await shown(page, 'screen.BookAppointScreen').waitFor();
    await pressDay(page, 'booking.calendar', tomorrow);
    await shown(page, 'booking.time.1').waitFor();
    // The label is kept as read, so the later checks hold for whatever time the backend offers
    // second.
    const slot = await shown(page, 'booking.time.1').innerText();
    await shown(page, 'booking.time.1').click();
    await shown(page, 'product.footer.button').click();
    await shown(page, 'screen.Cart').waitFor();
    assert.deepEqual(await cartLines(page), [
      { name: 'Antigen rapid home test', appointment: undefined, quantity: '2' },
      {
        name: 'Full blood count at a partner lab',
        appointment: `${dotted(tomorrow)} | ${slot}`,
        quantity: undefined,
      },
    ]);

    // The booked line moves to the day after tomorrow at the same time.
    await shownStarting(page, 'cart.line.', '.edit').first().click();
    await shown(page, 'booking.dateRow').click();
    await pressDay(page, 'booking.sheet.calendar', dayAfter);
    await shown(page, 'booking.time.1').waitFor();
    // No time is pressed on the new day: the earlier choice must already be selected there.
    assert.equal(await shown(page, 'booking.time.1').getAttribute('aria-selected'), 'true');
    await shown(page, 'product.footer.button').click();
    await shown(page, 'screen.Cart').waitFor();
    await page.getByText(`${dotted(dayAfter)} | ${slot}`).waitFor();

    // The kit goes; the cart stays as left across a reload.
    const kit = shownStarting(page, 'cart.line.', '.counter');
    // getAttribute() fails when several elements match, so this also requires that just one line,
    // the kit, has a counter.
    const kitId = (await kit.getAttribute('data-testid')).replace(/\.counter$/, '');
    await shown(page, `${kitId}.delete`).click();
    await page.getByText('Product was deleted.').waitFor();
    const expected = [
      {
        name: 'Full blood count at a partner lab',
        appointment: `${dotted(dayAfter)} | ${slot}`,
        quantity: undefined,
      },
    ];
    assert.deepEqual(await cartLines(page), expected);
    assert.equal(await shown(page, 'cart.totals.total.value').innerText(), '€59.00');

    // The address names the cart tab, so the app starts again on it.
    await page.reload();
    await shown(page, 'tab.CartStack').click();
    await shown(page, 'screen.Cart').waitFor();
    assert.deepEqual(await cartLines(page), expected);
    // Checked last, so that problems met during the reload count too.
    assert.deepEqual(problems, []);
  });

  test('on a device in Tokyo, a 16:30 slot in Berlin is ordered as that instant and shown as it', async () => {
    const context = await app.browser.newContext({
      viewport: { width: 412, height: 915 },
      timezoneId: 'Asia/Tokyo',
    });
    try {
      const page = await context.newPage();
      // Playwright dismisses dialogs when nobody listens, which would answer a confirmation with
      // no.
      page.on('dialog', dialog => dialog.accept());
      await signInAsDemo(page, app.url);
      const tomorrow = await dayFromToday(page, 1);
      // The location's 16:30 of the day asked for, at Berlin's offset on that day.
      const [year, month, day] = tomorrow.split('-').map(Number);
      // Noon UTC reads as 13 in Berlin in winter and 14 in summer, so the offset below is 1 or 2.
      const berlinNoon = new Intl.DateTimeFormat('en', {
        timeZone: 'Europe/Berlin',
        hour: 'numeric',
        hourCycle: 'h23',
      }).format(new Date(Date.UTC(year, month - 1, day, 12)));
      const offset = Number(berlinNoon) - 12;
      // 16:30 in Berlin is 15:30 UTC in winter, 00:30 of the following day in Tokyo; in summer it
      // is 14:30 UTC, 23:30 the same day.
      const start = new Date(Date.UTC(year, month - 1, day, 16 - offset, 30));
      // Replaces all of tomorrow's slots with this one, before the booking screen is opened, so it
      // is the slot at index 0.
      app.backend.state.timeSlots.get('0000100000').set(tomorrow, [
        {
          start: start.toISOString(),
          end: new Date(start.getTime() + 15 * 60_000).toISOString(),
        },
      ]);
      const inTokyo = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Asia/Tokyo',
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).formatToParts(start);
      // Picking parts by type leaves out the locale's own separators.
      const part = type => inTokyo.find(p => p.type === type).value;

      await shown(page, 'tab.ShopStack').click();
      await page.getByRole('tab', { name: 'Lab tests' }).click();
      await shown(page, 'shop.card.1005').click();
      await shown(page, 'product.book').click();
      await pressDay(page, 'booking.calendar', tomorrow);
      await shown(page, 'booking.time.0').waitFor();
      assert.equal(
        await shown(page, 'booking.time.0').innerText(),
        `${part('hour')}:${part('minute')}`,
      );
      await shown(page, 'booking.time.0').click();
      await shown(page, 'product.footer.button').click();
      await shown(page, 'screen.Cart').waitFor();
      const [line] = await cartLines(page);
      // The day comes from Tokyo's parts, not from the day pressed, since the two differ in
      // winter.
      assert.equal(
        line.appointment,
        `${part('day')}.${part('month')}.${part('year')} | ${part('hour')}:${part('minute')}`,
      );

      // Orders already there are counted, none if the list does not exist yet, so the slice below
      // holds only the new ones.
      const ordersBefore = (app.backend.state.orders.get('2000001') ?? []).length;
      await shown(page, 'cart.proceed').click();
      await shown(page, 'checkout.payment.onsite.checkbox').click();
      await shown(page, 'checkout.consents.terms.checkbox').click();
      await shown(page, 'checkout.confirm.button').click();
      await shown(page, 'screen.CartConfirmedScreen').waitFor();
      const placed = app.backend.state.orders.get('2000001').slice(ordersBefore);
      // Comparing the whole list also proves that exactly one item was ordered.
      assert.deepEqual(
        placed.map(item => [item.product_id, item.start]),
        [[1005, start.toISOString()]],
      );
      assert.match(
        await shown(page, 'confirmation.appointment.time').innerText(),
        new RegExp(` / ${part('hour')}:${part('minute')}$`),
      );
    } finally {
      // Closes the context even when a check fails.
      await context.close();
    }
  });
});

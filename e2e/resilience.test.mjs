import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { signInAsDemo } from './pages.mjs';

const ACCOUNT = '2000001';
const CART_KEY = 'kv:persist:cart';
/** The faults of every run: a fifth of the answers dropped, a tenth failed, a fifth held back. */
const PLAN = { drop: 0.2, fail: 0.1, delay: 0.2, delayMs: 400 };
/** One run of the road per seed; each repeats as it ran (the draws follow the seed). */
const SEEDS = [11, 23, 37, 52];
/** How long a person waits for an outcome or a notice before taking the screen for stuck. */
const PATIENCE_MS = 6000;
/** How often a person tries one step before giving up. */
const TRIES = 8;
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/** The element on show: drawn, and not inside a screen that another screen covers. */
const shown = (page, id) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *):visible`).first();

/** A day `offset` days from today in the browser's time, "YYYY-MM-DD". */
const dayFromToday = (page, offset) =>
  page.evaluate(n => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const pad = v => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, offset);

/** The cart's lines as the device keeps them: product ids in order; undefined when none kept. */
async function storedCart(page) {
  const raw = await page.evaluate(key => window.localStorage.getItem(key), CART_KEY);
  if (!raw) {
    return undefined;
  }
  return JSON.parse(JSON.parse(raw.slice(2)).cart).map(line => line.product_id);
}

/**
 * What the page shows its user as notices: the browser's dialogs (the app's system alerts) and
 * the toast bar's messages, recorded as they appear.
 */
function watchNotices(page) {
  const notices = [];
  page.on('dialog', async dialog => {
    notices.push({ kind: 'alert', text: dialog.message() });
    await dialog.accept();
  });
  page.exposeFunction('e2eToast', text => notices.push({ kind: 'toast', text }));
  page.addInitScript(() => {
    const seen = new WeakSet();
    new window.MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="toast"]')) {
        const open = bar.getAttribute('aria-hidden') !== 'true' && bar.textContent.trim() !== '';
        if (open && !seen.has(bar)) {
          seen.add(bar);
          window.e2eToast(bar.textContent.trim());
        } else if (!open) {
          seen.delete(bar);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return notices;
}

const settle = (promise, value) =>
  promise.then(
    () => value,
    () => undefined,
  );

/**
 * A person doing one step of the road: the action, then a wait for its outcome. An alert, a toast
 * or a screen's failed-load notice tells them it failed and they try again (with the notice's own
 * Try again where the screen shows one); a screen that shows neither the outcome nor a notice for
 * a while is a silent failure, after which they reload the page, as one does with a stuck web
 * page, and try again.
 */
function personOf(page, run) {
  const loadFailed = () => shown(page, 'load.retry');
  const waitForNotice = async since => {
    const end = Date.now() + PATIENCE_MS;
    while (Date.now() < end) {
      if (run.notices.length > since || (await loadFailed().count()) > 0) {
        return true;
      }
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    throw new Error('no notice');
  };
  return async function step(label, action, outcome, { afterFailure } = {}) {
    for (let attempt = 1; attempt <= TRIES; attempt += 1) {
      const since = run.notices.length;
      if (attempt > 1 && (await loadFailed().count()) > 0) {
        run.notices.push({ kind: 'screen', text: 'failed load' });
        await loadFailed().click();
      } else {
        await action();
      }
      const result = await Promise.race([
        settle(outcome(PATIENCE_MS), 'done'),
        settle(waitForNotice(since), 'notice'),
      ]);
      if (result === 'done') {
        run.steps.push({ label, attempts: attempt });
        return;
      }
      if (result === 'notice') {
        // The outcome may still come beside a notice about something else.
        if (await settle(outcome(1500), 'done')) {
          run.steps.push({ label, attempts: attempt });
          return;
        }
        run.failuresShown += 1;
      } else {
        run.silent.push(label);
        await page.reload();
      }
      await afterFailure?.();
    }
    throw new Error(`${label}: no success after ${TRIES} attempts`);
  };
}

describe('the purchase road with a fifth of the answers dropped and a tenth failed', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  const placedOrders = () => app.backend.state.orders.get(ACCOUNT) ?? [];

  /** Sets the plan through the backend's test control path, as a test in another process would. */
  async function setFaults(plan) {
    const res = await fetch(`${app.url}/__test/faults`, {
      method: plan ? 'PUT' : 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: plan ? JSON.stringify(plan) : undefined,
    });
    assert.equal(res.status, 204);
  }

  for (const seed of SEEDS) {
    test(`seed ${seed}: one order, the cart kept until it is placed, every failure shown`, async t => {
      app.backend.reset();
      const { page, problems } = await app.newPage();
      const run = { seed, notices: watchNotices(page), steps: [], silent: [], failuresShown: 0 };
      const step = personOf(page, run);
      const cartStaysAsBefore = async expected => {
        const kept = await storedCart(page);
        assert.deepEqual(kept, expected, 'the cart changed before the order was placed');
      };

      // Signed in without faults; the faults start on the dashboard.
      await signInAsDemo(page, app.url, 'dashboard.upcomings');
      // The dashboard loads the shop's data; the road starts once it has come.
      await waitUntil(() =>
        app.backend.requests.some(r => r.path === 'core/public/merchant/product_categories'),
      );
      const ordersBefore = placedOrders().length;
      await setFaults({ ...PLAN, seed });

      try {
        // The shop: a home kit into the cart.
        await step(
          'shop',
          () => shown(page, 'tab.ShopStack').click(),
          timeout => page.getByRole('tab', { name: 'Home tests' }).waitFor({ timeout }),
        );
        await page.getByRole('tab', { name: 'Home tests' }).click();
        await step(
          'product',
          () => shown(page, 'shop.card.1001').click(),
          timeout => shown(page, 'product.addToCart').waitFor({ timeout }),
        );
        await step(
          'add the kit',
          () => shown(page, 'product.addToCart').click(),
          timeout => page.getByText('Product successfully added.').waitFor({ timeout }),
        );
        await shown(page, 'header.back').click();

        // The booking: the first day from tomorrow on with a free slot, its second slot.
        await page.getByRole('tab', { name: 'Lab tests' }).click();
        await step(
          'bookable product',
          () => shown(page, 'shop.card.1005').click(),
          timeout => shown(page, 'product.book').waitFor({ timeout }),
        );
        await step(
          'booking calendar',
          () => shown(page, 'product.book').click(),
          timeout => shown(page, 'booking.calendar').waitFor({ timeout }),
        );
        let offset = 1;
        await step(
          'day and time',
          async () => {
            const day = await dayFromToday(page, offset);
            const calendar = (await shown(page, 'booking.calendar').count())
              ? 'booking.calendar'
              : 'booking.sheet.calendar';
            if (calendar === 'booking.sheet.calendar' && !(await shown(page, calendar).count())) {
              await shown(page, 'booking.dateRow').click();
            }
            const cell = shown(page, `${calendar}.day_${day}`);
            if ((await cell.count()) === 0) {
              await shown(page, `${calendar}.header.rightArrow`).click();
            }
            await cell.click();
          },
          timeout => shown(page, 'booking.time.1').waitFor({ timeout }),
          // A day without a free slot (or whose slots did not come) makes the person try the next.
          { afterFailure: () => (offset += 1) },
        );
        await shown(page, 'booking.time.1').click();
        await step(
          'into the cart',
          () => shown(page, 'product.footer.button').click(),
          timeout => shown(page, 'cart.proceed').waitFor({ timeout }),
        );
        const cart = await storedCart(page);
        assert.deepEqual(cart, [1001, 1005]);

        // The delivery form, then the checkout with the test card.
        await step(
          'delivery form',
          () => shown(page, 'cart.proceed').click(),
          timeout => shown(page, 'delivery.submit').waitFor({ timeout }),
        );
        await shown(page, 'delivery.street').fill('Invalidenstraße');
        await shown(page, 'delivery.houseNumber').fill('44');
        await shown(page, 'delivery.postCode').fill('10115');
        await shown(page, 'delivery.city').fill('Berlin');
        await step(
          'delivery address',
          () => shown(page, 'delivery.submit').click(),
          timeout => shown(page, 'checkout.confirm.button').waitFor({ timeout }),
          { afterFailure: () => cartStaysAsBefore(cart) },
        );
        await step(
          'order and payment',
          async () => {
            // What the person typed is gone after a reload: they type it again.
            const terms = shown(page, 'checkout.consents.terms.checkbox');
            if ((await terms.getAttribute('aria-checked')) !== 'true') {
              await terms.click();
            }
            if ((await shown(page, 'checkout.payment.card.field.number').inputValue()) === '') {
              await shown(page, 'checkout.payment.card.field.number').fill('4242 4242 4242 4242');
              await shown(page, 'checkout.payment.card.field.expiry').fill(`12${NEXT_YEAR}`);
              await shown(page, 'checkout.payment.card.field.cvc').fill('123');
            }
            await shown(page, 'checkout.confirm.button').click();
          },
          timeout => shown(page, 'confirmation.dashboard.button').waitFor({ timeout }),
          { afterFailure: () => cartStaysAsBefore(cart) },
        );
        assert.deepEqual(await storedCart(page), []);
        await step(
          'back to the dashboard',
          () => shown(page, 'confirmation.dashboard.button').click(),
          timeout => shown(page, 'dashboard.upcomings').waitFor({ timeout }),
        );
      } finally {
        const summary = app.backend.faults.summary();
        const applied = app.backend.faults.applied.filter(f => f.kind);
        await setFaults(undefined);
        t.diagnostic(
          `seed ${seed}: ${summary.requests} requests, ${summary.drop} dropped, ${summary.fail} failed, ` +
            `${summary.delay} delayed; ${run.failuresShown} failed steps shown and tried again; ` +
            `silent: ${run.silent.join(', ') || 'none'}; notices: ` +
            `${run.notices.map(n => `${n.kind} "${n.text.replace(/\n+/g, ' ')}"`).join('; ')}; ` +
            `steps: ${run.steps.map(s => `${s.label} ×${s.attempts}`).join(', ')}; faults: ` +
            applied.map(f => `${f.kind} ${f.method} ${f.path}#${f.occurrence}`).join(', '),
        );
      }

      const placed = placedOrders().slice(ordersBefore);
      assert.deepEqual(
        placed.map(item => item.product_id),
        [1001, 1005],
        'exactly one order of the two lines',
      );
      assert.equal(new Set(placed.map(item => item.ta_id)).size, 1);
      assert.deepEqual(run.silent, [], 'a failure that the user was not told of');
      assert.deepEqual(
        problems.filter(p => p.startsWith('page error')),
        [],
      );
      assert.equal(await page.getByTestId('screen.StartAgain').count(), 0);
    });
  }
});

/** Waits, checking every 50 ms for up to 10 s, until the condition holds. */
async function waitUntil(condition) {
  const end = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('timed out waiting');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

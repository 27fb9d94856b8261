import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { shown, signInAsDemo } from './pages.mjs';

/** The media host of the build's default settings; the demo backend serves its files. */
const MEDIA_HOST = /^https:\/\/media\.vantiro\.example\//;
/** The inbox's link: route names from the root inward. */
const INBOX = '/HomeNavigationStack/DashboardStack/InboxScreen';

/** What is on show: drawn, and not inside a screen that another one covers. */

/** A new user: past the first-run agreement, signed in with the demo account. */

/** The guide's pictures and video come from the media host, here the demo backend. */
async function serveMedia(context, backendUrl) {
  await context.route(MEDIA_HOST, async route => {
    const { pathname } = new URL(route.request().url());
    const answer = await fetch(`${backendUrl}/media/kit${pathname}`);
    await route.fulfill({
      status: answer.status,
      body: Buffer.from(await answer.arrayBuffer()),
      contentType: answer.headers.get('content-type') ?? 'application/octet-stream',
    });
  });
}

/** Waits, up to a bound, until the backend has seen what `check` looks for. */
async function until(check, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error('the backend never saw it');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const receivedOf = (backend, event) =>
  backend.chat.received.filter(e => e.event === event).map(e => e.payload);

describe('chat and home kits in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('reads a conversation, writes to the care team, sees the answer, and finds it after a reload', async () => {
    app.backend.reset();
    const { page, problems } = await app.newPage();
    await signInAsDemo(page, app.url);

    // The inbox is reached by its link; open conversations come first.
    await page.goto(`${app.url}${INBOX}`);
    await shown(page, 'screen.InboxScreen').waitFor();
    const rows = await page
      .locator('[data-testid^="inbox.conversation."]:not([data-testid$=".age"])')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    assert.deepEqual(rows, ['inbox.conversation.301', 'inbox.conversation.302']);

    await shown(page, 'inbox.conversation.301').click();
    await shown(page, 'screen.DetailedChatScreen').waitFor();
    await shown(page, 'chat.list').getByText('Please repeat the test in four weeks.').waitFor();

    await shown(page, 'chat.input').fill('Hello from the browser');
    await shown(page, 'chat.send.button').click();
    await shown(page, 'chat.list').getByText('Hello from the browser').waitFor();
    const [sent] = receivedOf(app.backend, 'send_message');
    assert.equal(sent.payload, 'Hello from the browser');
    // Confirmed and read by the care team: the double tick; then the answer.
    await shown(page, `chat.message.${sent.message_external_identifier}.tick`).waitFor();
    const answered = () =>
      app.backend.chat.sent.find(
        e => e.event === 'receive_message' && e.payload.person_id !== sent.person_id,
      );
    await until(answered);
    const reply = answered().payload.payload;
    await shown(page, 'chat.list').getByText(reply).waitFor();
    assert.equal(receivedOf(app.backend, 'message_status').at(-1).messages_external_ids.length, 1);

    await page.reload();
    await page.goto(`${app.url}${INBOX}`);
    await shown(page, 'inbox.conversation.301').getByText(reply).waitFor();
    await shown(page, 'inbox.conversation.301').click();
    await shown(page, `chat.message.${sent.message_external_identifier}.tick`).waitFor();
    await shown(page, 'chat.list').getByText(reply).waitFor();
    assert.deepEqual(problems, []);
  });

  test('activates a kit by a typed code and walks the guide to its end', async () => {
    app.backend.reset();
    const { page, context, problems } = await app.newPage();
    await serveMedia(context, app.url);
    await signInAsDemo(page, app.url);

    await shown(page, 'menu.button').click();
    await shown(page, 'menu.activateKit').click();
    await shown(page, 'screen.HomeKitScanScreen').waitFor();

    // The browser's scanner takes a code handed to it, as a camera read would be.
    await page.evaluate(() =>
      window.dispatchEvent(new window.CustomEvent('codescanner:read', { detail: 'READ-BY-TEST' })),
    );
    await shown(page, 'screen.HomeKitManualScreen').waitFor();
    assert.equal(await shown(page, 'kit.manual.barcode').inputValue(), 'READ-BY-TEST');
    await shown(page, 'kit.manual.scan').click();
    await shown(page, 'screen.HomeKitScanScreen').waitFor();

    await shown(page, 'kit.scan.manual.button').click();
    await shown(page, 'screen.HomeKitManualScreen').waitFor();
    await shown(page, 'kit.manual.barcode').fill('OTC-4711-0001');
    await shown(page, 'kit.manual.confirm').click();
    await page.getByText('Barcode successfully confirmed').waitFor();
    await shown(page, 'screen.HomeKitProcessScreen').waitFor();
    assert.deepEqual(
      app.backend.requests
        .filter(r => r.path === 'core/payments/product_order_activate')
        .map(r => [r.body, r.status]),
      [[{ barcode: 'OTC-4711-0001' }, 200]],
    );

    // The step bar follows the page down to its last section.
    const step = n => shown(page, `kit.guide.step.${n}`);
    assert.equal(await step(1).getAttribute('aria-selected'), 'true');
    // The page's own scrolling element: the user's swipe moves its top edge.
    const scrollTo = y =>
      shown(page, 'kit.guide.page').evaluate((node, top) => {
        node.scrollTop = top;
      }, y);
    for (const [y, active] of [
      [1000, 2],
      [2000, 3],
      [3000, 4],
      [1e6, 5],
    ]) {
      await scrollTo(y);
      await page.waitForFunction(
        id =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `kit.guide.step.${active}`,
      );
    }
    await shown(page, 'kit.guide.box.5.4').waitFor();
    await shown(page, 'kit.guide.finish').click();
    await shown(page, 'screen.Dashboard').waitFor();
    assert.deepEqual(problems, []);
  });
});

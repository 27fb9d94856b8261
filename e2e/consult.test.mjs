import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { shown, signInAsDemo } from './pages.mjs';

/** A new user: the agreement, then the demo account's login, ending on the dashboard. */

/** Today's video consultation of the demo account, from its dashboard card. */
async function openVideoAppointment(page) {
  const join = page.locator('[data-testid^="upcoming.card."][data-testid$=".button"]', {
    hasText: 'Join Video Call',
  });
  await join.first().click();
  await shown(page, 'appointment.join').waitFor();
}

/** Opens an address of the app without reloading it, as a link followed inside the page would. */
async function follow(page, path) {
  await page.evaluate(to => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new window.PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Hands a file to the browser's file dialog that `press` opens. */
async function chooseFile(page, press, file) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/** Stages a file under a title on the add-document screen, ending on a documents screen. */
async function stage(page, title) {
  await shown(page, 'addDocument.title').fill(title);
  await shown(page, 'addDocument.upload').click();
  await shown(page, 'documents.submit').waitFor();
}

const pdf = text => ({
  name: 'befund.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${text}\n%%EOF\n`),
});

describe('video consultation in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('hand two documents of one name, wait for the room, join, end the call and give feedback', async () => {
    const { page, problems } = await app.newPage();
    await signInAsDemo(page, app.url, 'dashboard.upcomings');
    await openVideoAppointment(page);

    // Two files of the same name are two documents, and both go to the doctor.
    await shown(page, 'appointment.documents').click();
    await chooseFile(page, () => shown(page, 'addFiles.source.1').click(), pdf('first'));
    await stage(page, 'Blood values');
    await chooseFile(page, () => shown(page, 'documents.source.upload').click(), pdf('second'));
    await stage(page, 'MRI report');
    assert.equal(await page.locator('[data-testid$=".row.title"]:visible').count(), 2);

    await shown(page, 'documents.submit').click();
    await page.getByText('SUBMITTED').waitFor();
    // The orders come back with both as the server's attachments; none is staged any more.
    const serverRows = page.locator(
      '[data-testid^="documents.attachment."][data-testid$=".row"]:not([aria-hidden="true"] *):visible',
    );
    await serverRows.nth(1).waitFor();
    assert.equal(await serverRows.count(), 2);
    assert.equal(await shown(page, 'documents.submit').count(), 0);
    const uploads = app.backend.state.uploads;
    assert.deepEqual(
      uploads.map(u => [
        u.file.filename,
        u.file.content_type,
        u.consultation_request.document_title,
      ]),
      [
        ['befund.pdf', 'application/pdf', 'Blood values'],
        ['befund.pdf', 'application/pdf', 'MRI report'],
      ],
    );

    // After the upload the back arrow leads to the dashboard.
    await shown(page, 'header.back').click();
    await shown(page, 'dashboard.upcomings').waitFor();
    await openVideoAppointment(page);
    assert.equal(await shown(page, 'appointment.documents.count').innerText(), '2 Files');

    // The waiting room waits until the doctor opens the room, a few checks later.
    const checks = () => app.backend.requests.filter(r => r.path === 'core/eyeson/guest').length;
    await shown(page, 'appointment.join').click();
    await shown(page, 'waiting.join').waitFor();
    assert.match(await shown(page, 'waiting.status').innerText(), /Waiting for the doctor/);
    // Without a room the button takes the press and does nothing.
    await shown(page, 'waiting.join').click();
    assert.equal(await shown(page, 'screen.VideoWaitingScreen').count(), 1);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="waiting.status"]')].some(
          node => !node.closest('[aria-hidden="true"]') && node.textContent.trim() === '',
        ),
      undefined,
      { timeout: 15000 },
    );
    assert.ok(checks() >= 3, `${checks()} room checks before the room opened`);

    // Joined: the room page loads with the user's data and its consent is confirmed for them.
    await shown(page, 'waiting.join').click();
    const room = page.frameLocator('[data-testid="room.page"] iframe');
    await room.locator('#room-state', { hasText: 'In the call' }).waitFor();
    assert.match(await room.locator('#room-guest').innerText(), /Welcome, /);
    const checksInRoom = checks();

    await room.locator('#end-call').click();
    await shown(page, 'screen.VideoFeedbackScreen').waitFor();
    // The waiting room stopped asking once the user went into the room.
    assert.ok(checks() <= checksInRoom + 1, 'the room status is no longer checked');

    await shown(page, 'feedback.comment').fill('Clear and friendly, thank you.');
    await shown(page, 'star-4').click();
    await shown(page, 'feedback.finish').click();
    await shown(page, 'dashboard.upcomings').waitFor();
    assert.deepEqual(problems, []);
  });

  test('a room page whose address the web host refuses says so, with the way back', async () => {
    const { page } = await app.newPage();
    await signInAsDemo(page, app.url, 'dashboard.upcomings');
    // A token of a megabyte: the web host will not take such an address.
    const room = `${app.url}/web/video-consultation-room?token=${'t'.repeat(1024 * 1024)}`;
    await follow(page, `/VideoMainScreen?url=${encodeURIComponent(room)}`);
    await shown(page, 'room.loading').waitFor();
    // The browser tells nothing of a frame address it does not load: the time limit of the load
    // tells it.
    await shown(page, 'room.failed').waitFor({ timeout: 60000 });
    assert.match(await shown(page, 'room.failed').innerText(), /did not load/);
    assert.equal(await shown(page, 'room.loading').count(), 0);
    await shown(page, 'room.back').click();
    await shown(page, 'dashboard.upcomings').waitFor();
  });
});

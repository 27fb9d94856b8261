import { randomToken, type DemoState } from './state';
import type { Reply, RequestContext } from './reply';
import type { Route } from './router';

const same = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/**
 * A room-status check of the waiting room: a scheduled room counts the check, and opens once its
 * count is used up. Called by the room-status answer before it looks for open rooms.
 */
export function advanceScheduledRooms(state: DemoState, query: Record<string, string>): void {
  const index = state.scheduledRooms.findIndex(
    room =>
      same(query.ta_id, room.ta_id) &&
      same(query.product_order_id, room.product_order_id) &&
      same(query.product_order_item_id, room.product_order_item_id),
  );
  if (index < 0) {
    return;
  }
  const room = state.scheduledRooms[index];
  room.polls_left -= 1;
  if (room.polls_left > 0) {
    return;
  }
  state.scheduledRooms.splice(index, 1);
  state.videoRooms.push({
    ta_id: room.ta_id,
    product_order_id: room.product_order_id,
    product_order_item_id: room.product_order_item_id,
    room_id: `room-${room.ta_id}-${room.product_order_item_id}`,
    guest_token: randomToken(),
  });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** Posts a message to the app: the phone's web view, or the browser's frame parent. */
const POST_SCRIPT = `function post(message) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }
  else if (window.parent !== window) { window.parent.postMessage(message, '*'); }
}`;

function page(title: string, body: string, script = ''): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    headers: { 'cache-control': 'no-store' },
    text: `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#0B1B5C}
button{font-size:16px;padding:12px 20px;border-radius:8px;border:1px solid #0B1B5C;background:#fff}
#consent{position:fixed;left:0;right:0;bottom:0;padding:16px;background:#F5F6FA}
.hidden{display:none}</style></head><body>${body}<script>${POST_SCRIPT}${script}</script></body></html>`,
  };
}

/**
 * The meeting page: it opens for a signed-in person with the guest token of an open room of one of
 * their consultations. A consent banner waits for its confirm button; "End call" posts
 * "recording_done", and "Leave feedback" goes to the feedback page.
 */
function videoRoom(ctx: RequestContext): Reply {
  const { state, query } = ctx;
  const person = ctx.person;
  const items = person ? (state.orders.get(person.account_number) ?? []) : [];
  const room = state.videoRooms.find(
    r =>
      query.guest_token !== undefined &&
      r.guest_token === query.guest_token &&
      items.some(
        i =>
          same(i.ta_id, r.ta_id) &&
          same(i.product_order_id, r.product_order_id) &&
          same(i.product_order_item_id, r.product_order_item_id),
      ),
  );
  if (!person || !room || !query.token) {
    return page('Video consultation', '<h1 id="room-refused">This room cannot be opened.</h1>');
  }
  const name = `${query.name ?? ''} ${query.surname ?? ''}`.trim();
  return page(
    'Video consultation',
    `<h1 id="room-title">Video consultation</h1>
<p id="room-guest">Welcome, ${escapeHtml(name)}</p>
<p id="room-state">Waiting for your consent…</p>
<button id="end-call" type="button">End call</button>
<p><a id="leave-feedback" href="/web/consultation-feedback">Leave feedback</a></p>
<div id="consent"><p>This room records the call for your health record.</p>
<button id="rcc-confirm-button" type="button">Accept</button></div>`,
    `document.getElementById('rcc-confirm-button').addEventListener('click', function () {
  document.getElementById('consent').className = 'hidden';
  document.getElementById('room-state').textContent = 'In the call with your doctor';
});
document.getElementById('end-call').addEventListener('click', function () { post('recording_done'); });`,
  );
}

/** The page a finished call leads to; it tells the app so from its own address. */
function consultationFeedback(): Reply {
  return page(
    'Consultation feedback',
    '<h1 id="feedback-title">Thank you</h1>',
    "post('feedback');",
  );
}

export const consultRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'web/video-consultation-room',
    access: 'public',
    handle: videoRoom,
  },
  {
    method: 'GET',
    pattern: 'web/consultation-feedback',
    access: 'public',
    handle: consultationFeedback,
  },
];

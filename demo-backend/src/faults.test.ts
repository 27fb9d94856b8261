/**
 * @jest-environment node
 */
import { createFaultControls, seededRandom } from './faults';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend, type DemoBackend } from './server';

/** The outcome of one request as a client sees it: the status, or "dropped" when the answer broke off. */
async function outcome(url: string, init?: RequestInit): Promise<number | 'dropped'> {
  try {
    const res = await fetch(url, init);
    // `fetch` resolves once the headers are in, so the body is read too: a connection that breaks
    // midway rejects here and counts as dropped instead of passing as a status.
    await res.text();
    return res.status;
  } catch {
    // Every rejection ends up here, so "dropped" covers a refused connection as well as one closed
    // without an answer.
    return 'dropped';
  }
}

describe('the fault plan', () => {
  const decisions = (seed: number) => {
    const faults = createFaultControls({ seed, drop: 0.2, fail: 0.1, delay: 0.3, delayMs: 500 });
    // Seven paths share 200 calls, so `core/x/0` comes 29 times, and its draws differ by
    // occurrence number alone.
    return Array.from({ length: 200 }, (_, i) => faults.decide('GET', `core/x/${i % 7}`));
  };

  it('repeats its draws for a seed and differs for another', () => {
    expect(decisions(7)).toEqual(decisions(7));
    expect(decisions(7)).not.toEqual(decisions(8));
  });

  it('draws a request’s fault from its method, path and occurrence, not from what came between', () => {
    const a = createFaultControls({ seed: 3, drop: 0.5 });
    const b = createFaultControls({ seed: 3, drop: 0.5 });
    const first = [1, 2, 3, 4].map(() => a.decide('GET', 'core/account'));
    const interleaved = [1, 2, 3, 4].map(() => {
      // The POST has a counter of its own, so the GETs keep occurrences 1 to 4. With one running
      // generator for all requests, this extra call would shift their draws.
      b.decide('POST', 'core/payments/order_product');
      return b.decide('GET', 'core/account');
    });
    expect(interleaved).toEqual(first);
  });

  it.each([1, 2, 3])('hits about the shares asked for (seed %i)', seed => {
    const faults = createFaultControls({ seed, drop: 0.2, fail: 0.1, delay: 0.25 });
    // 50 paths with 40 occurrences each give 2000 separately seeded draws.
    for (let i = 0; i < 2000; i += 1) faults.decide('GET', `core/path/${i % 50}`);
    const { requests, drop, fail, delay } = faults.summary();
    expect(requests).toBe(2000);
    // One digit of precision accepts a difference below 0.05, so between 300 and 500 drops in 2000
    // requests pass.
    expect(drop / requests).toBeCloseTo(0.2, 1);
    expect(fail / requests).toBeCloseTo(0.1, 1);
    // Delay has its own draw, so a dropped or failed request can count here too. A drawn length
    // that rounds to 0 ms is not counted.
    expect(delay / requests).toBeCloseTo(0.25, 1);
  });

  it('spares what `except` names and hits only what `only` names', () => {
    const faults = createFaultControls({ drop: 1, only: ['POST core/'], except: ['POST core/x'] });
    expect(faults.decide('GET', 'core/account').kind).toBeUndefined();
    // This key matches both lists, and `except` wins over `only`.
    expect(faults.decide('POST', 'core/x/1').kind).toBeUndefined();
    expect(faults.decide('POST', 'core/payments/order_product').kind).toBe('drop');
  });

  it('gives numbers in [0, 1) from its generator', () => {
    const next = seededRandom(42);
    const values = Array.from({ length: 1000 }, next);
    expect(values.every(v => v >= 0 && v < 1)).toBe(true);
    expect(new Set(values).size).toBeGreaterThan(990);
  });
});

describe('faults of the running backend', () => {
  let backend: DemoBackend;
  afterEach(async () => {
    // The `?.` covers a first test whose start failed, when nothing has been assigned yet.
    await backend?.close();
  });

  it('is faultless by default and has no test control paths', async () => {
    backend = await startDemoBackend({ port: 0 });
    expect(backend.faults.plan).toBeUndefined();
    const control = await outcome(`${backend.url}/__test/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ drop: 1 }),
    });
    // 204 is what the control path answers when `testControl` is on, as a later test shows, so any
    // other outcome will do here.
    expect(control).not.toBe(204);
    expect(backend.faults.plan).toBeUndefined();
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => outcome(`${backend.url}/ident/oauth/authorize`)),
    );
    expect(answers.every(status => status === 200)).toBe(true);
  });

  it('drops, fails and delays answers, and logs each fault', async () => {
    backend = await startDemoBackend({ port: 0, faults: { seed: 5, drop: 0.3, fail: 0.3 } });
    const answers = [];
    // All 40 requests share one method and path, so seed 5 with occurrences 1 to 40 gives the same
    // faults on every run.
    for (let i = 0; i < 40; i += 1)
      answers.push(await outcome(`${backend.url}/ident/oauth/authorize`));
    // The counts must be read before `clear()` below, which empties the list they come from.
    const { drop, fail } = backend.faults.summary();
    expect(answers.filter(a => a === 'dropped')).toHaveLength(drop);
    expect(answers.filter(a => a === 500)).toHaveLength(fail);
    expect(answers.filter(a => a === 200)).toHaveLength(40 - drop - fail);
    // Without these two checks, a plan that did nothing would pass the comparisons above with zero
    // on both sides.
    expect(drop).toBeGreaterThan(0);
    expect(fail).toBeGreaterThan(0);
    expect(backend.requests.filter(r => r.fault === 'drop')).toHaveLength(drop);
    // A reset ends the faults of the test before it, back to the plan the backend started with.
    backend.faults.clear();
    backend.reset();
    // `clear()` left no plan, so this one can only have come from the reset.
    expect(backend.faults.plan).toEqual({ seed: 5, drop: 0.3, fail: 0.3 });
  });

  it('holds a delayed answer back', async () => {
    backend = await startDemoBackend({ port: 0, faults: { delay: 1, delayMs: 400, seed: 2 } });
    const started = Date.now();
    expect(await outcome(`${backend.url}/ident/oauth/authorize`)).toBe(200);
    const [applied] = backend.faults.applied;
    expect(applied.delayMs).toBeGreaterThan(0);
    // The length is drawn between 0 and 400 ms, so the wait is compared with the logged delay. The
    // 5 ms allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(applied.delayMs - 5);
  });

  it('loses a request on its way, or only its answer after the request took effect', async () => {
    backend = await startDemoBackend({ port: 0 });
    const login = () =>
      outcome(`${backend.url}/ident/oauth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
    backend.faults.set({ drop: 1, only: ['POST ident/oauth/login'] });
    expect(await login()).toBe('dropped');
    // The client sees "dropped" in both cases; the session count tells whether the login was
    // handled.
    expect(backend.state.sessions.size).toBe(0);
    backend.faults.set({ drop: 1, only: ['POST ident/oauth/login'], dropAfterHandling: true });
    expect(await login()).toBe('dropped');
    expect(backend.state.sessions.size).toBe(1);
  });

  it('answers a chosen path with a chosen body until taken back, over the test control too', async () => {
    backend = await startDemoBackend({ port: 0, testControl: true });
    const put = (path: string, body: unknown) =>
      fetch(`${backend.url}/${path}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const key = 'GET core/public/merchant/product_categories';
    expect((await put('__test/answers', { key, answer: { status: 200, body: null } })).status).toBe(
      204,
    );
    // Asking twice shows that the fixed answer is not used up by the first request. The key has no
    // query, yet it matches these requests that carry one.
    for (let i = 0; i < 2; i += 1) {
      const res = await fetch(
        `${backend.url}/core/public/merchant/product_categories?product_category_id=5`,
      );
      expect(await res.text()).toBe('null');
    }
    await fetch(`${backend.url}/__test/answers`, { method: 'DELETE' });
    const res = await fetch(
      `${backend.url}/core/public/merchant/product_categories?product_category_id=5`,
    );
    expect(Array.isArray(await res.json())).toBe(true);

    expect((await put('__test/faults', { seed: 9, fail: 1 })).status).toBe(204);
    expect(await outcome(`${backend.url}/ident/oauth/authorize`)).toBe(500);
    const log = await (await fetch(`${backend.url}/__test/faults`)).json();
    // `toMatchObject` wants arrays of equal length, so the control requests themselves must not
    // appear among the applied faults.
    expect(log).toMatchObject({
      plan: { seed: 9, fail: 1 },
      applied: [{ method: 'GET', path: 'ident/oauth/authorize', kind: 'fail', occurrence: 1 }],
    });
    await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
    expect(await outcome(`${backend.url}/ident/oauth/authorize`)).toBe(200);
  });
});

describe('answers that never come', () => {
  it('leaves the request unanswered until a reset or the close, handled or not as asked', async () => {
    const backend = await startDemoBackend({ port: 0 });
    const login = () => {
      // A promise cannot be asked whether it has settled, so this flag lets the test check that a
      // login is still waiting.
      const settled = { done: false };
      const result = outcome(`${backend.url}/ident/oauth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD }),
      }).finally(() => {
        settled.done = true;
      });
      return { settled, result };
    };
    const logged = (count: number) =>
      new Promise<void>(resolve => {
        // A hung request tells its client nothing, so the backend's log is polled to learn that it
        // arrived. If it never does, the test runs into its timeout.
        const poll = () => (backend.requests.length >= count ? resolve() : setTimeout(poll, 20));
        poll();
      });

    backend.faults.set({ hang: 1, only: ['POST ident/oauth/login'] });
    const lost = login();
    await logged(1);
    expect(backend.requests[0]).toMatchObject({
      path: 'ident/oauth/login',
      status: 0,
      fault: 'hang',
    });
    expect(backend.state.sessions.size).toBe(0);

    // A new plan leaves the first login hanging; it only changes what happens to later requests.
    backend.faults.set({ hang: 1, only: ['POST ident/oauth/login'], dropAfterHandling: true });
    const handled = login();
    await logged(2);
    // The status is 200 because the handler ran, although the client received nothing; the
    // unhandled login above was logged with 0.
    expect(backend.requests[1]).toMatchObject({ status: 200, fault: 'hang' });
    expect(backend.state.sessions.size).toBe(1);
    // One, not two: setting the second plan started the counts afresh.
    expect(backend.faults.summary().hang).toBe(1);

    // An answer to another request still comes while these two wait.
    expect(await outcome(`${backend.url}/ident/oauth/authorize`)).toBe(200);
    expect([lost.settled.done, handled.settled.done]).toEqual([false, false]);

    // A reset ends the silent connections of the test before; closing the backend ends the rest.
    backend.reset();
    expect(await Promise.all([lost.result, handled.result])).toEqual(['dropped', 'dropped']);
    // The reset also removed the plan, so the hang has to be set again.
    backend.faults.set({ hang: 1, only: ['POST ident/oauth/login'] });
    const left = login();
    // Waiting for one entry relies on the reset having emptied the log; with the two old entries
    // it would return at once.
    await logged(1);
    await backend.close();
    expect(await left.result).toBe('dropped');
  });

  it('draws the hang as its own share beside the others', () => {
    // The three shares lie side by side on one draw: below 0.2 drops, up to 0.4 fails, up to 0.6
    // hangs. A draw of 0.45 therefore hangs.
    const faults = createFaultControls({ seed: 4, drop: 0.2, fail: 0.2, hang: 0.2 });
    for (let i = 0; i < 2000; i += 1) faults.decide('GET', `core/path/${i % 50}`);
    const { requests, hang, drop } = faults.summary();
    expect(hang / requests).toBeCloseTo(0.2, 1);
    expect(drop / requests).toBeCloseTo(0.2, 1);
  });
});

/** Downloads outside the REST client under the same time limit. */
import { setTimeLimit } from '../api/client';
import { config } from '../config';
import { startStubServer } from '../testing/stubServer';
import { timedFetch } from './timedFetch';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  // The second route never answers, which leaves a download pending until the limit or the caller
  // ends it.
  stub = await startStubServer({
    'GET /report.pdf': { status: 200, body: '%PDF-1.7', contentType: 'application/pdf' },
    'GET /slow.pdf': { status: 200, never: true },
  });
});
afterAll(() => stub.close());
// Short here, so that the test need not wait the production limit.
beforeEach(() => setTimeLimit(1500));
// The limit is shared state that outlives a test, so the configured one is put back each time.
afterEach(() => setTimeLimit(config.requestTimeLimitMs));

// `timedFetch` reads the whole body and builds a new `Response` from it, so status and headers
// arrive only because they are copied over.
it('hands on an answer that came, with its status, type and body', async () => {
  const answer = await timedFetch(`${stub.url}/report.pdf`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  expect(await answer.text()).toBe('%PDF-1.7');
});

it('gives up on an answer that does not come within the limit', async () => {
  await expect(timedFetch(`${stub.url}/slow.pdf`)).rejects.toThrow(
    'The answer did not come in time.',
  );
});

it('still ends at once when the caller stops it', async () => {
  const caller = new AbortController();
  const download = timedFetch(`${stub.url}/slow.pdf`, { signal: caller.signal });
  caller.abort();
  // The caller's abort leaves `timedOut` false, so the error of `fetch` itself comes through
  // instead of the time limit's message.
  await expect(download).rejects.not.toThrow('The answer did not come in time.');
});

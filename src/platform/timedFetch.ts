import { requestTimeLimit } from '../config';

/**
 * `fetch` under the app's request time limit: a download whose answer has not come by then fails,
 * as a lost answer does. A signal of the caller still ends it at once.
 */
export async function timedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const limit = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    limit.abort();
  }, requestTimeLimit());
  const outer = init.signal;
  const follow = () => limit.abort();
  if (outer?.aborted) {
    follow();
  }
  outer?.addEventListener('abort', follow);
  try {
    const answer = await fetch(url, { ...init, signal: limit.signal });
    // The body is read within the limit too: an answer that stops halfway never ends otherwise.
    const body = await answer.blob();
    return new Response(body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  } catch (error) {
    throw timedOut ? new Error('The answer did not come in time.') : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', follow);
  }
}

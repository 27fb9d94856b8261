/*
 * Drives the debounced function on Jest's fake clock, so waits take no real time and the exact
 * millisecond of the call can be checked.
 */
import { debounce } from './timing';

describe('debounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls once, with the latest arguments, after the wait since the last call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('b');
    // The call at 200 ms moved the due time from 300 to 500, so at 499 nothing has run yet.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['b']]);
    debounced('c');
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['b'], ['c']]);
  });
});

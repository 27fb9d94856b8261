/*
 * Drives requestPosition with hand-written position services that succeed, fail, throw or stay
 * silent, and checks how the promise settles. Each service is a plain function taking the success
 * and failure callbacks, so no device is needed.
 */
import { POSITION_OPTIONS, PositionError } from './devicePosition.types';
import { requestPosition, SILENCE_MARGIN_MS } from './positionRequest';

/**
 * Taken from the function's own signature, so the fake services follow it when it changes.
 */
type Ask = Parameters<typeof requestPosition>[0];

const fix = { coords: { latitude: 52.5, longitude: 13.4 } };

describe('a position request', () => {
  it('asks with high accuracy, 15 s at most and no fix older than 10 s', async () => {
    const ask = jest.fn<void, Parameters<Ask>>(success => success(fix));
    await expect(requestPosition(ask)).resolves.toBe(fix);
    expect(ask.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Codes 1 to 3 have a reason of their own; an unknown or missing code falls back to
  // "unavailable".
  it.each`
    code         | reason
    ${1}         | ${'denied'}
    ${2}         | ${'unavailable'}
    ${3}         | ${'timeout'}
    ${99}        | ${'unavailable'}
    ${undefined} | ${'unavailable'}
  `('fails as $reason on error code $code', async ({ code, reason }) => {
    const outcome = requestPosition((_s, failure) => failure({ code }));
    await expect(outcome).rejects.toBeInstanceOf(PositionError);
    await expect(outcome).rejects.toMatchObject({ reason });
  });

  it('fails when the service throws or answers without coordinates', async () => {
    await expect(
      requestPosition(() => {
        throw new Error('no service');
      }),
    ).rejects.toMatchObject({ reason: 'unavailable' });
    // One bad coordinate is enough: NaN is not finite, although the longitude is valid.
    await expect(
      requestPosition(success => success({ coords: { latitude: NaN, longitude: 1 } })),
    ).rejects.toMatchObject({ reason: 'unavailable' });
  });

  describe('with a service that never answers', () => {
    // The wait runs on a timer, so fake timers let the test pass through it at once.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up shortly after the timeout, and a late answer changes nothing', async () => {
      let late: Parameters<Ask>[0] | undefined;
      const outcome = requestPosition(success => {
        late = success;
      });
      const settled = jest.fn();
      // Attached before time moves on, so the rejection already has a handler when it comes.
      outcome.then(settled, settled);
      // With 15000 + 2000 ms this stops at 16999, one millisecond before the request gives up.
      await jest.advanceTimersByTimeAsync(POSITION_OPTIONS.timeout + SILENCE_MARGIN_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
      // The request is already closed, so this fix is ignored.
      late?.(fix);
      expect(settled).toHaveBeenCalledTimes(1);
    });
  });
});

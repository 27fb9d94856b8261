import {
  POSITION_OPTIONS,
  PositionError,
  type DevicePosition,
  type PositionFailure,
  type PositionOptions,
} from './devicePosition.types';

/** The W3C error codes that both position services report. */
const REASONS: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** How long past its own timeout a service may stay silent before the request gives up. */
export const SILENCE_MARGIN_MS = 2000;

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

/**
 * One position request through a service with the W3C callback shape. It settles exactly once: with
 * the fix, with the service's error, or with a timeout when the service never answers at all.
 */
export function requestPosition(
  ask: (success: Success, failure: Failure, options: PositionOptions) => void,
  options: PositionOptions = POSITION_OPTIONS,
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    let open = true;
    const fail = (reason: PositionFailure) => {
      if (open) {
        open = false;
        clearTimeout(guard);
        reject(new PositionError(reason));
      }
    };
    const guard = setTimeout(() => fail('timeout'), options.timeout + SILENCE_MARGIN_MS);
    try {
      ask(
        position => {
          if (!open) {
            return;
          }
          open = false;
          clearTimeout(guard);
          const { latitude, longitude } = position.coords ?? {};
          if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
            reject(new PositionError('unavailable'));
            return;
          }
          resolve(position as DevicePosition);
        },
        error => fail(REASONS[error?.code] ?? 'unavailable'),
        options,
      );
    } catch {
      fail('unavailable');
    }
  });
}

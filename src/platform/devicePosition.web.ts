/*
 * Answers position requests from the browser's geolocation, through the same requestPosition
 * wrapper as the native twin.
 */
import { PositionError, type DevicePositionService } from './devicePosition.types';
import { requestPosition } from './positionRequest';

export * from './devicePosition.types';

// The browser's position service; a browser without one says so.
export const devicePosition: DevicePositionService = {
  current: options => {
    // The typeof test has to come first: reading a property of an undeclared navigator would throw
    // instead of giving a rejected promise.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      return Promise.reject(new PositionError('unavailable'));
    }
    return requestPosition(
      (success, failure, opts) => navigator.geolocation.getCurrentPosition(success, failure, opts),
      options,
    );
  },
};

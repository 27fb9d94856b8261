import Geolocation from '@react-native-community/geolocation';
import { request, requestMultiple } from 'react-native-permissions';
import type { PermissionResult } from '../platform/permissions.types';

/** What the position service answers: a fix, a W3C error code, or nothing at all. */
export type PositionAnswer =
  { latitude: number; longitude: number } | { code: 1 | 2 | 3 } | 'silent';

/** Makes every following position request answer so; returns the recorded calls. */
export function answerPosition(answer: PositionAnswer) {
  const mock = jest.mocked(Geolocation.getCurrentPosition);
  mock.mockImplementation((success, failure) => {
    if (answer === 'silent') {
      return;
    }
    setTimeout(() => {
      if ('code' in answer) {
        failure?.({
          code: answer.code,
          message: '',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
      } else {
        success({
          coords: {
            ...answer,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: Date.now(),
        });
      }
    }, 0);
  });
  return mock.mock.calls;
}

/** Makes the permission library answer every request so, on either platform. */
export function answerLocationPermission(result: PermissionResult) {
  jest.mocked(request).mockResolvedValue(result);
  jest
    .mocked(requestMultiple)
    .mockImplementation(
      async own =>
        Object.fromEntries(own.map(p => [p, result])) as Awaited<
          ReturnType<typeof requestMultiple>
        >,
    );
}

/*
 * Checks what the permission functions ask iOS for, how the answers become status values, and what
 * a refusal or failure leads to. The tests program the mocked react-native-permissions functions,
 * run a request function, then look at its result, the recorded calls, or the alert and log spies.
 * The mocks are shared by the whole file, so the setup puts granting answers back before each test
 * and the teardown restores the spies.
 */
import {
  RESULTS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import { alerts } from '../platform/alerts';
import { permissionCalls } from '../testing/permissionCalls';
import {
  PermissionStatus,
  requestFaceIDPermission,
  requestLocationPermission,
  requestNotificationPermission,
  requestVideoConsultPermissions,
  requestWriteExternalStoragePermission,
  toPermissionStatus,
} from './permissions';

// Jest runs as iOS; the Android variants are in permissions.android.test.ts.

let show: jest.SpyInstance;
beforeEach(() => {
  // mockReset also drops answers an earlier test set or queued, which mockClear would keep. The
  // granting default has to come after it, because a reset mock has no answer of its own.
  jest.mocked(request).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(openSettings).mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are dropped here; mockClear leaves the implementation of a mock in
  // place.
  jest.mocked(check).mockClear();
  jest.mocked(checkMultiple).mockClear();
  jest.mocked(requestMultiple).mockClear();
  jest
    .mocked(requestNotifications)
    .mockReset()
    .mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
  show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  // The log test of the video consultation needs console.log to be a spy; the empty implementation
  // also keeps the text out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const calls = permissionCalls;

// The comparison covers the order of the calls as well, so the camera has to be asked for before
// the microphone. The empty list for external storage holds because that function returns before
// it reaches the service when the platform is not Android.
describe('what each request asks iOS for', () => {
  it.each`
    fn                                       | asked
    ${requestNotificationPermission}         | ${[['requestNotifications', ['alert', 'sound', 'badge']]]}
    ${requestLocationPermission}             | ${[['request', 'ios.permission.LOCATION_WHEN_IN_USE']]}
    ${requestVideoConsultPermissions}        | ${[['request', 'ios.permission.CAMERA'], ['request', 'ios.permission.MICROPHONE']]}
    ${requestFaceIDPermission}               | ${[['request', 'ios.permission.FACE_ID']]}
    ${requestWriteExternalStoragePermission} | ${[]}
  `('$fn.name asks $asked', async ({ fn, asked }) => {
    await fn();
    expect(calls()).toEqual(asked);
  });
});

// "limited" and "unavailable" have no case of their own and fall to the default, so a limited
// grant does not count as granted.
describe('toPermissionStatus', () => {
  it.each`
    result           | status
    ${'granted'}     | ${PermissionStatus.GRANTED}
    ${'denied'}      | ${PermissionStatus.DENIED}
    ${'blocked'}     | ${PermissionStatus.BLOCKED}
    ${'limited'}     | ${PermissionStatus.UNDETERMINED}
    ${'unavailable'} | ${PermissionStatus.UNDETERMINED}
  `('maps "$result" to "$status"', ({ result, status }) => {
    expect(toPermissionStatus(result)).toBe(status);
  });
});

// The expected statuses are literal texts here, which also pins the string values behind
// PermissionStatus.
describe('requestLocationPermission on iOS', () => {
  it.each`
    result           | status
    ${'granted'}     | ${'granted'}
    ${'denied'}      | ${'denied'}
    ${'blocked'}     | ${'blocked'}
    ${'unavailable'} | ${'undetermined'}
  `('reports "$status" for the answer "$result"', async ({ result, status }) => {
    jest.mocked(request).mockResolvedValue(result);
    await expect(requestLocationPermission()).resolves.toBe(status);
  });

  // requestLocationPermission has no try block, so the rejection reaches the caller;
  // requestFaceIDPermission catches the same failure.
  it('passes a failing permission service on to its caller', async () => {
    jest.mocked(request).mockRejectedValue(new Error('no service'));
    await expect(requestLocationPermission()).rejects.toThrow('no service');
  });
});

// Both answers must be "granted" for the granting log. The microphone is asked for even after a
// refused camera, since both requests are awaited before the answers are combined.
describe('requestVideoConsultPermissions on iOS', () => {
  it.each`
    camera       | microphone   | log
    ${'granted'} | ${'granted'} | ${'Camera and microphone permission granted'}
    ${'granted'} | ${'blocked'} | ${'Camera and microphone permission denied'}
    ${'denied'}  | ${'granted'} | ${'Camera and microphone permission denied'}
  `(
    'logs "$log" for camera $camera and microphone $microphone',
    async ({ camera, microphone, log }) => {
      // The queued answers are used up in call order, the first by the camera and the second by
      // the microphone.
      jest.mocked(request).mockResolvedValueOnce(camera).mockResolvedValueOnce(microphone);
      await expect(requestVideoConsultPermissions()).resolves.toBeUndefined();
      expect(console.log).toHaveBeenCalledWith(log);
    },
  );
});

describe('requestFaceIDPermission on iOS', () => {
  it('does nothing more when face recognition is granted', async () => {
    await requestFaceIDPermission();
    expect(show).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });

  // Any answer but "granted" takes the same branch, so even "unavailable" leads to the alert and
  // the settings.
  it.each(['denied', 'blocked', 'unavailable'])(
    'shows the alert and opens the settings at once when the answer is "%s"',
    async result => {
      // The table types its answers as plain strings, so the cast is needed to hand them to the
      // typed mock.
      jest.mocked(request).mockResolvedValue(result as never);
      // The alert stays open: nothing presses its button.
      await requestFaceIDPermission();
      expect(show).toHaveBeenCalledWith(
        'Face ID permission denied',
        'Please enable Face ID for vantiro in your device settings to use this feature.',
      );
      expect(openSettings).toHaveBeenCalledWith('application');
    },
  );

  // The request rejects before the alert is reached, so the catch block ends the function with
  // nothing shown.
  it('swallows a failing permission service and shows nothing', async () => {
    jest.mocked(request).mockRejectedValue(new Error('no service'));
    await expect(requestFaceIDPermission()).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  // The function does not await openSettings, so its try block would not see this rejection; the
  // catch attached to that promise handles it.
  it('keeps a failure to open the settings away from the caller', async () => {
    jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED);
    jest.mocked(openSettings).mockRejectedValue(new Error('no settings'));
    await expect(requestFaceIDPermission()).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('requestWriteExternalStoragePermission on iOS', () => {
  it('asks nothing and reports undetermined', async () => {
    await expect(requestWriteExternalStoragePermission()).resolves.toBe('undetermined');
  });
});

/*
 * Pins down what each permission helper asks the Android side of the permissions library for, and
 * which status it reports back. The library's functions are mocks that grant everything by
 * default; a test overrides just the answer it is about. The expectations then look at the
 * recorded calls, the returned status or the console text.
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
  requestFaceIDPermission,
  requestLocationPermission,
  requestNotificationPermission,
  requestVideoConsultPermissions,
  requestWriteExternalStoragePermission,
} from './permissions';

// The platform flags are read once, when the metrics load.
jest.mock('../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'en_US' },
}));

/**
 * Written out in full so that the expectations compare the exact names Android receives.
 */
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const CAMERA = 'android.permission.CAMERA';
const AUDIO = 'android.permission.RECORD_AUDIO';

const library = { check, checkMultiple, request, requestMultiple, requestNotifications };

/** Answers of a multiple request or check, by platform name. */
const answers = (pairs: Record<string, string>) => pairs as never;

let show: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls of the whole set, including `check`, which gets no new default
  // below. Leftover calls from an earlier test would otherwise spoil the call counts.
  Object.values(library).forEach(fn => jest.mocked(fn).mockClear());
  jest.mocked(openSettings).mockClear();
  jest.mocked(request).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest
    .mocked(requestNotifications)
    .mockReset()
    .mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
  // The answer is built from the list that was asked for, so each requested permission comes back
  // as granted whatever its name. `checkMultiple` below works the same way.
  jest
    .mocked(requestMultiple)
    .mockReset()
    .mockImplementation(async list =>
      answers(Object.fromEntries(list.map(p => [p, RESULTS.GRANTED]))),
    );
  jest
    .mocked(checkMultiple)
    .mockReset()
    .mockImplementation(async list =>
      answers(Object.fromEntries(list.map(p => [p, RESULTS.GRANTED]))),
    );
  // The stub keeps alerts from really being shown, and the handle lets the Face ID test assert
  // that none was requested.
  show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const calls = permissionCalls;

describe('what each request asks Android for', () => {
  // The whole call list is compared, so an additional library call fails the row as well. Video
  // consultation stops after the check because the default answers are already granted. Location
  // asks for both precisions in a single request.
  it.each`
    fn                                       | asked
    ${requestNotificationPermission}         | ${[['requestNotifications', ['alert', 'sound', 'badge']]]}
    ${requestLocationPermission}             | ${[['requestMultiple', [FINE, COARSE]]]}
    ${requestVideoConsultPermissions}        | ${[['checkMultiple', [CAMERA, AUDIO]]]}
    ${requestFaceIDPermission}               | ${[]}
    ${requestWriteExternalStoragePermission} | ${[['request', 'android.permission.WRITE_EXTERNAL_STORAGE']]}
  `('$fn.name asks $asked', async ({ fn, asked }) => {
    await fn();
    expect(calls()).toEqual(asked);
  });
});

describe('requestLocationPermission on Android', () => {
  // Both precisions must be granted for "granted". A mixed answer, and even "blocked" for both, is
  // reported as "undetermined".
  it.each`
    fine         | coarse       | status
    ${'granted'} | ${'granted'} | ${'granted'}
    ${'denied'}  | ${'granted'} | ${'undetermined'}
    ${'granted'} | ${'denied'}  | ${'undetermined'}
    ${'blocked'} | ${'blocked'} | ${'undetermined'}
    ${'denied'}  | ${'denied'}  | ${'undetermined'}
  `('fine $fine and coarse $coarse give "$status"', async ({ fine, coarse, status }) => {
    jest.mocked(requestMultiple).mockResolvedValue(answers({ [FINE]: fine, [COARSE]: coarse }));
    await expect(requestLocationPermission()).resolves.toBe(status);
    expect(console.log).toHaveBeenCalledWith(`Location permission: ${status}`);
  });
});

describe('requestVideoConsultPermissions on Android', () => {
  // Anything short of two grants leads to a new request, a blocked camera included.
  it.each`
    camera       | audio        | asksAgain
    ${'granted'} | ${'granted'} | ${false}
    ${'granted'} | ${'denied'}  | ${true}
    ${'blocked'} | ${'granted'} | ${true}
  `(
    'camera $camera and audio $audio held: asks again $asksAgain',
    async ({ camera, audio, asksAgain }) => {
      jest.mocked(checkMultiple).mockResolvedValue(answers({ [CAMERA]: camera, [AUDIO]: audio }));
      await requestVideoConsultPermissions();
      expect(requestMultiple).toHaveBeenCalledTimes(asksAgain ? 1 : 0);
      if (asksAgain) {
        // The new request names both permissions, even when just one of them was lacking.
        expect(requestMultiple).toHaveBeenCalledWith([CAMERA, AUDIO]);
      }
    },
  );

  it('logs a refusal of the new request', async () => {
    jest
      .mocked(checkMultiple)
      .mockResolvedValue(answers({ [CAMERA]: 'denied', [AUDIO]: 'denied' }));
    // A grant for the camera does not make up for the blocked microphone: one refusal is enough
    // for the message, which names both.
    jest
      .mocked(requestMultiple)
      .mockResolvedValue(answers({ [CAMERA]: 'granted', [AUDIO]: 'blocked' }));
    await requestVideoConsultPermissions();
    expect(console.log).toHaveBeenCalledWith('Camera and microphone permission denied');
  });
});

describe('requestFaceIDPermission on Android', () => {
  it('shows nothing and opens nothing', async () => {
    await requestFaceIDPermission();
    expect(show).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });
});

describe('requestWriteExternalStoragePermission on Android', () => {
  // Unlike the location helper, this one passes "blocked" through; "unavailable" becomes
  // "undetermined".
  it.each`
    result           | status
    ${'granted'}     | ${'granted'}
    ${'blocked'}     | ${'blocked'}
    ${'unavailable'} | ${'undetermined'}
  `('reports "$status" for "$result"', async ({ result, status }) => {
    jest.mocked(request).mockResolvedValue(result);
    await expect(requestWriteExternalStoragePermission()).resolves.toBe(status);
  });
});

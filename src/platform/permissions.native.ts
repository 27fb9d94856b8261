/*
 * Answers permission checks and requests through react-native-permissions, translating between the
 * app's names and the platform's. A single call translates the name on the way in and returns the
 * library's answer as it is. A call for several also translates the answers back, so callers see
 * just the names they passed.
 */
import {
  PERMISSIONS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
  type Permission,
} from 'react-native-permissions';
import type { DevicePermission, Permissions } from './permissions.types';

/** The platform's name of each permission. */
export const platformPermission: Record<DevicePermission, Permission> = {
  'ios.locationWhenInUse': PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  'ios.camera': PERMISSIONS.IOS.CAMERA,
  'ios.microphone': PERMISSIONS.IOS.MICROPHONE,
  'ios.faceId': PERMISSIONS.IOS.FACE_ID,
  'android.fineLocation': PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  'android.coarseLocation': PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  'android.camera': PERMISSIONS.ANDROID.CAMERA,
  'android.recordAudio': PERMISSIONS.ANDROID.RECORD_AUDIO,
  'android.writeExternalStorage': PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  'android.readExternalStorage': PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};

/** The library answers per platform name; the app reads them per its own name. */
function byOwnName<P extends DevicePermission, R>(
  own: readonly P[],
  answers: Partial<Record<Permission, R>>,
  missing: R,
): Record<P, R> {
  const result = {} as Record<P, R>;
  // Walks the requested names, not the answers, so each one gets an entry: for ['ios.camera'] and
  // an empty answer the result is { 'ios.camera': 'unavailable' }. A name given twice is simply
  // written twice.
  for (const name of own) {
    result[name] = answers[platformPermission[name]] ?? missing;
  }
  return result;
}

export const permissions: Permissions = {
  check: permission => check(platformPermission[permission]),
  request: permission => request(platformPermission[permission]),
  checkMultiple: async own =>
    byOwnName(own, await checkMultiple(own.map(p => platformPermission[p])), 'unavailable'),
  requestMultiple: async own =>
    byOwnName(own, await requestMultiple(own.map(p => platformPermission[p])), 'unavailable'),
  openSettings: () => openSettings('application'),
};

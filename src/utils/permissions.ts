import { notificationPermission } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import type { PermissionResult } from '../platform/permissions.types';
import { alerts } from '../platform/alerts';
import { isAndroid, isIos } from '../platform/os';

/** The outcomes that the request functions report. */
export const PermissionStatus = {
  UNDETERMINED: 'undetermined',
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** "granted", "denied" and "blocked" as they are; any other answer as undetermined. */
export function toPermissionStatus(result: PermissionResult | string): PermissionStatus {
  switch (result) {
    case 'granted':
      return PermissionStatus.GRANTED;
    case 'denied':
      return PermissionStatus.DENIED;
    case 'blocked':
      return PermissionStatus.BLOCKED;
    default:
      return PermissionStatus.UNDETERMINED;
  }
}

/** Asks for notifications (alert, sound, badge); the answer is not used. */
export async function requestNotificationPermission(): Promise<void> {
  await notificationPermission.request();
}

/**
 * Asks for the position while the app is in use. On Android fine and coarse location are asked
 * for together, and only both granted count: any other pair is undetermined, never refused.
 */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  if (!isAndroid) {
    return toPermissionStatus(await permissions.request('ios.locationWhenInUse'));
  }
  const answers = await permissions.requestMultiple([
    'android.fineLocation',
    'android.coarseLocation',
  ]);
  const outcome =
    answers['android.fineLocation'] === 'granted' && answers['android.coarseLocation'] === 'granted'
      ? PermissionStatus.GRANTED
      : PermissionStatus.UNDETERMINED;
  console.log(`Location permission: ${outcome}`);
  return outcome;
}

/**
 * Asks for the camera and the microphone before a video consultation. The consultation goes on
 * either way, so the outcome goes to the developer log only.
 */
export async function requestVideoConsultPermissions(): Promise<void> {
  let granted: boolean;
  if (isAndroid) {
    const both = ['android.camera', 'android.recordAudio'] as const;
    const held = await permissions.checkMultiple(both);
    granted = both.every(p => held[p] === 'granted');
    if (!granted) {
      const answers = await permissions.requestMultiple(both);
      granted = both.every(p => answers[p] === 'granted');
    }
  } else {
    const camera = await permissions.request('ios.camera');
    const microphone = await permissions.request('ios.microphone');
    granted = camera === 'granted' && microphone === 'granted';
  }
  console.log(`Camera and microphone permission ${granted ? 'granted' : 'denied'}`);
}

/**
 * Asks iOS for face recognition before a biometric login. Anything but a grant shows an alert and
 * opens the app's settings at once; a failing permission service is passed over in silence.
 */
export async function requestFaceIDPermission(): Promise<void> {
  if (!isIos) {
    return;
  }
  try {
    const result = await permissions.request('ios.faceId');
    if (result !== 'granted') {
      alerts.show(
        'Face ID permission denied',
        'Please enable Face ID for vantiro in your device settings to use this feature.',
      );
      permissions.openSettings().catch(() => undefined);
    }
  } catch {
    // Nothing to show: the login goes on without it.
  }
}

/** Asks Android for writing to shared storage; iOS has no such permission. */
export async function requestWriteExternalStoragePermission(): Promise<PermissionStatus> {
  if (!isAndroid) {
    return PermissionStatus.UNDETERMINED;
  }
  return toPermissionStatus(await permissions.request('android.writeExternalStorage'));
}

import { alerts } from '../../platform/alerts';
import { permissions } from '../../platform/permissions';
import type { DevicePermission } from '../../platform/permissions.types';
import { isIos } from '../../ui/metrics';

const camera = (): DevicePermission => (isIos ? 'ios.camera' : 'android.camera');

/** Offers the system settings when the camera is refused for good. Fixed English texts. */
export function showAlertToOpenSettings(): void {
  alerts.show('Camera Permission Required', 'You have to give access for camera to scan code.', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        permissions.openSettings().catch(() => console.log('No settings page to open'));
      },
    },
  ]);
}

/** Asks for the camera; a refusal for good offers the settings. */
export async function requestCameraPermission(): Promise<void> {
  try {
    const result = await permissions.request(camera());
    console.log('Camera permission request:', result);
    if (result === 'blocked') {
      showAlertToOpenSettings();
    }
  } catch (error) {
    console.log('Error requesting camera permission:', error);
  }
}

/** The scan screen's check when it opens: ask where still possible, offer the settings when not. */
export async function checkCameraPermission(): Promise<void> {
  try {
    const result = await permissions.check(camera());
    console.log('Camera permission:', result);
    if (result === 'denied') {
      await requestCameraPermission();
    } else if (result === 'blocked') {
      showAlertToOpenSettings();
    }
  } catch (error) {
    console.log('Error checking camera permission:', error);
  }
}

/** Runtime permissions that the app asks iOS for. */
export type IosPermission =
  'ios.locationWhenInUse' | 'ios.camera' | 'ios.microphone' | 'ios.faceId';

/** Runtime permissions that the app asks Android for. */
export type AndroidPermission =
  | 'android.fineLocation'
  | 'android.coarseLocation'
  | 'android.camera'
  | 'android.recordAudio'
  | 'android.writeExternalStorage'
  | 'android.readExternalStorage';

export type DevicePermission = IosPermission | AndroidPermission;

/**
 * The permission service's answer: "granted", "limited" (granted in part), "denied" (not granted,
 * may be asked for), "blocked" (refused for good; only the system settings can change it) or
 * "unavailable" (the device has no such facility).
 */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The system's runtime permissions and the app's page in the system settings. */
export interface Permissions {
  /** Reports a permission without asking the user. */
  check(permission: DevicePermission): Promise<PermissionResult>;
  /** Asks the user where the system still may. */
  request(permission: DevicePermission): Promise<PermissionResult>;
  checkMultiple<P extends DevicePermission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionResult>>;
  /** Asks for several permissions in one request. */
  requestMultiple<P extends DevicePermission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionResult>>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}

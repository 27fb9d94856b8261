import type { DevicePermission, PermissionResult, Permissions } from './permissions.types';

/** What a permission amounts to in a browser; none where the browser has nothing like it. */
type BrowserFacility = 'geolocation' | 'camera' | 'microphone';

const facilityOf: Record<DevicePermission, BrowserFacility | undefined> = {
  'ios.locationWhenInUse': 'geolocation',
  'android.fineLocation': 'geolocation',
  'android.coarseLocation': 'geolocation',
  'ios.camera': 'camera',
  'android.camera': 'camera',
  'ios.microphone': 'microphone',
  'android.recordAudio': 'microphone',
  // Face recognition and shared storage have no browser permission.
  'ios.faceId': undefined,
  'android.writeExternalStorage': undefined,
  'android.readExternalStorage': undefined,
};

function present(facility: BrowserFacility): boolean {
  if (typeof navigator === 'undefined') {
    return false;
  }
  return facility === 'geolocation'
    ? !!navigator.geolocation
    : typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The browser's own record: asked and allowed, refused for this site, or still to be asked. */
async function browserState(facility: BrowserFacility): Promise<PermissionResult> {
  try {
    const status = await navigator.permissions.query({ name: facility as PermissionName });
    if (status.state === 'granted') {
      return 'granted';
    }
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // This browser keeps no record it would tell; asking may still work.
    return 'denied';
  }
}

/** Asks the browser the way a page can: by using the facility once. */
function ask(facility: BrowserFacility): Promise<PermissionResult> {
  if (facility === 'geolocation') {
    return new Promise(resolve => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Without a position fix the permission was still given.
        error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      );
    });
  }
  return navigator.mediaDevices
    .getUserMedia(facility === 'camera' ? { video: true } : { audio: true })
    .then(stream => {
      stream.getTracks().forEach(track => track.stop());
      return 'granted' as const;
    })
    .catch((error: unknown) => {
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return 'blocked' as const;
      }
      return name === 'NotFoundError' ? ('unavailable' as const) : ('denied' as const);
    });
}

async function checkOne(permission: DevicePermission): Promise<PermissionResult> {
  const facility = facilityOf[permission];
  return facility && present(facility) ? browserState(facility) : 'unavailable';
}

async function requestOne(permission: DevicePermission): Promise<PermissionResult> {
  const facility = facilityOf[permission];
  if (!facility || !present(facility)) {
    return 'unavailable';
  }
  const known = await browserState(facility);
  return known === 'denied' ? ask(facility) : known;
}

/** One answer per browser facility, however many of the app's permissions name it. */
async function many<P extends DevicePermission>(
  own: readonly P[],
  one: (permission: DevicePermission) => Promise<PermissionResult>,
): Promise<Record<P, PermissionResult>> {
  const asked = new Map<string, Promise<PermissionResult>>();
  const result = {} as Record<P, PermissionResult>;
  for (const permission of own) {
    const key = facilityOf[permission] ?? permission;
    let answer = asked.get(key);
    if (!answer) {
      answer = one(permission);
      asked.set(key, answer);
    }
    result[permission] = await answer;
  }
  return result;
}

// The browser's permissions, as far as a page can see and ask for them; it never claims more.
export const permissions: Permissions = {
  check: checkOne,
  request: requestOne,
  checkMultiple: own => many(own, checkOne),
  requestMultiple: own => many(own, requestOne),
  openSettings: async () => {
    throw new Error('A browser has no settings page for this app');
  },
};

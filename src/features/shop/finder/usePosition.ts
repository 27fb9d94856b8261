import { useEffect, useState } from 'react';
import { devicePosition, type DevicePosition } from '../../../platform/devicePosition';
import { PermissionStatus, requestLocationPermission } from '../../../utils/permissions';

/** Where the device's position stands: asked for, known, or not to be had. */
export type PositionState =
  | { status: 'asking' }
  | { status: 'known'; position: DevicePosition }
  | { status: 'refused'; permission: PermissionStatus }
  | { status: 'failed' };

/**
 * Asks for the location permission once, when first drawn, and then for one position fix. The
 * state ends as known, refused or failed: it never stays asking once both requests have settled.
 */
export function usePosition(): PositionState {
  const [state, setState] = useState<PositionState>({ status: 'asking' });
  useEffect(() => {
    let open = true;
    const settle = (next: PositionState) => open && setState(next);
    requestLocationPermission()
      .then(permission => {
        if (permission !== PermissionStatus.GRANTED) {
          settle({ status: 'refused', permission });
          return;
        }
        return devicePosition
          .current()
          .then(position => settle({ status: 'known', position }))
          .catch(() => settle({ status: 'failed' }));
      })
      .catch(() => settle({ status: 'failed' }));
    return () => {
      open = false;
    };
  }, []);
  return state;
}

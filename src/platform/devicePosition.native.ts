import Geolocation from '@react-native-community/geolocation';
import type { DevicePositionService } from './devicePosition.types';
import { requestPosition } from './positionRequest';

export * from './devicePosition.types';

// The system's position service; the permission is asked for beforehand by the permissions module.
export const devicePosition: DevicePositionService = {
  current: options =>
    requestPosition(
      (success, failure, opts) => Geolocation.getCurrentPosition(success, failure, opts),
      options,
    ),
};

/** A fix of the device's position, as the position service reports it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** Milliseconds since the epoch at which the fix was taken. */
  timestamp?: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long a request may take before it fails, in milliseconds. */
  timeout: number;
  /** The oldest cached fix that may answer a request, in milliseconds. */
  maximumAge: number;
}

/** Every position request of the app: high accuracy, 15 s at most, no cached fix older than 10 s. */
export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/** Why a request gave no position. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(`No device position: ${reason}`);
    this.name = 'PositionError';
  }
}

/** The device's position service. */
export interface DevicePositionService {
  /** One fix; rejects with a `PositionError` when none comes within the options' timeout. */
  current(options?: PositionOptions): Promise<DevicePosition>;
}

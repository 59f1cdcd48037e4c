/** A point on the earth, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Why no position came: the member (or the system) refused it, or the device found none. */
export type PositionFailureReason = 'refused' | 'unavailable';

export class PositionFailure extends Error {
  constructor(
    readonly reason: PositionFailureReason,
    options?: ErrorOptions,
  ) {
    super(
      reason === 'refused' ? 'Access to the position was refused' : 'No position could be found',
      options,
    );
    this.name = 'PositionFailure';
  }
}

/** A fix of the last minute is good enough for measuring distances to other members. */
export const POSITION_REQUEST = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 } as const;

/** The position a device reading answered, or null when it holds no usable coordinates. */
export function devicePositionOf(
  coords: { latitude: unknown; longitude: unknown } | undefined,
): DevicePosition | null {
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : null;
}

/** The device's current position, asked once per call. */
export abstract class DeviceGeolocation {
  /** Rejects with a `PositionFailure` when no position can be had. */
  abstract currentPosition(): Promise<DevicePosition>;
}

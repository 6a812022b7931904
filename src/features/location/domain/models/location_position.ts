import type { DevicePosition } from '../../../../platform/geolocation/device_geolocation';
import { clock } from '../../../../util/clock';

/** A device position as the geolocation platform reports it. */
export type LocationPosition = DevicePosition;

/** A position made by the app for a point, stamped now, with every accuracy 1. */
export function syntheticPosition(latitude: number, longitude: number): LocationPosition {
  return {
    latitude,
    longitude,
    timestamp: clock.now(),
    accuracy: 1,
    altitude: 1,
    altitudeAccuracy: 1,
    heading: 1,
    headingAccuracy: 1,
    speed: 1,
    speedAccuracy: 1,
    isMocked: false,
  };
}

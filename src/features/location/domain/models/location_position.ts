import { clock } from '../../../../util/clock';

/** A device position as the geolocation platform reports it. */
export interface LocationPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
}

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

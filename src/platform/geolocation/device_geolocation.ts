/** The permission states the platform reports. */
export type LocationPermissionState =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A device position. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  /** Metres. */
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
}

/** How one request or stream asks for positions. */
export interface PositionRequestSettings {
  readonly highAccuracy: boolean;
  /** Metres a stream must move before it reports again; 0 reports every update. */
  readonly distanceFilterMetres: number;
  /** The platform's own limit for one answer. */
  readonly timeLimitMs: number;
  /** How often a stream reports. */
  readonly intervalMs: number;
}

/** Stops a position stream; resolves once the platform has stopped it. */
export type StopPositionStream = () => Promise<void>;

/**
 * The device's geolocation facility. Nothing here asks for a permission
 * except `requestPermission`.
 */
export abstract class DeviceGeolocation {
  abstract checkPermission(): Promise<LocationPermissionState>;
  /** Shows the system request where it can; answers the state afterwards. */
  abstract requestPermission(): Promise<LocationPermissionState>;
  abstract isLocationServiceEnabled(): Promise<boolean>;
  /** The position the device already holds, without a new fix; null when it holds none. */
  abstract getLastKnownPosition(): Promise<DevicePosition | null>;
  /** A new fix; rejects on a platform failure or when the time limit passes. */
  abstract getCurrentPosition(settings: PositionRequestSettings): Promise<DevicePosition>;
  /** Every position the device reports until stopped; errors go to `onError`. */
  abstract watchPosition(
    settings: PositionRequestSettings,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<StopPositionStream>;
  /** The device's location settings; returns at once where there are none to open. */
  abstract openLocationSettings(): Promise<void>;
  /** The app's own settings page; returns at once where there is none to open. */
  abstract openAppSettings(): Promise<void>;
}

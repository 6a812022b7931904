import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position, type PositionOptions } from '@capacitor/geolocation';

import {
  DeviceGeolocation,
  type DevicePosition,
  type LocationPermissionState,
  type PositionRequestSettings,
  type StopPositionStream,
} from './device_geolocation';

/** A held position this old still counts as the last known one; its age is judged by the caller. */
const LAST_KNOWN_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** Android waits this long for its held position; a browser answers at once from its cache or not at all. */
const NATIVE_LAST_KNOWN_WAIT_MS = 1_000;
/** The code of the browser's "position unavailable" error. */
const POSITION_UNAVAILABLE = 2;

/**
 * Android asks again after a first refusal ("prompt-with-rationale") and
 * reports "denied" only once it will not ask any more; a browser that was
 * refused does not ask again either.
 */
function permissionOf(state: PermissionState): LocationPermissionState {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

function positionOf(position: Position): DevicePosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: position.timestamp,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    heading: coords.heading ?? 0,
    headingAccuracy: 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

function optionsOf(settings: PositionRequestSettings): PositionOptions {
  return {
    enableHighAccuracy: settings.highAccuracy,
    timeout: settings.timeLimitMs,
    maximumAge: 0,
    minimumUpdateInterval: settings.intervalMs,
  };
}

function isPositionUnavailable(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === POSITION_UNAVAILABLE
  );
}

/**
 * `@capacitor/geolocation`: the fused location provider on Android, the
 * browser's geolocation in a browser. A browser has no location service
 * switch: it counts as on until a request reports the position unavailable.
 * Neither Android nor a browser gets a settings page from here (no settings
 * plugin of this Capacitor line), so those calls return.
 */
export class CapacitorGeolocation extends DeviceGeolocation {
  private positionReportedUnavailable = false;

  constructor(private readonly isNative: boolean = Capacitor.isNativePlatform()) {
    super();
  }

  async checkPermission(): Promise<LocationPermissionState> {
    try {
      return permissionOf((await Geolocation.checkPermissions()).location);
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermissionState> {
    if (this.isNative) {
      try {
        return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      } catch {
        return 'unableToDetermine';
      }
    }
    // A browser asks when a position is first requested.
    try {
      await this.track(Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 30_000 }));
    } catch {
      // The state read below tells what the customer chose.
    }
    return this.checkPermission();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.isNative) return !this.positionReportedUnavailable;
    try {
      // Android refuses the permission check while its location service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    try {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: LAST_KNOWN_MAX_AGE_MS,
        timeout: this.isNative ? NATIVE_LAST_KNOWN_WAIT_MS : 0,
      });
      return positionOf(position);
    } catch {
      return null;
    }
  }

  async getCurrentPosition(settings: PositionRequestSettings): Promise<DevicePosition> {
    return positionOf(await this.track(Geolocation.getCurrentPosition(optionsOf(settings))));
  }

  async watchPosition(
    settings: PositionRequestSettings,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<StopPositionStream> {
    const id = await Geolocation.watchPosition(optionsOf(settings), (position, error) => {
      if (position) {
        this.positionReportedUnavailable = false;
        onPosition(positionOf(position));
        return;
      }
      if (isPositionUnavailable(error)) this.positionReportedUnavailable = true;
      onError(error);
    });
    return () => Geolocation.clearWatch({ id });
  }

  async openLocationSettings(): Promise<void> {}

  async openAppSettings(): Promise<void> {}

  private async track(request: Promise<Position>): Promise<Position> {
    try {
      const position = await request;
      this.positionReportedUnavailable = false;
      return position;
    } catch (error) {
      if (isPositionUnavailable(error)) this.positionReportedUnavailable = true;
      throw error;
    }
  }
}

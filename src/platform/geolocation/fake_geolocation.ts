/*
 * An in-memory geolocation for tests: a test sets the fields, runs the code that uses them, then
 * reads the counters and the recorded settings. Single fixes come from `currentPosition`, while
 * streams stay silent until the test calls `emit` or `emitError`. The two paths are separate, so
 * emitting a position changes neither `currentPosition` nor `lastKnown`. Permission and service
 * state are only reported, not enforced: a fix can be answered while the permission is denied.
 */
import {
  DeviceGeolocation,
  type DevicePosition,
  type LocationPermissionState,
  type PositionRequestSettings,
  type StopPositionStream,
} from './device_geolocation';

type Listener = { onPosition: (position: DevicePosition) => void; onError: (error: unknown) => void };

/** What `getCurrentPosition` does: answer a position, fail, or never answer. */
export type CurrentPositionAnswer = DevicePosition | Error | 'never';

/** A device position for tests, with every extra reading 0. */
export function devicePosition(
  latitude: number,
  longitude: number,
  { accuracy = 10, timestamp = 0 }: { accuracy?: number; timestamp?: number } = {},
): DevicePosition {
  return {
    latitude,
    longitude,
    timestamp,
    accuracy,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/** A geolocation whose permission, service, fixes and stream a test sets. */
export class FakeGeolocation extends DeviceGeolocation {
  permission: LocationPermissionState = 'whileInUse';
  /** The state a request leaves; the current one when null. */
  permissionAfterRequest: LocationPermissionState | null = null;
  serviceEnabled = true;
  lastKnown: DevicePosition | null = null;
  /**
   * Requests fail until a test sets a position, so a forgotten setup shows as a rejection and not
   * as invented coordinates.
   */
  currentPosition: CurrentPositionAnswer = new Error('no fix');
  permissionRequests = 0;
  locationSettingsOpened = 0;
  appSettingsOpened = 0;
  /**
   * Single fixes and streams add to this same list, in the order of the calls.
   */
  readonly requestedSettings: PositionRequestSettings[] = [];
  private readonly listeners = new Set<Listener>();

  get activeStreams(): number {
    return this.listeners.size;
  }

  /** Delivers a position to every open stream. */
  emit(position: DevicePosition): void {
    // The loop runs over a copy, so a listener may stop or open streams meanwhile: a stream opened
    // now misses this position, and one stopped midway still receives it.
    for (const listener of [...this.listeners]) listener.onPosition(position);
  }

  emitError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  async checkPermission(): Promise<LocationPermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    this.permissionRequests += 1;
    // The new state is kept, so a later `checkPermission` answers it too.
    if (this.permissionAfterRequest !== null) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    return this.lastKnown;
  }

  getCurrentPosition(settings: PositionRequestSettings): Promise<DevicePosition> {
    this.requestedSettings.push(settings);
    const answer = this.currentPosition;
    // The promise stays pending whatever `timeLimitMs` says, which leaves any time limit to the
    // caller.
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  async watchPosition(
    settings: PositionRequestSettings,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<StopPositionStream> {
    this.requestedSettings.push(settings);
    // A new object for each call gives every stream its own entry in the set, even when the same
    // callbacks are passed twice; stopping one leaves the other open, and stopping it again does
    // nothing.
    const listener = { onPosition, onError };
    this.listeners.add(listener);
    return async () => {
      this.listeners.delete(listener);
    };
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened += 1;
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
  }
}

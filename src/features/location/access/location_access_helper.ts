import type { DeviceGeolocation } from '../../../platform/geolocation/device_geolocation';
import { delay } from '../../../util/clock';
import type { LocationAccessOutcome } from './location_access_outcome';

/** Some devices answer a refused request before the state settles; the state is read again after this. */
export const PERMISSION_REREAD_DELAY_MS = 150;

/** The one place that asks for the location permission and folds the platform's states into four outcomes. */
export class LocationAccessHelper {
  constructor(private readonly geolocation: DeviceGeolocation) {}

  /** With `requestIfDenied` false it only reads, so a background flow never pops up the system request. */
  async requestLocationAccess({
    requestIfDenied = true,
  }: { requestIfDenied?: boolean } = {}): Promise<LocationAccessOutcome> {
    let permission = await this.geolocation.checkPermission();
    if (requestIfDenied && (permission === 'denied' || permission === 'unableToDetermine')) {
      permission = await this.geolocation.requestPermission();
      if (permission === 'denied') {
        await delay(PERMISSION_REREAD_DELAY_MS);
        permission = await this.geolocation.checkPermission();
      }
    }
    if (permission === 'deniedForever') return 'permissionDeniedForever';
    if (permission === 'denied' || permission === 'unableToDetermine') return 'permissionDenied';
    return (await this.geolocation.isLocationServiceEnabled()) ? 'granted' : 'locationServiceDisabled';
  }

  /** Never asks. */
  async hasLocationPermission(): Promise<boolean> {
    const permission = await this.geolocation.checkPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  /** Never asks. */
  async hasUsableLocationAccess(): Promise<boolean> {
    return (await this.hasLocationPermission()) && (await this.geolocation.isLocationServiceEnabled());
  }
}

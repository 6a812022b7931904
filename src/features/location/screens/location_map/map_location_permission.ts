import type { DeviceGeolocation } from '../../../../platform/geolocation/device_geolocation';

export interface MapPermissionDialogs {
  locationServiceDisabled(): unknown;
  locationPermissionDenied(): unknown;
}

/**
 * Runs `action` once the device can give a position: with the location
 * service off, or the permission refused after asking once, the matching
 * dialog opens instead.
 */
export async function checkMapLocationPermission(
  geolocation: DeviceGeolocation,
  dialogs: MapPermissionDialogs,
  action: () => unknown,
): Promise<void> {
  if (!(await geolocation.isLocationServiceEnabled())) {
    void dialogs.locationServiceDisabled();
    return;
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied' || permission === 'unableToDetermine') {
    permission = await geolocation.requestPermission();
  }
  if (permission !== 'whileInUse' && permission !== 'always') {
    void dialogs.locationPermissionDenied();
    return;
  }
  await action();
}

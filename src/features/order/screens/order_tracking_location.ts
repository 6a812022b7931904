import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { DeviceGeolocation } from '../../../platform/geolocation/device_geolocation';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { tr } from '../../../util/messages';
import { LocationController, loadPermissionDialogs } from '../../location/index';
import type { TrackedPlace } from '../controllers/tracking_map_markers';

/**
 * The my-location button: the permission first (asked once when refused; the
 * settings dialog when refused for good), then a fresh fix, onto which the
 * map's camera moves; the fix's address is handed on. Without a fix the
 * location controller has said why, and the markers stay.
 */
export async function showTrackingDeviceLocation(
  map: MapViewController | null,
  onAddress: (address: TrackedPlace) => void,
): Promise<void> {
  // The device's location and the location controller come with the location feature, which a page
  // reached from a home with a settled address has not loaded.
  await Get.find(FeatureLoader).load('location');
  const geolocation = Get.find(DeviceGeolocation);
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  if (permission === 'denied') {
    showCustomSnackBar(tr('you_have_to_allow'), { isError: true });
    return;
  }
  if (permission === 'deniedForever') {
    void (await loadPermissionDialogs()).locationPermissionDenied();
    return;
  }
  const address = await Get.find(LocationController).getFreshDeviceLocation(false, {
    mapController: map,
    userInitiated: true,
  });
  if (address) onAddress(address);
}

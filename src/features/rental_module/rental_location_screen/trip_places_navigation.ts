import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { DeviceGeolocation } from '../../../platform/geolocation/device_geolocation';
import { tr } from '../../../util/messages';
import { AddressHelper } from '../../address';
import { loadPermissionDialogs } from '../../location';
import { RentalRoutes } from '../route_builders';
import type { TripMapInputs, TripMapPorts } from './controllers/trip_map_page';
import type { TripSearchPorts } from './controllers/trip_search_page';

const MAP_KEY = 'taxi-location';
/** Picking a point on the map is its own tap: it is no repeat of opening the map with both points. */
const PICK_ON_MAP_KEY = 'taxi-location-pick';
const SEARCH_KEY = 'taxi-location-suggestion';

export function openTripMap(inputs: TripMapInputs, replace: boolean): void {
  const route = RentalRoutes.getTaxiLocationRoute(inputs);
  const key = inputs.selectFromMap ? PICK_ON_MAP_KEY : MAP_KEY;
  if (replace) void NavigationGuard.offNamed(route, key);
  else void NavigationGuard.toNamed(route, key);
}

/** The search for one point of the trip, in place of the map that asked for it. */
export function replaceMapBySearch(
  inputs: Pick<TripMapInputs, 'userData' | 'vehicle'>,
  isPickup: boolean,
): void {
  void NavigationGuard.offNamed(
    RentalRoutes.getTaxiLocationSuggestionRoute({ ...inputs, isPickup }),
    SEARCH_KEY,
  );
}

export const tripSearchPorts: TripSearchPorts = {
  savedAddress: () => AddressHelper.getUserAddressFromSharedPref(),
  openMap: openTripMap,
  closePage: () => NavigationGuard.back(),
};

/** The permission steps of "my location": asked once, refused told, refused for good sent to the settings. */
async function allowLocation(): Promise<boolean> {
  const geolocation = Get.find(DeviceGeolocation);
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  if (permission === 'denied') {
    showCustomSnackBar(tr('you_have_to_allow'));
    return false;
  }
  if (permission === 'deniedForever') {
    void (await loadPermissionDialogs()).locationPermissionDenied();
    return false;
  }
  return true;
}

export const tripMapPorts: TripMapPorts = {
  savedAddress: () => AddressHelper.getUserAddressFromSharedPref(),
  allowLocation,
  closePage: () => NavigationGuard.back(),
};

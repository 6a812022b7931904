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
const SEARCH_KEY = 'taxi-location-suggestion';

export function openTripMap(inputs: TripMapInputs, replace: boolean): void {
  const route = RentalRoutes.getTaxiLocationRoute(inputs);
  if (replace) void NavigationGuard.offNamed(route, MAP_KEY);
  else void NavigationGuard.toNamed(route, MAP_KEY);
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

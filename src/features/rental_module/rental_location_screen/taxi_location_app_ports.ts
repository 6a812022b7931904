/*
 * Connects the trip location controller to the rest of the app by building one object of small
 * functions over the location, cart, theme, geolocation and navigation parts. The controller can
 * thus work through plain calls without importing those parts itself. Most dependencies are looked
 * up when a function is called, but the trip service is resolved while the object is being built
 * and must be registered by then. Device position failures and missing configuration are turned
 * into null or fallback values here.
 */
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../core/current_config_source';
import type { AppRegistration } from '../../../kernel/app_registration';
import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { DistanceCalculator } from '../../../platform/distance/distance_calculator';
import { DeviceGeolocation } from '../../../platform/geolocation/device_geolocation';
import { MarkerHelper } from '../../../platform/maps/marker_helper';
import { argbToCss, BrandPalette } from '../../../theme/brand_colors';
import { ThemeController } from '../../../theme/theme_controller';
import { parseRealNumber } from '../../../util/strict_json';
import { AddressHelper } from '../../address';
import { DeliveryLatLng } from '../../location/domain/models/delivery_lat_lng';
import { LocationController } from '../../location';
import { TaxiCartController } from '../rental_cart_screen/controllers/taxi_cart_controller';
import { RentalRoutes } from '../route_builders';
import { TaxiLocationServiceInterface } from './domain/services/taxi_location_service_interface';
import type { TaxiLocationPorts } from './controllers/taxi_location_ports';
import { closeTripPlaceLoader, showTripPlaceLoader } from './widgets/trip_place_loader';

/**
 * Used for the one-off position request in devicePosition; 15_000 ms is a limit of 15 seconds.
 */
const PRECISE_FIX = { highAccuracy: true, distanceFilterMetres: 0, timeLimitMs: 15_000, intervalMs: 0 };

/** The trip location controller's ports over the app's location, device, theme, navigation and cart. */
export function taxiLocationPorts(app: AppRegistration): TaxiLocationPorts {
  // A function instead of a value, so the controller is looked up at each use and need not be
  // available when the ports are built.
  const location = () => app.find(LocationController);
  return {
    service: app.find(TaxiLocationServiceInterface),
    lookUpZone: (latitude, longitude) => location().getZone(latitude, longitude, false),
    addressText: (point) =>
      location().getAddressFromGeocode(new DeliveryLatLng(point.latitude, point.longitude)),
    deviceAddress: (map) =>
      location().getFreshDeviceLocation(false, { mapController: map, userInitiated: true }),
    // Gives null both for a refused permission and for a failed request, so the caller cannot tell
    // the two apart and no error reaches it. The geolocation lookup sits inside the try as well,
    // so a failure there also ends in null.
    devicePosition: async () => {
      try {
        const geolocation = app.find(DeviceGeolocation);
        const permission = await geolocation.requestPermission();
        if (permission === 'denied' || permission === 'deniedForever') return null;
        // The await matters: without it a rejected position request would escape the surrounding
        // catch.
        const { latitude, longitude } = await geolocation.getCurrentPosition(PRECISE_FIX);
        return { latitude, longitude };
      } catch {
        return null;
      }
    },
    savedAddress: () => AddressHelper.getUserAddressFromSharedPref(),
    // Each coordinate falls back to 0 on its own. With a latitude of "23.5" and no longitude the
    // result is 23.5 and 0, and without any configuration it is 0 and 0.
    defaultLocation: () => {
      const point = currentConfigModel()?.defaultLocation;
      return {
        latitude: parseRealNumber(point?.lat ?? '') ?? 0,
        longitude: parseRealNumber(point?.lng ?? '') ?? 0,
      };
    },
    showBlockingLoader: showTripPlaceLoader,
    closeBlockingLoader: closeTripPlaceLoader,
    showError: (message, seconds) => showCustomSnackBar(message, { showDuration: seconds }),
    // Colour and mode are read anew on each call, so a theme switch shows in the next call.
    // Without a theme controller to read, the mode counts as light.
    theme: () => ({
      primary: argbToCss(BrandPalette.primary),
      isDark: app.findIfBuilt(ThemeController)?.darkTheme ?? false,
    }),
    straightLineMeters: (from, to) =>
      app.find(DistanceCalculator).distanceBetween(from.latitude, from.longitude, to.latitude, to.longitude),
    markerIcon: (path, height) => MarkerHelper.convertAssetToBitmapDescriptor(path, { height }),
    // The cart controller is looked up once per call and shared by the three functions returned.
    // The list is exposed as a function so that a caller reads the current list, not the one from
    // the time of the lookup.
    cart: () => {
      const cart = app.find(TaxiCartController);
      return {
        cartList: () => cart.cartList,
        updateUserData: (body, id) => cart.updateUserData(body, id),
        getCarCartList: () => cart.getCarCartList(),
      };
    },
    // Replacing takes the current page out of the stack, so back does not return to it; otherwise
    // the summary opens on top. Both ways use the same navigation key.
    openSummary: (vehicle, replace) => {
      const route = RentalRoutes.getTaxiLocationResultRoute(vehicle);
      if (replace) void NavigationGuard.offNamed(route, 'taxi-location-result');
      else void NavigationGuard.toNamed(route, 'taxi-location-result');
    },
    // Only entries of kind page count, so a dialog in between does not shift the result: for page
    // A, a dialog and page B, the filtered list has two entries and index 0 gives A. With a single
    // page the index is -1, which yields undefined and so null.
    routeBelow: () => {
      const pages = (app.findOptional(AppNavigator)?.stack ?? []).filter((entry) => entry.kind === 'page');
      const below = pages[pages.length - 2];
      return below === undefined ? null : NavigationGuard.normalizeRoute(below.name);
    },
    goBack: () => NavigationGuard.back(),
  };
}

/*
 * Connects the location flow to navigation, stored preferences, the address book and the loaders.
 * locationEntryNavigation gathers these into one object of functions, so the flow can ask
 * questions and request pages without knowing the widgets or routes behind them. Controllers and
 * the screen size are looked up when a function is called, not when the object is built. The two
 * loaders differ in how they end: one hands its caller a close function, the other does not.
 */
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { AddressHelper } from '../../address';
import { AuthHelper } from '../../../core/auth_helper';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import type { LocationAccessHelper } from '../access/location_access_helper';
import type { LocationEntryNavigation } from '../controllers/location_ports';
import { Get } from '../../../kernel/registry';
import { AddressController } from '../../address';
import { LocationSaveFlow } from '../controllers/location_save_flow';
import { openPickMap } from '../pick_map_navigation';
import { LocationRoutes } from '../route_builders';

const ZONE_WARNING_LOADER_KEY = 'zone_warning_loader';

/** The loader that covers the page while the app leaves the module; the next page change removes it. */
export function showBlockingLoader(): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, ZONE_WARNING_LOADER_KEY, {
    barrierDismissible: false,
  });
}

export function restartWithoutModule(): void {
  void NavigationGuard.offAllNamed(getInitialRoute({ moduleId: 'null' }), { routeKey: 'zone_warning_reset' });
}

/** Where the location flow of a page leads. */
export function locationEntryNavigation(
  access: LocationAccessHelper,
  preferences: PreferencesStore,
  isInResumeQuietPeriod: () => boolean,
): LocationEntryNavigation {
  const isDesktop = () => ResponsiveHelper.isDesktop();
  return {
    isDesktop,
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    savedAddress: () => AddressHelper.getUserAddressFromSharedPref(preferences),
    askLocationPermissionOnce: async () => {
      // Folds the access outcome into three answers: the two denials keep their meaning and any
      // other outcome is reported as 'granted'.
      const outcome = await access.requestLocationAccess({ requestIfDenied: true });
      if (outcome === 'permissionDeniedForever') return 'deniedForever';
      return outcome === 'permissionDenied' ? 'denied' : 'granted';
    },
    hasUsableLocationAccess: () => access.hasUsableLocationAccess(),
    showLoader: showLocationLoader,
    loadAddressBook: async () => {
      const book = Get.find(AddressController);
      // The list is read from the controller after the load has been awaited; reading it earlier
      // would give what was there before.
      await book.getAddressList();
      return book.addressList;
    },
    autoNavigate: (address, page) =>
      Get.find(LocationSaveFlow).autoNavigate(address, page, false, isDesktop()),
    prepareZoneData: (address, page) =>
      Get.find(LocationSaveFlow).prepareZoneData(address, page, false, isDesktop()),
    openPickMap: (page, canRoute) => void openPickMap(page, canRoute),
    openAccessLocation: (page, offNamed) => {
      // One route for both ways of opening. The offNamed call also passes a key made from the
      // page, so a page 'home' gives 'access-location-home'.
      const route = LocationRoutes.getAccessLocationRoute(page);
      void (offNamed
        ? NavigationGuard.offNamed(route, `access-location-${page}`)
        : NavigationGuard.toNamed(route));
    },
    isInResumeQuietPeriod,
  };
}

const LOCATION_LOADER_KEY = 'location_loader';

/** A loader that a tap outside does not close, while a location is taken; the answer closes it (once). */
export function showLocationLoader(): () => void {
  // Shared by the builder and the returned function, which may run in either order: close stays
  // null until the builder has run, and closed remembers a request made before that.
  let close: (() => void) | null = null;
  let closed = false;
  void NavigationGuard.dialog(
    (entry) => {
      close = () => NavigationGuard.close(entry);
      // The answer came before the loader was built, so the returned function had nothing to call.
      // The close waits for a microtask because the builder is still producing the element at this
      // point.
      if (closed) queueMicrotask(close);
      return <CustomLoaderWidget />;
    },
    LOCATION_LOADER_KEY,
    { barrierDismissible: false },
  );
  return () => {
    // A repeated call does nothing, so callers may close from more than one path.
    if (closed) return;
    closed = true;
    close?.();
  };
}

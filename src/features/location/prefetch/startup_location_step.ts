import { ApiClient, LANGUAGE_CODE_KEY } from '../../../api/api_client';
import { CartSummary } from '../../../common/models/cart_summary';
import { CurrentAddressStore } from '../../address';
import { AuthHelper } from '../../../core/auth_helper';
import { SilentLocationBootstrap } from './silent_location_bootstrap';
import { CatalogBootstrapHelper } from '../../../api/catalog_bootstrap_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { InternetReachability } from '../../../core/network/internet_reachability';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import {
  geocodingApiKeyFromBuild,
  HttpGeocodingWebService,
} from '../../../platform/geocoding/http_geocoding_web_service';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { AppConstants } from '../../../util/app_constants';
import { tr } from '../../../util/messages';
import { AddressConfirmationHelper } from '../../address';
import { loadAuthController } from '../../auth/guest_session_index';
import { SplashController } from '../../splash';
import { LocationSaveFlow, type SaveFlowScreen } from '../controllers/location_save_flow';
import { ZoneTopics } from '../controllers/zone_topics';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import { lookUpZonesWithProbe } from '../domain/models/zone_probe';
import { LocationRepository } from '../domain/repositories/location_repository';
import type { BrowseBootstrap } from './browse_bootstrap';
import { buildBrowseBootstrap } from './browse_bootstrap_wiring';
import { FirstLaunchLocation } from './first_launch_location';
import { debugLog } from '../../../util/debug_log';

const loadSaveScreen = () => import('../widgets/location_save_screen').then((m) => m.locationSaveScreen);

/**
 * The save's screen before any location page exists: the silent save never
 * navigates, so only the module warning may show, and its dialog loads when
 * it is needed.
 */
const startupSaveScreen: SaveFlowScreen = {
  dismissLoaderIfOpen: () => void loadSaveScreen().then((screen) => screen.dismissLoaderIfOpen()),
  showError: (message) => void loadSaveScreen().then((screen) => screen.showError(message)),
  openPickMapForSplash: () => void loadSaveScreen().then((screen) => screen.openPickMapForSplash()),
  showModulePicker: (onPicked) => void loadSaveScreen().then((screen) => screen.showModulePicker(onPicked)),
  showModuleNotServedWarning: () =>
    void loadSaveScreen().then((screen) => screen.showModuleNotServedWarning()),
  currentRouteName: () => NavigationGuard.currentPage?.name ?? '',
  back: () => NavigationGuard.back(),
  replaceAll: (route) => void loadSaveScreen().then((screen) => screen.replaceAll(route)),
  initialRoute: (moduleKey) => getInitialRoute({ moduleId: moduleKey }),
};

async function checkInternet(): Promise<boolean> {
  if (await Get.find(InternetReachability).hasAccess()) return true;
  if (await Get.find(CatalogBootstrapHelper).shouldShowNoInternetBlocker()) {
    const { showNoInternetPage } = await import('../../../common/widgets/no_internet_screen');
    showNoInternetPage();
  }
  return false;
}

/**
 * The browse bootstrap of start-up, built on the address feature, the zone
 * lookup and the reverse geocoding alone: the location controller and its
 * pages are not loaded for it. No location page is shown yet, so there is
 * no controller state to bring in step with the stored address.
 */
function buildStartupBrowseBootstrap(): BrowseBootstrap {
  const currentAddress = Get.find(CurrentAddressStore);
  const confirmation = Get.find(AddressConfirmationHelper);
  const preferences = Get.find(PreferencesStore);
  const splash = Get.find(SplashController);
  const repository = new LocationRepository(
    Get.find(ApiClient),
    new HttpGeocodingWebService(geocodingApiKeyFromBuild()),
  );
  const lookUpZones = (latitude: string, longitude: string): Promise<ZoneResponseModel> =>
    lookUpZonesWithProbe((lat, lng) => repository.getZone(lat, lng), latitude, longitude);
  const saveFlow = new LocationSaveFlow({
    zones: { checkInternet, getZone: (latitude, longitude) => lookUpZones(latitude ?? '', longitude ?? '') },
    service: {
      prepareHeader: (zoneIds) => ({
        'Content-Type': 'application/json; charset=UTF-8',
        zoneId: zoneIds === null ? '' : JSON.stringify(zoneIds),
      }),
    },
    currentAddress,
    topics: new ZoneTopics(Get.find(PushMessaging), () => currentConfigModel()?.demo === true),
    confirmation,
    modules: {
      selectedModule: () => splash.module,
      getModules: (headers, fromServer) => splash.getModules({ headers, refresh: fromServer }),
      moduleIds: () => (splash.moduleList ?? []).map((module) => module.id),
      languageCode: () => preferences.getString(LANGUAGE_CODE_KEY) ?? AppConstants.languages[0].languageCode,
      reloadConfig: () => void splash.getConfigData({ canRoute: false }),
    },
    session: {
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      updateZone: () =>
        void loadAuthController()
          .then((auth) => auth.updateZone())
          .catch((error: unknown) => debugLog('startupLocationStep.updateZone', String(error))),
    },
    screen: startupSaveScreen,
    // The ride-share module is a placeholder: its zone lookup answers no id.
    getRideZone: async () => '',
  });
  const firstLaunch = new FirstLaunchLocation({
    hasStoredAddress: () => currentAddress.read() !== null,
    isWideWithoutModule: () => ResponsiveHelper.isDesktop() && splash.module === null,
    checkInternet,
    defaultServicePoint: () => confirmation.defaultServiceLatLng(),
    reverseGeocode: async (point) => {
      const resolved = await repository.resolveLocation(point);
      return resolved.isUsable ? resolved.displayAddress : tr('selected_map_location');
    },
    lookUpZones,
    refreshServerCart: async () => Get.findOptional(CartSummary)?.getCartDataOnline(),
    rideZone: async () => '',
    saveUnconfirmed: (address, route) =>
      saveFlow.saveDataAndFirebaseConfig(address, route, false, false, { shouldNavigate: false }),
    tr,
  });
  return buildBrowseBootstrap({
    currentAddress,
    confirmation,
    // The sheets that offer the saved addresses ask the home's part, never this build.
    offersSavedAddresses: async () => false,
    firstLaunch: () => firstLaunch,
    // No location page is shown yet: there is no controller state to keep in step.
    location: () => ({
      lookUpZones,
      applyPrefetchedBrowseAddress: () => undefined,
      showSuggestedLocation: () => undefined,
      setStartupLocationResolving: () => undefined,
    }),
  });
}

/**
 * The silent location step before the first page: the location feature's
 * own step when that feature is loaded already (its controller then follows
 * the new address), else the start-up build above.
 */
export async function prepareStartupLocation(routeTag: string): Promise<void> {
  await Get.find(FeatureLoader).load('address');
  const bootstrap = Get.find(FeatureLoader).isRegistered('location')
    ? Get.find(SilentLocationBootstrap)
    : buildStartupBrowseBootstrap();
  await bootstrap.prepareSilentBootstrapIfNeeded(routeTag);
}

import { ApiClient } from '../../../api/api_client';
import { ZoneDataSync } from '../../../common/models/zone_data_sync';
import type { AppRegistration } from '../../../kernel/app_registration';
import { AppConfig } from '../../../core/config/app_config';
import { AuthHelper } from '../../../core/auth_helper';
import { CatalogBootstrapHelper } from '../../../api/catalog_bootstrap_helper';
import { CatalogSyncCoordinator } from '../../../api/catalog_sync_coordinator';
import { RequestGateSlot } from '../../../api/request_gate';
import { ConfigFeatureSyncHelper } from '../../../core/module/config_feature_sync_helper';
import { HomeRequestCoordinator } from '../../../core/home_request_coordinator';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { readStoredAddressPoint } from '../../../core/stored_address_point';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { clock } from '../../../util/clock';
import { currentMessages } from '../../../util/messages';
import { firstContentShown } from '../../../util/perf_marks';
import { SplashController } from '../../splash';
import type { HomeLoadSettings } from './home_load_ports';
import { HomeSectionControllers, NO_SECTION_CONTROLLERS } from './home_section_controllers';
import { HomePerfTelemetry } from './home_perf_telemetry';
import { HomeScreenDataLoader } from './home_screen_data_loader';
import { HomeStartupWarmup } from './home_startup_warmup';
import { loadHomeSections } from '../home_sections';

const HOME_LOAD_SETTINGS: Omit<HomeLoadSettings, 'productBundlesEnabled'> = {
  languageCode: () => currentMessages().locale?.languageCode ?? null,
  isLoggedIn: () => AuthHelper.isLoggedIn(),
  isWideLayout: () => ResponsiveHelper.isDesktop(),
  isCatalogueOnly: (module) => ModuleHelper.isCatalogItemsOnly(module),
  showGroceryHomeRecentlyAddedSection: () => AppConfig.showGroceryHomeRecentlyAddedSection,
  showCategoryHomeSections: () => AppConfig.showCategoryHomeSections,
  showCategoryHomeSliders: () => AppConfig.showCategoryHomeSliders,
  lastOrderCardEnabled: () => UserAppFeatureGate.lastOrderCardEnabled,
};

/** Registers the home data loader and the events that ask it for a load. */
export function registerHomeLoader(app: AppRegistration): void {
  // The REST client's GETs are rationed from here on: only home loads open sessions of the coordinator.
  app.findOptional(RequestGateSlot)?.install(app.put(HomeRequestCoordinator, new HomeRequestCoordinator()));
  const splash = () => app.find(SplashController);
  // Registered with the section features, which load after the first page (see `loadHomeSections`).
  const controllers = () => app.findOptional(HomeSectionControllers)?.controllers() ?? NO_SECTION_CONTROLLERS;
  // The location feature registers it once it loads: a start on the home often runs without it.
  const zoneSync = () => app.findOptional(ZoneDataSync);
  const settings = (): HomeLoadSettings => ({
    ...HOME_LOAD_SETTINGS,
    productBundlesEnabled: () => splash().configModel?.productBundlesEnabled ?? false,
  });
  app.lazyPut(HomeStartupWarmup, () => {
    return new HomeStartupWarmup({
      splash: splash(),
      settings: settings(),
      controllers,
      zoneSync: zoneSync(),
      clock,
    });
  });
  app.lazyPut(HomePerfTelemetry, () => {
    const coordinator = app.find(HomeRequestCoordinator);
    const apiClient = app.find(ApiClient);
    return new HomePerfTelemetry({
      clock,
      issuedGets: () => apiClient.getCounts.issued,
      counters: () => coordinator.counters,
    });
  });
  app.lazyPut(HomeScreenDataLoader, () => {
    const bootstrap = app.find(CatalogBootstrapHelper);
    return new HomeScreenDataLoader({
      splash: splash(),
      settings: settings(),
      controllers,
      loadControllers: loadHomeSections,
      coordinator: app.find(HomeRequestCoordinator),
      telemetry: app.find(HomePerfTelemetry),
      warmup: app.find(HomeStartupWarmup),
      bootstrap,
      network: app.findOptional(NetworkAvailabilityService),
      zoneSync: zoneSync(),
      refreshConfig: () => ConfigFeatureSyncHelper.refreshIfOnline(),
      firstContentShown,
      clock,
    });
  });

  const loader = () => app.find(HomeScreenDataLoader);
  // Loads are started, not returned: a subscriber must not hold up the module switch or the resume.
  app.events.on('moduleChanged', ({ module, previous }) => {
    if (module === null) return;
    const reason = previous?.id === module.id ? 'storeModuleResolved' : 'moduleSwitch';
    void loader().loadDataForReason(reason, { fromModule: true });
  });
  app.events.on('zoneChanged', () => void loader().loadDataForReason('locationChanged'));
  // Started, not awaited: the checkout leaves for the order's result while the home reloads.
  app.events.on('orderPlaced', () => void loader().loadDataForReason('checkoutCompleted'));
  app.events.on('languageChanged', () => {
    if (readStoredAddressPoint(app.find(PreferencesStore)) !== null)
      void loader().loadDataForReason('languageChanged');
  });
  // The reload after a resume is the home screen's: it waits for the app to settle first.
  const sync = app.find(CatalogSyncCoordinator);
  sync.useHomeRefresh(() => loader().loadDataForReason('connectivityRestored'));
  // Sections that failed while the network was gone load again once it is back, wherever the customer is.
  app.events.on('connectivityRestored', () => sync.scheduleHomeRefresh());
}

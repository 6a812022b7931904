import { manifests, registerModules, routeModules } from 'virtual:feature-manifests';

import { ApiClient } from '../api/api_client';
import { BrowserApiCheckerContext } from '../api/api_checker_context';
import { FailureReporter } from '../api/failure_reporter';
import { FailureReporterLoadedLater } from '../api/failure_reporter_loaded_later';
import { ApiLifecycleWindows } from '../api/api_lifecycle_windows';
import { SnackBarController } from '../common/widgets/custom_snackbar/snack_bar_controller';
import { OverlayLayers } from '../common/widgets/overlay_layers/overlay_layers';
import { CacheFirstReader, ModuleGenerationSource } from '../api/cache_first_reader';
import { CachedGet } from '../api/cached_get';
import { ResourceContext } from '../api/resource_context';
import { HeaderResourceContext } from '../api/header_resource_context';
import { LocalClient } from '../api/local_client';
import { RequestGateSlot } from '../api/request_gate';
import { SavedLocaleSource } from '../core/saved_locale_source';
import { AppDatabase } from '../local/app_database';
import { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import type { AppPlatform } from '../platform/app_platform';
import { ExternalLinkOpener } from '../platform/browser/external_link_opener';
import { Clipboard } from '../platform/clipboard/clipboard';
import { Connectivity } from '../platform/connectivity/connectivity';
import { DistanceCalculator } from '../platform/distance/distance_calculator';
import { GeodesicDistanceCalculator } from '../platform/distance/geodesic_distance_calculator';
import { CrashReporter } from '../platform/crash_reporting/crash_reporter';
import { GoogleSignIn } from '../platform/google_sign_in/google_sign_in';
import { Haptics } from '../platform/haptics/haptics';
import { portLoadedOnFirstCall } from '../platform/port_loaded_on_first_call';
import { WebGoogleSignIn } from '../platform/google_sign_in/web_google_sign_in';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { PushMessaging } from '../platform/push/push_messaging';
import { ShareSheet } from '../platform/share/share_sheet';
import { ViewCapture } from '../platform/view_capture/view_capture';
import { ThemeController } from '../theme/theme_controller';
import { AppConstants } from '../util/app_constants';
import { baseUrl } from '../util/app_urls';
import { debugLog } from '../util/debug_log';
import { firstContentShown } from '../util/perf_marks';
import { LanguageFiles, type TranslationMap } from '../util/messages';
import { AppEvents } from './app_events';
import { CatalogBootstrapHelper } from '../api/catalog_bootstrap_helper';
import { CatalogSyncCoordinator } from '../api/catalog_sync_coordinator';
import { CurrentConfigSource } from '../core/current_config_source';
import { FeatureLoader } from './feature_loader';
import { FirstFrameTasks } from './first_frame_tasks';
import { RegistryAppRegistration, type AppRegistration } from './app_registration';
import { removeLegacyPassword } from '../core/session/legacy_password_cleanup';
import { InternetReachability } from '../core/network/internet_reachability';
import { MandatoryInternetGate } from '../core/network/mandatory_internet_gate';
import { ModuleSwitchQueue } from '../core/module/module_switch_queue';
import { NetworkAvailabilityService } from '../core/network/network_availability_service';
import { NoInternetPresenter } from '../core/network/no_internet_presenter';
import { Presence } from '../core/presence/presence';
import { AuthHelper } from '../core/auth_helper';
import { Get, type Registry } from './registry';
import { RouteTable } from './routes/route_table';
import { runtimeAppVersion } from '../core/critical_gates/runtime_app_version';
import { checkOptionalLookups } from './optional_keys';
import { SessionEnforcementHelper } from '../core/session/session_enforcement_helper';
import { SessionSignOut } from '../core/session/session_sign_out';
import { StoredRequestHeaders } from '../core/session/stored_request_headers';

/** The platform ports, the long-lived services, the REST client and the response cache. */
function registerCore(app: AppRegistration, platform: AppPlatform): void {
  const preferences = platform.preferences;
  app.put(PreferencesStore, preferences);
  app.put(AppLifecycle, platform.lifecycle);
  app.put(CrashReporter, platform.crashReporter);
  app.put(PushMessaging, platform.push);
  app.put(Connectivity, platform.connectivity);
  // Their code loads with their first use: a start never needs it.
  app.put(
    ExternalLinkOpener,
    portLoadedOnFirstCall(() =>
      import('../platform/browser/capacitor_external_link_opener').then(
        (module) => new module.CapacitorExternalLinkOpener(),
      ),
    ),
  );
  app.put(GoogleSignIn, new WebGoogleSignIn());
  app.put(OverlayLayers, new OverlayLayers());
  const snackBars = app.put(SnackBarController, new SnackBarController());
  app.put(ModuleSwitchQueue, new ModuleSwitchQueue());
  app.put(
    ShareSheet,
    portLoadedOnFirstCall(() =>
      import('../platform/share/capacitor_share_sheet').then((module) => new module.CapacitorShareSheet()),
    ),
  );
  app.put(
    ViewCapture,
    portLoadedOnFirstCall(() =>
      import('../platform/view_capture/svg_view_capture').then((module) => new module.SvgViewCapture()),
    ),
  );
  app.put(
    Haptics,
    portLoadedOnFirstCall(() =>
      import('../platform/haptics/capacitor_haptics').then((module) => new module.CapacitorHaptics()),
    ),
  );
  app.put(
    Clipboard,
    portLoadedOnFirstCall(() =>
      import('../platform/clipboard/capacitor_clipboard').then((module) => new module.CapacitorClipboard()),
    ),
  );
  app.lazyPut(DistanceCalculator, () => new GeodesicDistanceCalculator());
  app.put(LanguageFiles, new LanguageFiles(AppConstants.languages, platform.readAsset));

  const reachability = app.putPermanent(
    InternetReachability,
    InternetReachability.forOrigin(platform.connectivity, baseUrl()),
  );
  const offlineBlocker = app.put(
    MandatoryInternetGate,
    new MandatoryInternetGate({
      reachability,
      snackBars,
      // Nothing registers a presenter yet: without one the pages stay as they are.
      presenter: () => app.findOptional(NoInternetPresenter),
    }),
  );
  const network = app.putPermanent(
    NetworkAvailabilityService,
    new NetworkAvailabilityService(platform.connectivity, reachability, app.events, offlineBlocker),
  );
  void network.onInit();

  const lifecycle = app.put(ApiLifecycleWindows, new ApiLifecycleWindows());
  // The REST client reports a refused session here, so it is built before the client.
  const sessionEnforcement = app.put(
    SessionEnforcementHelper,
    new SessionEnforcementHelper({
      lifecycle,
      events: app.events,
      syncAuthFromStorage: () => app.find(ApiClient).syncAuthFromStorage(),
      sessionSignOut: () => app.findOptional(SessionSignOut),
    }),
  );
  const checkerContext = new BrowserApiCheckerContext(() => app.find(CurrentConfigSource).module !== null);
  const apiClient = app.put(
    ApiClient,
    new ApiClient(new StoredRequestHeaders(preferences), {
      lifecycle,
      network,
      // How a failure is shown is needed only once one comes (a failure loads it at once): its code
      // loads once the first page shows its content, so that it does not share the thread with it.
      failureReporter: app.put(
        FailureReporter,
        new FailureReporterLoadedLater(
          () =>
            import('../api/api_checker').then(
              ({ ApiChecker }) => new ApiChecker(lifecycle, checkerContext, sessionEnforcement),
            ),
          firstContentShown(),
        ),
      ),
      gate: app.put(RequestGateSlot, new RequestGateSlot()),
    }),
  );
  app.put(AppDatabase, new AppDatabase(platform.cacheDatabase));
  const localClient = app.put(
    LocalClient,
    new LocalClient({
      database: app.find(AppDatabase),
      preferences,
      appVersion: () => runtimeAppVersion().version,
      defaultLanguageCode: () => AppConstants.languages[0].languageCode,
    }),
  );
  app.events.on('signedOut', () => localClient.clearCustomerRows(), { phase: 'clear' });
  // The module generation is the splash feature's; it is read only when an answer comes back.
  app.put(
    CacheFirstReader,
    new CachedGet(apiClient, localClient, {
      get moduleGeneration() {
        return app.find(ModuleGenerationSource).moduleGeneration;
      },
    }),
  );

  // The catalogue's bootstrap and refresh, which start-up already consults.
  const catalogBootstrap = app.put(
    CatalogBootstrapHelper,
    new CatalogBootstrapHelper({
      preferences,
      localClient,
      cacheReader: app.find(CacheFirstReader),
      mainHeaders: () => apiClient.getMainHeaders(),
      network,
      selectedModuleId: () => app.find(CurrentConfigSource).module?.id ?? null,
    }),
  );
  app.put(CatalogSyncCoordinator, new CatalogSyncCoordinator(network, catalogBootstrap));
  app.put(
    ResourceContext,
    new HeaderResourceContext({
      mainHeaders: () => apiClient.getMainHeaders(),
      generations: {
        get moduleGeneration() {
          return app.find(ModuleGenerationSource).moduleGeneration;
        },
      },
      recalls: catalogBootstrap,
      events: app.events,
    }),
  );

  // Back from the background: the REST client's grace window and the token
  // another process may have changed come first, then the network's blackout.
  app.events.on(
    'resumed',
    () => {
      lifecycle.notifyAppResumed();
      apiClient.syncAuthFromStorage();
      network.notifyAppResumed();
    },
    { phase: 'clear' },
  );

  app.lazyPut(ThemeController, () => new ThemeController(app.find(PreferencesStore)));
  app.put(FirstFrameTasks, new FirstFrameTasks());
  app.put(
    Presence,
    new Presence(() => ({
      onResume: (listener) => platform.lifecycle.onResume(listener),
      onPause: (listener) => platform.lifecycle.onPause(listener),
      post: (path, body, headers) =>
        apiClient.postData(path, body, {
          headers: { ...apiClient.getMainHeaders(), ...headers },
          handleError: false,
        }),
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      hasValidGuestSession: () => AuthHelper.hasValidGuestSession(),
      guestId: () => AuthHelper.getGuestId(),
      isInResumeGracePeriod: () => lifecycle.isInResumeGracePeriod,
      isOnline: () => network.isOnline(),
    })),
  );
}

/** The filled registry's start: the texts of the active language and of English are on their way. */
export interface FilledRegistry {
  /** Rejects when a language file is missing or malformed: the UI does not start. */
  readonly texts: Promise<TranslationMap>;
}

/**
 * Fills the registry: the preferences store, the one-time credential
 * clean-up, the core services, then the features start-up needs, in their
 * start order; every other feature registers when it is first needed (see
 * `FeatureLoader`). The features and their routes come from their manifests.
 * Last, it starts reading the files of the active language and of English,
 * which the caller awaits while it goes on (the first route does not read
 * them). Failures of the registry propagate: the UI does not start.
 */
export async function fillRegistry(platform: AppPlatform, registry: Registry = Get): Promise<FilledRegistry> {
  const preferences = platform.preferences;
  await preferences.open();
  await removeLegacyPassword(preferences);

  const events = registry.putPermanent(
    AppEvents,
    new AppEvents((event, error) => debugLog('AppEvents.emit', { event, failed: String(error) })),
  );
  checkOptionalLookups(registry, manifests);
  const app = new RegistryAppRegistration(registry, events);
  registerCore(app, platform);
  const features = registry.put(
    FeatureLoader,
    new FeatureLoader(app, { manifests, registerModules, routeModules }),
  );
  registry.put(RouteTable, RouteTable.fromManifests(manifests, features));
  features.registerAtStart();

  const activeLanguage = registry.find(SavedLocaleSource).getLocaleFromSharedPref().languageCode;
  return { texts: registry.find(LanguageFiles).loadAtStart(activeLanguage) };
}

/** `fillRegistry`, then its texts: a registry filled as a start fills it, for tests and tools. */
export async function init(platform: AppPlatform, registry: Registry = Get): Promise<TranslationMap> {
  return (await fillRegistry(platform, registry)).texts;
}

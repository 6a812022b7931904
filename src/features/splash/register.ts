/*
 * Registers what start-up needs in the app's registry: repositories over the API client,
 * preferences and caches, services over those repositories, and one splash controller over the
 * services. Repositories and services are built while this runs, so their order matters; the
 * controller waits behind a factory, and several other keys lead back to that same controller. The
 * offline page, the demo reset notice and the check of a route's module are registered here too,
 * so other features reach them by key.
 */
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader, ModuleGenerationSource } from '../../api/cache_first_reader';
import { LocalClient } from '../../api/local_client';
import type { AppRegistration } from '../../kernel/app_registration';
import { CurrentConfigSource } from '../../core/current_config_source';
import { CurrentModuleSource } from '../../core/current_module_source';
import { HomeCatalogPresence } from '../../core/home_catalog_presence';
import { ModuleSelection } from '../../core/module_selection';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { ModuleCheckStep } from '../../kernel/routes/module_route_check';
import { NoInternetPresenter } from '../../core/network/no_internet_presenter';
import { NavigationNoInternetPresenter } from './navigation/navigation_no_internet_presenter';
import { DemoResetNotice } from '../../common/models/demo_reset_notice';
import { DialogDemoResetNotice } from './widgets/demo_reset_dialog/open_demo_reset_dialog';
import { SplashController } from './controllers/splash_controller';
import { SplashModuleRepository } from './domain/repositories/splash_module_repository';
import { SplashModuleRepositoryInterface } from './domain/repositories/splash_module_repository_interface';
import { SplashRepository } from './domain/repositories/splash_repository';
import { SplashRepositoryInterface } from './domain/repositories/splash_repository_interface';
import { SplashModuleService } from './domain/services/splash_module_service';
import { SplashModuleServiceInterface } from './domain/services/splash_module_service_interface';
import { SplashService } from './domain/services/splash_service';
import { SplashServiceInterface } from './domain/services/splash_service_interface';

/** Start-up: the configuration, the module list and the selected module. */
export function registerSplashFeature(app: AppRegistration): void {
  // These three and the cache-first reader are looked up at once, so they must be registered
  // before this function is called.
  const apiClient = app.find(ApiClient);
  const preferences = app.find(PreferencesStore);
  const localClient = app.find(LocalClient);
  app.put(
    SplashRepositoryInterface,
    new SplashRepository(apiClient, preferences, localClient, app.find(CacheFirstReader)),
  );
  app.put(
    SplashModuleRepositoryInterface,
    new SplashModuleRepository(apiClient, preferences, app.find(CacheFirstReader)),
  );
  // Both services find the repositories put just above; moved ahead of them, the lookups would
  // come too early.
  app.put(SplashServiceInterface, new SplashService(app.find(SplashRepositoryInterface)));
  app.put(SplashModuleServiceInterface, new SplashModuleService(app.find(SplashModuleRepositoryInterface)));

  app.lazyPut(SplashController, () =>
    new SplashController(app.find(SplashServiceInterface)).connect({
      moduleService: app.find(SplashModuleServiceInterface),
      events: app.events,
      responseCache: localClient,
      // Looked up at each call, not at registration, so the presence may be registered later;
      // while there is none, the catalog counts as not loaded.
      isHomeCatalogLoaded: () => app.findOptional(HomeCatalogPresence)?.isLoaded() ?? false,
    }),
  );
  // Each of these four keys finds the controller instead of building another, so whoever selects a
  // module and whoever reads the current one share the same state.
  app.lazyPut(CurrentConfigSource, () => app.find(SplashController));
  app.lazyPut(ModuleGenerationSource, () => app.find(SplashController));
  app.lazyPut(CurrentModuleSource, () => app.find(SplashController));
  app.lazyPut(ModuleSelection, () => app.find(SplashController));
  // Actions that need the server show the offline blocker through the app's navigation.
  app.put(NoInternetPresenter, new NavigationNoInternetPresenter());
  app.put(DemoResetNotice, new DialogDemoResetNotice());
  // The customer acted on the unpaid order: the start-up sheet does not offer it again in this run.
  app.events.on(
    'unpaidOrderPaymentChosen',
    () => {
      // Found when the event arrives, so subscribing does not build the controller.
      const splash = app.find(SplashController);
      splash.togglePaymentIncompleteBottomSheet();
      splash.savePaymentIncompleteSheetStatus(false);
    },
    { phase: 'clear' },
  );
  // The module a route names is checked against the splash feature's module list. Few starts name
  // one (a link, a module address), so the check's code and the module switcher load with the first.
  app.put(ModuleCheckStep, {
    // A repeated call gets the already loaded code and only builds a new check. If the code cannot
    // be fetched, the returned promise rejects and the caller has to deal with it.
    checkModuleId: async (key, fromDeeplink) => {
      const { SplashModuleRouteCheck } = await import('./module_route_check');
      return new SplashModuleRouteCheck().checkModuleId(key, fromDeeplink);
    },
  });
}

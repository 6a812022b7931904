/*
 * Wires the store feature into the app: factories for the repository, the service, the image
 * picker, the checkout port, the controller and the prefetch helper, then two handlers for module
 * events. The controller reaches the back end through the service, which reads through the
 * repository. Every `app.find` sits inside a closure, so registering looks nothing up itself.
 * State that can change while the app runs, such as the selected module, is handed over as
 * functions and read when needed.
 */
import { ApiClient, LANGUAGE_CODE_KEY } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AddressHelper } from '../address';
import { AppConfig } from '../../core/config/app_config';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { scheduleControllerUpdate } from '../../common/controllers/controller_update_scheduler';
import { CurrentConfigSource } from '../../core/current_config_source';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { OrderTypeStatusHelper } from './domain/services/order_type_status_helper';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { Clipboard } from '../../platform/clipboard/clipboard';
import { DistanceCalculator } from '../../platform/distance/distance_calculator';
import { CapacitorImagePicker } from '../../platform/image_picker/capacitor_image_picker';
import { ImagePicker } from '../../platform/image_picker/image_picker';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { ShareSheet } from '../../platform/share/share_sheet';
import { AppConstants } from '../../util/app_constants';
import { clock } from '../../util/clock';
import { tr } from '../../util/messages';
import { SHARED_LINK_WEB_ADDRESS } from '../../util/service_web_hosts';
import { CategoryController } from '../category';
import { CheckoutStorePort, DefaultCheckoutStorePort } from './checkout_store_port';
import { StoreController } from './controllers/store_controller';
import { StoreRepository } from './domain/repositories/store_repository';
import { StoreRepositoryInterface } from './domain/repositories/store_repository_interface';
import { StoreService } from './domain/services/store_service';
import { StoreServiceInterface } from './domain/services/store_service_interface';
import { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';

/**
 * Stores: the store record and every store call of the back end, the store
 * lists and the open store page, the catalogue prefetch, and the checkout's
 * order type until the checkout registers itself under `CheckoutStorePort`.
 */
export function registerStoreFeature(app: AppRegistration): void {
  // Looked up again on each call, so the closures below see the config source's current module and
  // config, not those of the moment of registration.
  const config = () => app.find(CurrentConfigSource);
  // The first configured language stands in only when no code is stored (null or undefined); an
  // empty stored text would be passed on as it is.
  const languageCode = () =>
    app.find(PreferencesStore).getString(LANGUAGE_CODE_KEY) ?? AppConstants.languages[0].languageCode;
  const savedAddress = () => AddressHelper.getUserAddressFromSharedPref(app.find(PreferencesStore));

  app.lazyPut(
    StoreRepositoryInterface,
    () =>
      new StoreRepository(app.find(ApiClient), app.find(CacheFirstReader), app.find(PreferencesStore), {
        // Two separate readings: the module selected now and the cached one. Passing
        // `config().module` as a plain value would freeze the module the repository was built
        // with.
        selectedModule: () => config().module,
        cachedModule: () => config().cacheModule,
      }),
  );
  app.lazyPut(
    StoreServiceInterface,
    () =>
      new StoreService(app.find(StoreRepositoryInterface), {
        savedAddress,
        // Gives an empty text while there is no current page, so the service gets a string in
        // either case.
        currentRoute: () => NavigationGuard.currentPage?.name ?? '',
        selectedModule: () => config().module,
      }),
  );
  app.lazyPut(ImagePicker, () => new CapacitorImagePicker());
  // The port receives a function for the picker, not the picker, so building the port does not
  // look up `ImagePicker`.
  app.lazyPut(CheckoutStorePort, () => new DefaultCheckoutStorePort(() => app.find(ImagePicker)));

  app.lazyPut(
    StoreController,
    () =>
      new StoreController({
        storeService: app.find(StoreServiceInterface),
        resources: app.find(ResourceContext),
        scheduleUpdate: scheduleControllerUpdate,
        // A function, unlike `storeService` above: the port is looked up at each call, so a
        // checkout that registers itself after this controller was built is still the one that
        // answers.
        checkout: () => app.find(CheckoutStorePort),
        context: {
          languageCode,
          selectedModule: () => config().module,
          cachedModule: () => config().cacheModule,
          // The order type rules need the config, the selected module and the cached module
          // together. All three are read on the same call, so the answer follows a module change
          // without rebuilding the controller.
          effectiveHomeDeliveryStatus: () =>
            OrderTypeStatusHelper.effectiveHomeDeliveryStatus(
              config().configModel,
              config().module,
              config().cacheModule,
            ),
          effectiveTakeawayStatus: () =>
            OrderTypeStatusHelper.effectiveTakeawayStatus(
              config().configModel,
              config().module,
              config().cacheModule,
            ),
          savedAddress,
          // Reads the category controller's list at call time, so categories loaded after this
          // controller was built are seen too.
          moduleCategories: () => app.find(CategoryController).categoryList,
          translate: (key) => tr(key),
          showMessage: (message, { isError }) => showCustomSnackBar(message, { isError }),
        },
        sharing: {
          canShareStore: () => AppConfig.canShareStore,
          isDesktop: () => ResponsiveHelper.isDesktop(),
          webAddress: SHARED_LINK_WEB_ADDRESS,
          shareSheet: app.find(ShareSheet),
          clipboard: app.find(Clipboard),
        },
        distance: app.find(DistanceCalculator),
        clock,
      }),
  );
  app.lazyPut(
    StoreCatalogPrefetchHelper,
    () =>
      new StoreCatalogPrefetchHelper({
        // Here the service is looked up on use, whereas the controller above gets it once, when it
        // is built.
        storeService: () => app.find(StoreServiceInterface),
        shouldAttemptClientRefresh: () => app.find(CatalogBootstrapHelper).shouldAttemptClientRefresh(),
        languageCode,
        selectedModule: () => config().module,
        cachedModule: () => config().cacheModule,
      }),
  );

  // Another module: its store lists go. Entering the same module again keeps them.
  app.events.on(
    'moduleChanged',
    ({ module, previous }) => {
      // Compared by object identity: food to grocery clears, the same grocery object twice does
      // not, and two separate models with equal ids count as a change. Leaving for no module (null
      // after grocery) clears as well. A controller that was never built has no lists to clear and
      // is not built for this.
      if (module !== previous) app.findIfBuilt(StoreController)?.clearHomeModuleStoreLists();
    },
    { phase: 'clear' },
  );
  // Back on the module-less landing page, whose featured stores span every module.
  app.events.on('moduleCleared', () => {
    // Only a controller already in use reloads. The promise is not returned, so the event does not
    // wait for the stores to arrive.
    const controller = app.findIfBuilt(StoreController);
    if (controller) void controller.getFeaturedStoreList();
  });
}

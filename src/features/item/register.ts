/*
 * Wires the item feature into the app: it registers factories for the repository, the service and
 * the controller, and joins the controller to the cart, search, sharing and configuration. The
 * repository feeds the service, which feeds the controller along with a context of small
 * functions. These functions look values up when called, so a change of module or configuration
 * reaches the controller without rebuilding it. Two app events then reset parts of the controller
 * in their clear phase, provided it has been built.
 */
import { ItemCardActions } from '../catalog_ui';
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AppConfig } from '../../core/config/app_config';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { scheduleControllerUpdate } from '../../common/controllers/controller_update_scheduler';
import { CurrentConfigSource } from '../../core/current_config_source';
import { HomeRequestCoordinator } from '../../core/home_request_coordinator';
import { ModuleHelper } from '../../core/module/module_helper';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { Get } from '../../kernel/registry';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { Clipboard } from '../../platform/clipboard/clipboard';
import { ShareSheet } from '../../platform/share/share_sheet';
import { clock } from '../../util/clock';
import { tr } from '../../util/messages';
import { SHARED_LINK_WEB_ADDRESS } from '../../util/service_web_hosts';
import { CartFeedbackHelper } from '../cart/feedback_index';
import { registerSearchData, SearchServiceInterface } from '../search';
import { ItemCartPort } from './controllers/item_cart_port';
import { ItemController } from './controllers/item_controller';
import type { ItemContext } from './controllers/item_controller_dependencies';
import { ItemRepository } from './domain/repositories/item_repository';
import { ItemRepositoryInterface } from './domain/repositories/item_repository_interface';
import { ItemService } from './domain/services/item_service';
import { ItemServiceInterface } from './domain/services/item_service_interface';
import { itemScreens } from './item_screens';

/** The item catalogue: records, the repository of every item list, the item rules and the item controller. */
export function registerItemFeature(app: AppRegistration): void {
  // Looked up on each call and not stored, so registration itself does not need the config source,
  // and later values are seen.
  const config = () => app.find(CurrentConfigSource);
  // Gives null while any level of the configuration is missing. The flags below compare with true,
  // so a feature counts as off until the configuration says otherwise.
  const moduleFlags = () => config().configModel?.moduleConfig?.module ?? null;
  app.lazyPut(
    ItemRepositoryInterface,
    () => new ItemRepository(app.find(ApiClient), app.find(CacheFirstReader)),
  );
  // Found by its interface key, so the service depends on whatever is registered there and not on
  // the concrete repository class.
  app.lazyPut(ItemServiceInterface, () => new ItemService(app.find(ItemRepositoryInterface)));
  registerSearchData(app);

  // The controller and its background reads share this one object, so both go by the same current
  // module.
  const context: ItemContext = {
    // Selected and cached types stay separate here, unlike the id below, so the caller can tell
    // which of the two it has.
    selectedModuleType: () => config().module?.moduleType ?? null,
    cachedModuleType: () => config().cacheModule?.moduleType ?? null,
    // The selected module wins and the cached one stands in: with none selected and a cached id of
    // 3 the result is 3, and with neither it is null.
    currentModuleId: () => config().module?.id ?? config().cacheModule?.id ?? null,
    resolveItemModuleType: (item) => ModuleHelper.resolveItemModuleType(item),
    // Comparing with true turns a missing setting into false, so such a module counts as one
    // without food variations.
    usesFoodVariations: (moduleType) => ModuleHelper.getModuleConfig(moduleType).newVariation === true,
    showRestaurantText: () => moduleFlags()?.showRestaurantText === true,
    stockFeature: () => moduleFlags()?.stock === true,
    showGroceryRecentSection: () => AppConfig.showGroceryHomeRecentlyAddedSection,
    groceryRecentCap: () => AppConfig.groceryHomeRecentlyAddedMaxItems,
    canShareItem: () => AppConfig.canShareItem,
    shareModuleKey: (item) => ModuleHelper.resolveShareModuleKey(item.moduleId, item.moduleType),
    isMobile: () => ResponsiveHelper.isMobile(),
    isDesktop: () => ResponsiveHelper.isDesktop(),
    requireOnline: () => OnlineActionGuard.requireOnline(),
    translate: (key, parameters) => tr(key, parameters),
    showMessage: (message, { isError }) => showCustomSnackBar(message, { isError }),
  };
  // Background reads pass through the home request coordinator as deferred requests under the
  // current module id. If no coordinator has been built, the optional call gives undefined and the
  // read runs directly with null. findIfBuilt matters: a plain find could create a coordinator
  // just to answer this question.
  app.lazyPut(
    ItemController,
    () =>
      new ItemController({
        itemService: app.find(ItemServiceInterface),
        searchService: app.find(SearchServiceInterface),
        recalls: app.find(CatalogBootstrapHelper),
        backgroundReads: {
          // Outside the home, or before it has loaded, nothing rations the requests.
          run: (key, read) =>
            app.findIfBuilt(HomeRequestCoordinator)?.run(key, context.currentModuleId(), 'deferred', read) ??
            read(null),
        },
        resources: app.find(ResourceContext),
        scheduleUpdate: scheduleControllerUpdate,
        context,
        // Looked up at the moment of use, so the item feature can be registered before the port
        // exists. The result may be empty.
        cart: () => Get.findOptional(ItemCartPort),
        // With no helper registered this does nothing, so adding an item does not depend on the
        // feedback being there.
        notifyItemAdded: () => Get.findOptional(CartFeedbackHelper)?.notifyItemAdded(),
        screens: itemScreens,
        sharing: {
          webAddress: SHARED_LINK_WEB_ADDRESS,
          shareSheet: app.find(ShareSheet),
          clipboard: app.find(Clipboard),
        },
        clock,
      }),
  );

  // The item cards open, prefetch, quick-add and share through this key.
  app.lazyPut(ItemCardActions, () => app.find(ItemController));

  // Another module: the home item lists go.
  app.events.on('moduleChanged', () => app.findIfBuilt(ItemController)?.clearItemLists(), { phase: 'clear' });
  // The open item's cart line went into the order.
  app.events.on('orderPlaced', () => app.findIfBuilt(ItemController)?.cartIndexSet(), { phase: 'clear' });
}

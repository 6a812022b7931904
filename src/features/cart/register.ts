import { CacheFirstReader } from '../../api/cache_first_reader';
import { OverlayLayers } from '../../common/widgets/overlay_layers/overlay_layers';
import { BundleCheckoutSource } from '../../common/models/bundle_checkout_source';
import { CartLineCount } from '../../common/models/cart_line_count';
import { CartSummary } from '../../common/models/cart_summary';
import { ApiClient } from '../../api/api_client';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import type { AppRegistration } from '../../kernel/app_registration';
import { AuthHelper } from '../../core/auth_helper';
import { CartModuleEntry } from '../../core/cart_module_entry';
import { CurrentConfigSource, currentConfigModel } from '../../core/current_config_source';
import { MarketPriceIsolationCoordinator } from './widgets/market_price_isolation_coordinator';
import { ModuleHelper } from '../../core/module/module_helper';
import { ModuleSwitchHelper } from '../../core/module/module_switch_helper';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { tr } from '../../util/messages';
import { GuestSession } from '../auth';
import { CardCart } from '../catalog_ui';
import { SplashController } from '../splash';
import { StoreCatalogPrefetchHelper } from '../store';
import { CartController } from './controllers/cart_controller';
import type {
  CartBundleCheckout,
  CartItemSelection,
  CartModules,
  CartNotices,
  CartSession,
} from './controllers/cart_ports';
import { ModuleCartBadgeCache } from './controllers/module_cart_badge_cache';
import { ModuleForCartHelper } from './controllers/module_for_cart_helper';
import { CartRepository } from './domain/repositories/cart_repository';
import { CartRepositoryInterface } from './domain/repositories/cart_repository_interface';
import { CartService } from './domain/services/cart_service';
import { CartServiceInterface } from './domain/services/cart_service_interface';
import { CartAddedToast } from './widgets/cart_added_toast';
import { CartAddedToastLayer } from './widgets/cart_added_toast_layer';
import { registerCheckoutCart } from './checkout_cart_wiring';
import { CartFeedbackHelper } from './widgets/cart_feedback_helper';
import { ItemCartPort, ItemController } from '../item';

/** The server cart, its controller with the add queue, the module rules and the add feedback. */
export function registerCartFeature(app: AppRegistration): void {
  app.lazyPut(
    CartRepositoryInterface,
    () =>
      new CartRepository(
        app.find(ApiClient),
        app.find(PreferencesStore),
        {
          isLoggedIn: () => AuthHelper.isLoggedIn(),
          hasValidGuestSession: () => AuthHelper.hasValidGuestSession(),
          getGuestId: () => AuthHelper.getGuestId(),
        },
        () => app.find(CurrentConfigSource).module,
        app.find(CacheFirstReader),
      ),
  );
  app.lazyPut(
    CartServiceInterface,
    () =>
      new CartService(
        app.find(CartRepositoryInterface),
        (moduleType) => ModuleHelper.getModuleConfig(moduleType).newVariation === true,
      ),
  );

  const session: CartSession = {
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    isGuestLoggedIn: () => AuthHelper.isGuestLoggedIn(),
    hasValidGuestSession: () => AuthHelper.hasValidGuestSession(),
    guestLogin: async () => (await app.find(GuestSession).login()).ok,
  };
  const modules: CartModules = {
    selected: () => app.find(CurrentConfigSource).module,
    cached: () => app.find(CurrentConfigSource).cacheModule,
    findListed: (moduleId) => ModuleHelper.findModule(moduleId),
    ensureList: async () => {
      const splash = app.find(SplashController);
      // A page opened by its link may have no list kept yet: the one on its way is waited for.
      if ((splash.moduleList ?? []).length === 0) await splash.getModules({ refresh: true });
    },
    switchTo: (module, { skipCartWarning }) =>
      ModuleSwitchHelper.switchTo(module, { fromPhone: true, skipCartWarning }),
    waitUntilIdle: () => ModuleSwitchHelper.waitUntilIdle(),
  };
  const notices: CartNotices = {
    requireOnline: () => OnlineActionGuard.requireOnline(),
    show: (message, { isError = true } = {}) => showCustomSnackBar(message, { isError }),
    handleIsolationError: (error, onConfirmClear) =>
      MarketPriceIsolationCoordinator.handleApiError(error, { onConfirmClear: onConfirmClear ?? undefined }),
    showOutOfStock: () => showCustomSnackBar(tr('out_of_stock')),
  };

  app.lazyPut(ModuleCartBadgeCache, () => new ModuleCartBadgeCache());
  app.lazyPut(CartLineCount, () => new CartLineCount());
  app.lazyPut(
    CartController,
    () =>
      new CartController({
        service: app.find(CartServiceInterface),
        session,
        modules,
        config: {
          strictMarketPriceStandaloneOrder: () =>
            currentConfigModel()?.strictMarketPriceStandaloneOrder ?? false,
          stockFeature: () => currentConfigModel()?.moduleConfig?.module?.stock === true,
        },
        notices,
        badges: app.find(ModuleCartBadgeCache),
        lineCount: app.find(CartLineCount),
        prefetchForCheckout: (storeId) => app.find(StoreCatalogPrefetchHelper).prefetchForCheckout(storeId),
        itemSelection: itemSelectionOf(app),
        bundle: bundleCheckoutOf(app),
      }),
  );
  // The badges, the module switch and start-up read the cart through this key.
  app.lazyPut(CartSummary, () => app.find(CartController));
  app.lazyPut(ItemCartPort, () => app.find(CartController));
  app.lazyPut(CardCart, () => app.find(CartController));
  app.lazyPut(ModuleForCartHelper, () => new ModuleForCartHelper(modules, notices));
  app.lazyPut(CartModuleEntry, () => app.find(ModuleForCartHelper));
  registerCheckoutCart(app);

  app.lazyPut(CartAddedToast, () => new CartAddedToast());
  app.find(OverlayLayers).add('cart_added_toast', CartAddedToastLayer);
  app.lazyPut(CartFeedbackHelper, () => {
    const toast = app.find(CartAddedToast);
    const snackBars = app.find(SnackBarController);
    return new CartFeedbackHelper({
      toast,
      hasScreen: () => toast.hasOverlay || snackBars.hasHost,
      showSnackBar: showCustomSnackBar,
    });
  });

  subscribeToAppEvents(app);
}

/** The open item's view of its cart line, once the item feature is there. */
function itemSelectionOf(app: AppRegistration): CartItemSelection {
  return {
    setExistInCart: (item, options) => {
      const items = app.findIfBuilt(ItemController);
      return items ? items.setExistInCart(item, items.selectedVariations, options) : Promise.resolve(-1);
    },
    cartIndexSet: () => app.findIfBuilt(ItemController)?.cartIndexSet(),
    hasCurrentItem: () => app.findIfBuilt(ItemController)?.hasCurrentItem() ?? false,
  };
}

/**
 * The bundle checkout session, once the bundles are loaded: they call the
 * cart, so the cart finds their rules under a light key rather than
 * importing them. Before they load there is no session to obey.
 */
function bundleCheckoutOf(app: AppRegistration): CartBundleCheckout {
  const flow = () => app.findOptional(BundleCheckoutSource);
  return {
    isCartQuantityLocked: () => flow()?.isCartQuantityLocked() ?? false,
    hasActiveBundleCheckout: async () => (await flow()?.hasActiveBundleCheckout()) ?? false,
    abandonIfActive: async () => (await flow()?.abandonIfActive()) ?? true,
    clearLocalBundleSession: () => flow()?.clearLocalBundleSession(),
  };
}

/**
 * A module change empties the local cart first; the new module's cart is loaded with the others' data.
 * A return of the network reloads a cart already shown.
 */
function subscribeToAppEvents(app: AppRegistration): void {
  const clearForModuleChange = () => app.findIfBuilt(CartController)?.clearLocalCartForModuleChange();
  app.events.on('moduleChanged', clearForModuleChange, { phase: 'clear' });
  app.events.on(
    'moduleChanged',
    ({ module }) => {
      // A rental module keeps its own cart.
      if (module === null || module.moduleType === 'rental') return;
      if (!AuthHelper.isLoggedIn() && !AuthHelper.hasValidGuestSession()) return;
      void app.find(CartController).getCartDataOnline();
    },
    { phase: 'reload' },
  );
  app.events.on('moduleCleared', clearForModuleChange, { phase: 'clear' });
  app.events.on('signedOut', () => app.findIfBuilt(CartController)?.clearCartList(), { phase: 'clear' });
  // The lines became the order (the back end emptied its cart); a bought-now line never was in the cart.
  // They leave the screen at once; the server's copy is cleared once the order's result has drawn,
  // which needs none of it.
  app.events.on(
    'orderPlaced',
    ({ fromCart, resultShown }) => {
      if (!fromCart) return undefined;
      const cart = app.find(CartController);
      if (resultShown === undefined) return cart.clearCartList();
      void resultShown.then(() => cart.clearCartOnline());
      return cart.clearCartList({ canRemoveOnline: false });
    },
    {
      phase: 'clear',
    },
  );
  app.events.on('zoneChanged', () => void app.find(CartController).getCartDataOnline());
  // The account's server cart replaces the guest's.
  app.events.on('signedIn', () => void app.find(CartController).getCartDataOnline());
  // What was refused or lost while offline is read again from the server once it can be reached.
  app.events.on(
    'connectivityRestored',
    () => void app.findIfBuilt(CartController)?.getCartDataOnline({ showGlobalLoading: false }),
  );
}

/*
 * Wires the bundles into the app. Lazy factories build the repository, the service on top of it,
 * the controller on top of that and the checkout source on top of the controller, each looking up
 * the one below when it is first needed. The home rail's view is registered next, and the event
 * handlers at the end drop bundle state when the module, the customer or the order changes.
 */
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import { BundleCheckoutSource } from '../../common/models/bundle_checkout_source';
import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel } from '../../core/current_config_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { HomeSectionViewRegistry } from '../../kernel/features/home_section_view_registry';
import { loadedCart } from './bundle_cart';
import { ProductBundleController } from './controllers/product_bundle_controller';
import { ProductBundleRepository } from './domain/repositories/product_bundle_repository';
import { ProductBundleRepositoryInterface } from './domain/repositories/product_bundle_repository_interface';
import { ProductBundleService } from './domain/services/product_bundle_service';
import { ProductBundleServiceInterface } from './domain/services/product_bundle_service_interface';
import { BundleCheckoutFlowHelper } from './helpers/bundle_checkout_flow_helper';
import { ProductBundleViewWidgetLoader } from './widgets/product_bundle_rail_loader';

/** The module's product bundles and the bundle checkout session the cart and checkout obey. */
export function registerProductBundleFeature(app: AppRegistration): void {
  app.lazyPut(
    ProductBundleRepositoryInterface,
    () =>
      new ProductBundleRepository({
        cacheReader: app.find(CacheFirstReader),
        apiClient: app.find(ApiClient),
      }),
  );
  app.lazyPut(
    ProductBundleServiceInterface,
    () => new ProductBundleService(app.find(ProductBundleRepositoryInterface)),
  );
  app.lazyPut(
    ProductBundleController,
    () =>
      new ProductBundleController({
        service: app.find(ProductBundleServiceInterface),
        resources: app.find(ResourceContext),
        cart: {
          // The cart is awaited inside each call, so the controller can be built without waiting
          // for it.
          reloadCart: async () => (await loadedCart()).getCartDataOnline({ showGlobalLoading: false }),
          clearCartOnline: async () => (await loadedCart()).clearCartOnline(),
        },
      }),
  );
  // The cart and the checkout find the session rules under this key once bundles are loaded.
  app.lazyPut(
    BundleCheckoutSource,
    () =>
      new BundleCheckoutFlowHelper({
        controller: app.find(ProductBundleController),
        // Both conditions are functions, so they are evaluated on each check; a sign-in or a new
        // configuration counts without rebuilding the helper.
        isLoggedIn: () => AuthHelper.isLoggedIn(),
        // A missing configuration or an unset flag compares unequal to true and therefore switches
        // bundles off.
        bundlesEnabled: () => currentConfigModel()?.productBundlesEnabled === true,
      }),
  );
  // The home rail of the manifest's sections: the loader is light, the rail's code loads as it draws.
  HomeSectionViewRegistry.of(app).register('ProductBundleViewWidget', () =>
    Promise.resolve(ProductBundleViewWidgetLoader),
  );
  // The optional call does nothing when no controller comes back, so clearing does not build one
  // merely to empty it.
  const clear = () => app.findIfBuilt(ProductBundleController)?.clearForModuleChange();
  // Ids are compared, not objects: going from module 3 to 3 keeps the bundles, while 3 to 5 or
  // none to 3 clears them.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  app.events.on('moduleCleared', clear, { phase: 'clear' });
  // Signing out drops the session alone, through a narrower call than the module handlers use.
  app.events.on('signedOut', () => app.findIfBuilt(ProductBundleController)?.clearBundleSession(), {
    phase: 'clear',
  });
  // The bundle's session ended in the order; the back end closed it.
  app.events.on('orderPlaced', () => app.find(BundleCheckoutSource).clearLocalBundleSession(), {
    phase: 'clear',
  });
}

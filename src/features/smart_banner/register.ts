/*
 * Wires the smart banners into the app's registry. Repository, service and controller form a chain
 * in which each factory finds the one before it, the first two under their abstract classes. The
 * redirect handler is given callbacks instead of the controllers and helpers behind them, so what
 * a tap needs from splash, configuration, routing and the item feature is connected here.
 */
import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../kernel/app_registration';
import { CurrentConfigSource } from '../../core/current_config_source';
import { FeatureLoader } from '../../kernel/feature_loader';
import { ModuleSwitchHelper } from '../../core/module/module_switch_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { SplashController } from '../splash';
import { SmartBannerController } from './controllers/smart_banner_controller';
import { SmartBannerRedirectHandler } from './controllers/smart_banner_redirect_handler';
import { SmartBannerRepository } from './domain/repositories/smart_banner_repository';
import { SmartBannerRepositoryInterface } from './domain/repositories/smart_banner_repository_interface';
import { SmartBannerService } from './domain/services/smart_banner_service';
import { SmartBannerServiceInterface } from './domain/services/smart_banner_service_interface';

/**
 * Null stays null, because String(null) would put the word "null" into the route; 3 becomes '3'.
 */
const routeModule = (moduleId: number | null) => (moduleId === null ? null : String(moduleId));

/** The home's smart banners and what a tap on one does. */
export function registerSmartBannerFeature(app: AppRegistration): void {
  app.lazyPut(SmartBannerRepositoryInterface, () => new SmartBannerRepository(app.find(ApiClient)));
  app.lazyPut(
    SmartBannerServiceInterface,
    () => new SmartBannerService(app.find(SmartBannerRepositoryInterface)),
  );
  app.lazyPut(SmartBannerController, () => new SmartBannerController(app.find(SmartBannerServiceInterface)));
  app.lazyPut(
    SmartBannerRedirectHandler,
    () =>
      new SmartBannerRedirectHandler({
        // Looked up at each call, so a tap sees the module list and selection of that moment, not
        // those from when the handler was built.
        moduleList: () => app.find(SplashController).moduleList,
        selectedModuleId: () => app.find(CurrentConfigSource).module?.id ?? null,
        switchTo: (module) => ModuleSwitchHelper.switchTo(module),
        storeRoute: (storeId, moduleId) =>
          RouteHelper.getStoreRoute(storeId, 'store', `store_${storeId}`, {
            moduleId: routeModule(moduleId),
          }),
        categoryRoute: (categoryId, name, moduleId) =>
          RouteHelper.getCategoryItemRoute(categoryId, name, `category_${categoryId}`, {
            moduleId: routeModule(moduleId),
          }),
        // The navigation's result is dropped: a tap does not wait for the page to open.
        openRoute: (route, key) => void NavigationGuard.toNamed(route, key),
        rereadDiscountedItems: async () => {
          // The item feature loads on the first such tap, not with the banners.
          const [{ ItemController }] = await Promise.all([
            import('../item'),
            app.find(FeatureLoader).load('item'),
          ]);
          // Has to follow both loads: the import supplies the class used as the key here, and the
          // loader brings in the feature itself.
          await app.find(ItemController).getDiscountedItemList('1', { refresh: true });
        },
      }),
  );
}

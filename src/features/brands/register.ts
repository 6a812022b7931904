/*
 * Wires the feature together: repository, service and the two controllers, each given as a factory
 * that finds its dependencies in the app. It also listens to module events, so brands of one
 * module do not stay on show in another.
 */
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { BrandItemsController } from './controllers/brand_items_controller';
import { BrandsController } from './controllers/brands_controller';
import { BrandsRepository } from './domain/repositories/brands_repository';
import { BrandsRepositoryInterface } from './domain/repositories/brands_repository_interface';
import { BrandsService } from './domain/services/brands_service';
import { BrandsServiceInterface } from './domain/services/brands_service_interface';

/** The brands of a shop module. */
export function registerBrandsFeature(app: AppRegistration): void {
  app.lazyPut(
    BrandsRepositoryInterface,
    () =>
      new BrandsRepository({
        cacheReader: app.find(CacheFirstReader),
      }),
  );
  app.lazyPut(BrandsServiceInterface, () => new BrandsService(app.find(BrandsRepositoryInterface)));
  app.lazyPut(
    BrandsController,
    () =>
      new BrandsController({
        service: app.find(BrandsServiceInterface),
        resources: app.find(ResourceContext),
      }),
  );
  app.lazyPut(BrandItemsController, () => new BrandItemsController(app.find(BrandsServiceInterface)));
  // Controllers that were not built yet are skipped, since they hold nothing to clear.
  const clear = () => {
    app.findIfBuilt(BrandsController)?.clearForModuleChange();
    app.findIfBuilt(BrandItemsController)?.clearForModuleChange();
  };
  // Only a different id clears: going from module 3 to 4 does, while a change event that keeps
  // module 3 leaves the loaded brands in place.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  // Leaving the module altogether clears without comparing ids.
  app.events.on('moduleCleared', clear, { phase: 'clear' });
}

import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../helper/app_registration';
import { ProductBundleController } from './controllers/product_bundle_controller';
import { ProductBundleRepository } from './domain/repositories/product_bundle_repository';
import { ProductBundleRepositoryInterface } from './domain/repositories/product_bundle_repository_interface';
import { ProductBundleService } from './domain/services/product_bundle_service';
import { ProductBundleServiceInterface } from './domain/services/product_bundle_service_interface';

/** The module's product bundles. */
export function registerProductBundleFeature(app: AppRegistration): void {
  app.lazyPut(
    ProductBundleRepositoryInterface,
    () =>
      new ProductBundleRepository({
        cacheReader: app.find(CacheFirstReader),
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
      }),
  );
  const clear = () => app.findIfBuilt(ProductBundleController)?.clearForModuleChange();
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  app.events.on('moduleCleared', clear, { phase: 'clear' });
}

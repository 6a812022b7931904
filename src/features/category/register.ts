/*
 * Wires the category feature into the app's registry: the repository feeds the service, and the
 * service feeds both the list controller and the prefetch helper. Each is given as a factory that
 * looks up what it needs when it runs. A listener then empties the list when the module changes.
 */
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { AppLanguageSource } from '../../core/app_language_source';
import { clock } from '../../util/clock';
import { firstContentShown } from '../../util/perf_marks';
import { CategoryBrowsePrefetchHelper } from './category_browse_prefetch_helper';
import { CategoryController } from './controllers/category_controller';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/** The module's category list; the category page registers its own state with its code. */
export function registerCategoryFeature(app: AppRegistration): void {
  // A function and not a value, so each request sees the language in use at that time.
  const languageCode = () => app.find(AppLanguageSource).locale.languageCode;
  app.lazyPut(
    CategoryRepositoryInterface,
    () =>
      new CategoryRepository(app.find(CacheFirstReader), { apiClient: app.find(ApiClient), languageCode }),
  );
  app.lazyPut(CategoryServiceInterface, () => new CategoryService(app.find(CategoryRepositoryInterface)));
  // Registered by class, the same key that the module listener below looks up.
  app.lazyPut(
    CategoryController,
    () => new CategoryController(app.find(CategoryServiceInterface), app.find(ResourceContext)),
  );
  app.lazyPut(
    CategoryBrowsePrefetchHelper,
    () =>
      new CategoryBrowsePrefetchHelper({
        service: app.find(CategoryServiceInterface),
        // The bootstrap helper is looked up when the question is asked, not when the prefetch
        // helper is built.
        shouldAttemptClientRefresh: () => app.find(CatalogBootstrapHelper).shouldAttemptClientRefresh(),
        // A prefetch serves the next tap, never the first window: it waits for the start's first content.
        later: (work) => void firstContentShown().then(() => clock.setTimeout(work, 0)),
      }),
  );
  // Looks for a controller that already exists and does nothing otherwise, since one not yet built
  // has no list to clear.
  app.events.on('moduleChanged', () => app.findIfBuilt(CategoryController)?.clearCategoryList(), {
    phase: 'clear',
  });
}

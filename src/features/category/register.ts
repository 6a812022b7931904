import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../helper/app_registration';
import { AppLanguageSource } from '../../core/app_language_source';
import { currentModule } from '../../core/current_config_source';
import { OnlineActionGuard } from '../../helper/online_action_guard';
import { clock } from '../../util/clock';
import { tr } from '../../util/messages';
import { CategoryBrowseController } from './controllers/category_browse_controller';
import { CategoryBrowsePrefetchHelper } from './controllers/category_browse_prefetch_helper';
import { CategoryController } from './controllers/category_controller';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/** The module's category list, and the state of the category pages. */
export function registerCategoryFeature(app: AppRegistration): void {
  const languageCode = () => app.find(AppLanguageSource).locale.languageCode;
  app.lazyPut(
    CategoryRepositoryInterface,
    () =>
      new CategoryRepository(app.find(CacheFirstReader), { apiClient: app.find(ApiClient), languageCode }),
  );
  app.lazyPut(CategoryServiceInterface, () => new CategoryService(app.find(CategoryRepositoryInterface)));
  app.lazyPut(
    CategoryController,
    () => new CategoryController(app.find(CategoryServiceInterface), app.find(ResourceContext)),
  );
  app.lazyPut(
    CategoryBrowseController,
    () =>
      new CategoryBrowseController({
        service: app.find(CategoryServiceInterface),
        recalls: app.find(CatalogBootstrapHelper),
        requireOnline: () => OnlineActionGuard.requireOnline(),
        snapshotScope: () => `${currentModule()?.id ?? 0}|${languageCode()}`,
        allLabel: () => tr('all'),
      }),
  );
  app.lazyPut(
    CategoryBrowsePrefetchHelper,
    () =>
      new CategoryBrowsePrefetchHelper({
        service: app.find(CategoryServiceInterface),
        shouldAttemptClientRefresh: () => app.find(CatalogBootstrapHelper).shouldAttemptClientRefresh(),
        later: (work) => void clock.setTimeout(work, 0),
      }),
  );
  app.events.on('moduleChanged', () => app.findIfBuilt(CategoryController)?.clearCategoryList(), {
    phase: 'clear',
  });
}

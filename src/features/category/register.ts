import { LANGUAGE_CODE_KEY } from '../../api/api_client';
import { CacheFirstReader, ModuleGenerationSource } from '../../api/cache_first_reader';
import { LocalClient } from '../../api/local_client';
import type { AppRegistration } from '../../helper/app_registration';
import { CatalogBootstrapHelper } from '../../helper/catalog_bootstrap_helper';
import { CurrentConfigSource } from '../../core/current_config_source';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { AppConstants } from '../../util/app_constants';
import { CategoryController } from './controllers/category_controller';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/** The module's category list. */
export function registerCategoryFeature(app: AppRegistration): void {
  app.lazyPut(
    CategoryRepositoryInterface,
    () =>
      new CategoryRepository(app.find(LocalClient), app.find(CacheFirstReader), {
        moduleId: () => app.find(CurrentConfigSource).module?.id ?? 0,
        languageCode: () =>
          app.find(PreferencesStore).getString(LANGUAGE_CODE_KEY) ?? AppConstants.languages[0].languageCode,
      }),
  );
  app.lazyPut(CategoryServiceInterface, () => new CategoryService(app.find(CategoryRepositoryInterface)));
  app.lazyPut(
    CategoryController,
    () =>
      new CategoryController(
        app.find(CategoryServiceInterface),
        app.find(CatalogBootstrapHelper),
        () => app.find(ModuleGenerationSource).moduleGeneration,
      ),
  );
  app.events.on('moduleChanged', () => app.findIfBuilt(CategoryController)?.clearCategoryList(), {
    phase: 'clear',
  });
}

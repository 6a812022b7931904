import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../helper/app_registration';
import { CategoryController } from './controllers/category_controller';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/** The module's category list. */
export function registerCategoryFeature(app: AppRegistration): void {
  app.lazyPut(CategoryRepositoryInterface, () => new CategoryRepository(app.find(CacheFirstReader)));
  app.lazyPut(CategoryServiceInterface, () => new CategoryService(app.find(CategoryRepositoryInterface)));
  app.lazyPut(
    CategoryController,
    () => new CategoryController(app.find(CategoryServiceInterface), app.find(ResourceContext)),
  );
  app.events.on('moduleChanged', () => app.findIfBuilt(CategoryController)?.clearCategoryList(), {
    phase: 'clear',
  });
}

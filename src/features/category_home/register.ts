/*
 * Wires the feature into the app: repositories, services and controllers are registered as
 * factories under their classes, and two module events are tied to clearing. Each controller
 * factory looks up its service by the abstract class, and the service factory looks up its
 * repository the same way. The controllers share the resource context and a live view of the
 * selected module, and take their settings from `AppConfig`.
 */
import { CacheFirstReader } from '../../api/cache_first_reader';
import { AppConfig } from '../../core/config/app_config';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { CurrentConfigSource } from '../../core/current_config_source';
import { CategoryHomeSlidersController } from './controllers/category_home_sliders_controller';
import { GroceryHomeCategorySectionsController } from './controllers/grocery_home_category_sections_controller';
import { HomeCategorySectionsController } from './controllers/home_category_sections_controller';
import type { ShowcaseContext } from './controllers/showcase_ports';
import { CategoryHomeSlidersRepository } from './domain/repositories/category_home_sliders_repository';
import { CategoryHomeSlidersRepositoryInterface } from './domain/repositories/category_home_sliders_repository_interface';
import type { CategoryShowcaseContext } from './domain/repositories/category_showcase_reader';
import { HomeCategorySectionsRepository } from './domain/repositories/home_category_sections_repository';
import { HomeCategorySectionsRepositoryInterface } from './domain/repositories/home_category_sections_repository_interface';
import { CategoryHomeSlidersService } from './domain/services/category_home_sliders_service';
import { CategoryHomeSlidersServiceInterface } from './domain/services/category_home_sliders_service_interface';
import { HomeCategorySectionsService } from './domain/services/home_category_sections_service';
import { HomeCategorySectionsServiceInterface } from './domain/services/home_category_sections_service_interface';

/** The category sliders and sections of the grocery and shop homes. */
export function registerCategoryHomeFeature(app: AppRegistration): void {
  // A function, so the cache reader is looked up when a repository is built and not while the
  // feature registers.
  const readerContext = (): CategoryShowcaseContext => ({
    cacheReader: app.find(CacheFirstReader),
  });
  const controllerContext = (): ShowcaseContext => ({
    resources: app.find(ResourceContext),
    // Looked up again at each call: the sections controller checks the module on every load, and a
    // module captured once would go stale after a switch.
    selectedModule: () => app.find(CurrentConfigSource).module,
  });
  app.lazyPut(
    CategoryHomeSlidersRepositoryInterface,
    () => new CategoryHomeSlidersRepository(readerContext()),
  );
  app.lazyPut(
    CategoryHomeSlidersServiceInterface,
    () => new CategoryHomeSlidersService(app.find(CategoryHomeSlidersRepositoryInterface)),
  );
  // The class itself is the key here, as it is for the other two controllers, while repositories
  // and services are kept under their abstract classes.
  app.lazyPut(
    CategoryHomeSlidersController,
    () =>
      new CategoryHomeSlidersController({
        ...controllerContext(),
        slidersService: app.find(CategoryHomeSlidersServiceInterface),
        settings: AppConfig,
      }),
  );
  app.lazyPut(
    HomeCategorySectionsRepositoryInterface,
    () => new HomeCategorySectionsRepository(readerContext()),
  );
  app.lazyPut(
    HomeCategorySectionsServiceInterface,
    () => new HomeCategorySectionsService(app.find(HomeCategorySectionsRepositoryInterface)),
  );
  // `AppConfig` is passed whole, but the controller's type narrows it to the two section settings
  // it reads.
  app.lazyPut(
    HomeCategorySectionsController,
    () =>
      new HomeCategorySectionsController({
        ...controllerContext(),
        sectionsService: app.find(HomeCategorySectionsServiceInterface),
        settings: AppConfig,
      }),
  );
  // Takes no dependencies, as it holds no data and just notifies its listeners.
  app.lazyPut(GroceryHomeCategorySectionsController, () => new GroceryHomeCategorySectionsController());

  // Shared by both events below, so a new controller with module content needs one line here to be
  // emptied in either case.
  const clear = () => {
    // A lookup that finds no controller is skipped by `?.`, as there is then nothing shown to
    // empty.
    app.findIfBuilt(CategoryHomeSlidersController)?.clearForModuleChange();
    app.findIfBuilt(HomeCategorySectionsController)?.clearForModuleChange();
    app.findIfBuilt(GroceryHomeCategorySectionsController)?.clearForModuleChange();
  };
  // Entering the same module again keeps what it shows.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  // Leaving a module clears without comparing ids, since no next module is there to match.
  app.events.on('moduleCleared', clear, { phase: 'clear' });
}

import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { AppLanguageSource } from '../../core/app_language_source';
import { currentModule } from '../../core/current_config_source';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { tr } from '../../util/messages';
import { CategoryBrowseController } from './controllers/category_browse_controller';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/**
 * The state of the category page (its chips, items and stores), registered
 * with the page's code: the home uses only the category list, which the
 * category feature registers.
 */
export function registerCategoryBrowse(app: AppRegistration): void {
  const languageCode = () => app.find(AppLanguageSource).locale.languageCode;
  app.lazyPut(
    CategoryBrowseController,
    () =>
      new CategoryBrowseController({
        service: app.find(CategoryServiceInterface),
        resources: app.find(ResourceContext),
        requireOnline: () => OnlineActionGuard.requireOnline(),
        snapshotScope: () => `${currentModule()?.id ?? 0}|${languageCode()}`,
        allLabel: () => tr('all'),
      }),
  );
}

/*
 * Registers the search data layer and a lazily built SearchController, then ties that controller
 * to module changes. The controller takes its service, cache and resources from the app when it is
 * built, but reads module, language and connection state through callbacks, so it sees later
 * changes without being rebuilt. The two module events reset a controller that already exists.
 */
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { LocalClient } from '../../api/local_client';
import { ResourceContext } from '../../api/resource_context';
import { AppLanguageSource } from '../../core/app_language_source';
import { currentModuleSource } from '../../core/current_module_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { scheduleControllerUpdate } from '../../common/controllers/controller_update_scheduler';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { clock } from '../../util/clock';
import { tr } from '../../util/messages';
import { SearchController } from './controllers/search_controller';
import { SearchServiceInterface } from './domain/services/search_service_interface';
import { registerSearchData } from './search_data_registration';
import { SearchResultCacheHelper } from './search_result_cache_helper';

/** The catalogue search page of the active module. */
export function registerSearchFeature(app: AppRegistration): void {
  registerSearchData(app);
  // Looked up again at each call, so it follows the active module. Having no module gives null
  // here and 0 in the cache scope below.
  const selectedModuleId = () => currentModuleSource().module?.id ?? null;
  app.lazyPut(
    SearchController,
    () =>
      new SearchController({
        service: app.find(SearchServiceInterface),
        resultCache: new SearchResultCacheHelper(app.find(LocalClient), {
          moduleId: () => selectedModuleId() ?? 0,
          // The || also turns an empty language code into "default", which ?? would let through.
          languageCode: () => app.find(AppLanguageSource).locale.languageCode || 'default',
        }),
        resources: app.find(ResourceContext),
        context: {
          selectedModuleId,
          moduleGeneration: () => currentModuleSource().moduleGeneration,
          requireOnline: () => OnlineActionGuard.requireOnline(),
          shouldAttemptClientRefresh: () => app.find(CatalogBootstrapHelper).shouldAttemptClientRefresh(),
          translate: (key) => tr(key),
        },
        scheduleUpdate: scheduleControllerUpdate,
        clock,
      }),
  );
  const reset = () => app.findIfBuilt(SearchController)?.resetForModuleChange();
  // Going from module 3 to 3 keeps the current search; going from 3 to 4, or from 3 to none,
  // resets it.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? reset() : undefined), {
    phase: 'clear',
  });
  app.events.on('moduleCleared', reset, { phase: 'clear' });
}

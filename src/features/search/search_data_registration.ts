import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../kernel/app_registration';
import { Get } from '../../kernel/registry';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { SearchRepository } from './domain/repositories/search_repository';
import { SearchRepositoryInterface } from './domain/repositories/search_repository_interface';
import { SearchService } from './domain/services/search_service';
import { SearchServiceInterface } from './domain/services/search_service_interface';

/**
 * The search's repository and service. The item lists search through them
 * too, and either feature may load first: whichever does registers them.
 */
export function registerSearchData(app: AppRegistration): void {
  if (Get.isRegistered(SearchServiceInterface)) return;
  app.lazyPut(
    SearchRepositoryInterface,
    () => new SearchRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(SearchServiceInterface, () => new SearchService(app.find(SearchRepositoryInterface)));
}

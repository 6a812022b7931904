import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { LocalClient } from '../../api/local_client';
import type { AppRegistration } from '../../helper/app_registration';
import { CurrentConfigSource } from '../../helper/current_config_source';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { StoreRepository } from './domain/repositories/store_repository';
import { StoreRepositoryInterface } from './domain/repositories/store_repository_interface';

/** Stores: the store record and every store call of the back end. */
export function registerStoreFeature(app: AppRegistration): void {
  app.lazyPut(
    StoreRepositoryInterface,
    () =>
      new StoreRepository(
        app.find(ApiClient),
        app.find(LocalClient),
        app.find(CacheFirstReader),
        app.find(PreferencesStore),
        {
          selectedModule: () => app.find(CurrentConfigSource).module,
          cachedModule: () => app.find(CurrentConfigSource).cacheModule,
        },
      ),
  );
}

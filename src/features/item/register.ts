import { ApiClient } from '../../api/api_client';
import { LocalClient } from '../../api/local_client';
import type { AppRegistration } from '../../helper/app_registration';
import { CatalogBootstrapHelper } from '../../helper/catalog_bootstrap_helper';
import { CatalogSyncCoordinator } from '../../helper/catalog_sync_coordinator';
import { CurrentConfigSource } from '../../helper/current_config_source';
import { NetworkAvailabilityService } from '../../helper/network_availability_service';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { ItemController } from './controllers/item_controller';
import { ItemRepository } from './domain/repositories/item_repository';
import { ItemRepositoryInterface } from './domain/repositories/item_repository_interface';
import { ItemService } from './domain/services/item_service';
import { ItemServiceInterface } from './domain/services/item_service_interface';

/** The item catalogue, and the cache-first refresh every catalogue list shares. */
export function registerItemFeature(app: AppRegistration): void {
  const selectedModuleId = () => app.find(CurrentConfigSource).module?.id ?? null;
  app.lazyPut(
    CatalogBootstrapHelper,
    () =>
      new CatalogBootstrapHelper({
        preferences: app.find(PreferencesStore),
        localClient: app.find(LocalClient),
        network: app.find(NetworkAvailabilityService),
        selectedModuleId,
      }),
  );
  app.lazyPut(
    CatalogSyncCoordinator,
    () => new CatalogSyncCoordinator(app.find(NetworkAvailabilityService), app.find(CatalogBootstrapHelper)),
  );

  app.lazyPut(
    ItemRepositoryInterface,
    () => new ItemRepository(app.find(ApiClient), app.find(LocalClient), selectedModuleId),
  );
  app.lazyPut(ItemServiceInterface, () => new ItemService());
  app.lazyPut(ItemController, () => new ItemController(app.find(ItemServiceInterface)));
}

import { LocalClient } from '../../api/local_client';
import type { AppRegistration } from '../../helper/app_registration';
import { CatalogBootstrapHelper } from '../../helper/catalog_bootstrap_helper';
import { CatalogSyncCoordinator } from '../../helper/catalog_sync_coordinator';
import { CurrentConfigSource } from '../../helper/current_config_source';
import { NetworkAvailabilityService } from '../../helper/network_availability_service';
import { PreferencesStore } from '../../platform/preferences/preferences_store';

/** The item catalogue, and the cache-first refresh every catalogue list shares. */
export function registerItemFeature(app: AppRegistration): void {
  app.lazyPut(
    CatalogBootstrapHelper,
    () =>
      new CatalogBootstrapHelper({
        preferences: app.find(PreferencesStore),
        localClient: app.find(LocalClient),
        network: app.find(NetworkAvailabilityService),
        selectedModuleId: () => app.find(CurrentConfigSource).module?.id ?? null,
      }),
  );
  app.lazyPut(
    CatalogSyncCoordinator,
    () => new CatalogSyncCoordinator(app.find(NetworkAvailabilityService), app.find(CatalogBootstrapHelper)),
  );
}

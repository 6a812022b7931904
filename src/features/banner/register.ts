/*
 * Wires the banner feature into the app. The repository, the service and the controller are each
 * registered with a factory, and the latter two look up the one before them. Two module events are
 * then passed on to the controller so that it can prepare for the change.
 */
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { HeaderHelper } from '../../api/header_helper';
import { AddressHelper } from '../address';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { CurrentConfigSource } from '../../core/current_config_source';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { BannerController } from './controllers/banner_controller';
import { BannerRepository } from './domain/repositories/banner_repository';
import { BannerRepositoryInterface } from './domain/repositories/banner_repository_interface';
import { BannerService } from './domain/services/banner_service';
import { BannerServiceInterface } from './domain/services/banner_service_interface';

/** The banners of the module homes, the module picker and the parcel home. */
export function registerBannerFeature(app: AppRegistration): void {
  // A function, so the header and address callbacks look the store up at each use and not once at
  // registration.
  const preferences = () => app.find(PreferencesStore);
  app.lazyPut(
    BannerRepositoryInterface,
    () =>
      new BannerRepository({
        apiClient: app.find(ApiClient),
        cacheReader: app.find(CacheFirstReader),
        featuredHeaders: () => HeaderHelper.featuredHeader(preferences()),
      }),
  );
  // The key is the abstract class, so the controller below depends on the interface and not on
  // BannerService.
  app.lazyPut(
    BannerServiceInterface,
    () =>
      new BannerService(app.find(BannerRepositoryInterface), () =>
        AddressHelper.getUserAddressFromSharedPref(preferences()),
      ),
  );
  app.lazyPut(
    BannerController,
    () =>
      new BannerController({
        bannerService: app.find(BannerServiceInterface),
        resources: app.find(ResourceContext),
        // Read through a callback, so the controller gets the module selected when it asks;
        // without one the id is null, not undefined.
        selectedModuleId: () => app.find(CurrentConfigSource).module?.id ?? null,
      }),
  );
  // The optional call skips the event when there is no controller yet to prepare.
  app.events.on('moduleChanged', (e) => app.findIfBuilt(BannerController)?.prepareForModuleChange(e.module), {
    phase: 'clear',
  });
  // Clearing passes null where a change passes the new module.
  app.events.on('moduleCleared', () => app.findIfBuilt(BannerController)?.prepareForModuleChange(null), {
    phase: 'clear',
  });
}

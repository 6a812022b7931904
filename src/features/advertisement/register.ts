/*
 * Registers the repository, service and controller, and ties the controller to the module events.
 * Each factory finds the one before it: the controller asks for the service, the service for the
 * repository, the repository for the cache reader. Both events end in the same clear, which drops
 * the home list and leaves the picker's.
 */
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { AdvertisementController } from './controllers/advertisement_controller';
import { AdvertisementRepository } from './domain/repositories/advertisement_repository';
import { AdvertisementRepositoryInterface } from './domain/repositories/advertisement_repository_interface';
import { AdvertisementService } from './domain/services/advertisement_service';
import { AdvertisementServiceInterface } from './domain/services/advertisement_service_interface';

/** The highlight carousel's advertisements of the module homes and the module picker. */
export function registerAdvertisementFeature(app: AppRegistration): void {
  app.lazyPut(
    AdvertisementRepositoryInterface,
    () => new AdvertisementRepository(app.find(CacheFirstReader)),
  );
  app.lazyPut(
    AdvertisementServiceInterface,
    () => new AdvertisementService(app.find(AdvertisementRepositoryInterface)),
  );
  app.lazyPut(
    AdvertisementController,
    () =>
      new AdvertisementController({
        advertisementService: app.find(AdvertisementServiceInterface),
        resources: app.find(ResourceContext),
      }),
  );
  // A controller that has not been built has no list to drop, so the event does not build one just
  // to clear it.
  const clear = () => app.findIfBuilt(AdvertisementController)?.clearForModuleChange();
  // Entering the same module again keeps what it shows.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  // Unlike the handler above, this one compares no ids and clears each time.
  app.events.on('moduleCleared', clear, { phase: 'clear' });
}

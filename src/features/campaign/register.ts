/*
 * Registers the campaign repository, service and controller with the app and ties the campaign
 * data to the module in use. The controller is built from the service and the service from the
 * repository. These lookups sit inside the factory closures, so they run when a factory runs, not
 * at registration. Two module events then clear what the controller holds.
 */
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { SplashController } from '../splash';
import { CampaignController } from './controllers/campaign_controller';
import { CampaignRepository } from './domain/repositories/campaign_repository';
import { CampaignRepositoryInterface } from './domain/repositories/campaign_repository_interface';
import { CampaignService } from './domain/services/campaign_service';
import { CampaignServiceInterface } from './domain/services/campaign_service_interface';

/** The module's item and basic campaigns. */
export function registerCampaignFeature(app: AppRegistration): void {
  app.lazyPut(
    CampaignRepositoryInterface,
    () =>
      new CampaignRepository({
        apiClient: app.find(ApiClient),
        cacheReader: app.find(CacheFirstReader),
      }),
  );
  app.lazyPut(CampaignServiceInterface, () => new CampaignService(app.find(CampaignRepositoryInterface)));
  app.lazyPut(
    CampaignController,
    () =>
      new CampaignController({
        campaignService: app.find(CampaignServiceInterface),
        resources: app.find(ResourceContext),
        // Looked up on every call, so the answer follows the config held at that moment; a missing
        // flag counts as false.
        usesNewVariation: (moduleType) =>
          app.find(SplashController).getModuleConfig(moduleType).newVariation === true,
      }),
  );
  // Does nothing when no controller is found, so a module change has no need to create one.
  const clear = () => app.findIfBuilt(CampaignController)?.itemAndBasicCampaignNull();
  // Entering the same module again keeps what it shows.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  app.events.on('moduleCleared', clear, { phase: 'clear' });
}

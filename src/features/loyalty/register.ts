/*
 * Binds the feature's repository, service and controller in the app's registry, each through a
 * factory that looks up what it depends on. The first two are bound under their abstract classes,
 * so the controller depends on the interfaces alone.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { LoyaltyController } from './controllers/loyalty_controller';
import { LoyaltyRepository } from './domain/repositories/loyalty_repository';
import { LoyaltyRepositoryInterface } from './domain/repositories/loyalty_repository_interface';
import { LoyaltyService } from './domain/services/loyalty_service';
import { LoyaltyServiceInterface } from './domain/services/loyalty_service_interface';

/** The loyalty-point history and converting points into wallet money. */
export function registerLoyaltyFeature(app: AppRegistration): void {
  app.lazyPut(LoyaltyRepositoryInterface, () => new LoyaltyRepository(app.find(ApiClient)));
  app.lazyPut(LoyaltyServiceInterface, () => new LoyaltyService(app.find(LoyaltyRepositoryInterface)));
  // The profile goes in as a function, so it is looked up when a transfer needs it, not when the
  // controller is built. The dialog closer and the write attempt keep their defaults.
  app.lazyPut(
    LoyaltyController,
    () =>
      new LoyaltyController(app.find(LoyaltyServiceInterface), app.find(ResourceContext), () =>
        app.find(ProfileSummarySource),
      ),
  );
}

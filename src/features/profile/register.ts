import { ApiClient } from '../../api/api_client';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import type { AppRegistration } from '../../helper/app_registration';
import { ProfileController } from './controllers/profile_controller';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from './domain/repositories/profile_repository_interface';
import { ProfileService } from './domain/services/profile_service';
import { ProfileServiceInterface } from './domain/services/profile_service_interface';

/** The signed-in customer's profile, which the headers, the menu and the home read. */
export function registerProfileFeature(app: AppRegistration): void {
  app.lazyPut(ProfileRepositoryInterface, () => new ProfileRepository(app.find(ApiClient)));
  app.lazyPut(ProfileServiceInterface, () => new ProfileService(app.find(ProfileRepositoryInterface)));
  app.lazyPut(ProfileController, () => new ProfileController(app.find(ProfileServiceInterface)));
  app.lazyPut(ProfileSummarySource, () => app.find(ProfileController));
  app.events.on('signedOut', () => app.findIfBuilt(ProfileController)?.clearUserInfo(), { phase: 'clear' });
  app.events.on('signedIn', () => void app.find(ProfileController).getUserInfo());
}

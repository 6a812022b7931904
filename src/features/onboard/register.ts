/*
 * Registers the onboarding chain, controller over service over repository, as factories. A factory
 * finds the layer below by its abstract class, so an implementation can be exchanged in one place.
 */
import type { AppRegistration } from '../../kernel/app_registration';
import { OnBoardingController } from './controllers/on_boarding_controller';
import { OnboardRepository } from './domain/repositories/onboard_repository';
import { OnboardRepositoryInterface } from './domain/repositories/onboard_repository_interface';
import { OnboardService } from './domain/services/onboard_service';
import { OnboardServiceInterface } from './domain/services/onboard_service_interface';

/** The introduction pages of a first start. */
export function registerOnboardFeature(app: AppRegistration): void {
  // Without an argument the repository translates with the app's own tr.
  app.lazyPut(OnboardRepositoryInterface, () => new OnboardRepository());
  app.lazyPut(OnboardServiceInterface, () => new OnboardService(app.find(OnboardRepositoryInterface)));
  // Registered under its own class, which is the key the screen asks for.
  app.lazyPut(OnBoardingController, () => new OnBoardingController(app.find(OnboardServiceInterface)));
}

import type { AppRegistration } from '../../helper/app_registration';
import { declareRoutes } from '../../helper/routes/route_declaration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { LanguageFiles } from '../../util/messages';
import { LocalizationController } from './controllers/localization_controller';
import { LanguageRepository } from './domain/repositories/language_repository';
import { LanguageRepositoryInterface } from './domain/repositories/language_repository_interface';
import { LanguageService } from './domain/services/language_service';
import { LanguageServiceInterface } from './domain/services/language_service_interface';
import { LANGUAGE_ROUTES } from './routes';

/** The app language: the saved choice, switching it, and its text direction. */
export function registerLanguageFeature(app: AppRegistration): void {
  app.put(LanguageRepositoryInterface, new LanguageRepository(app.find(PreferencesStore)));
  app.put(LanguageServiceInterface, new LanguageService(app.find(LanguageRepositoryInterface)));
  app.lazyPut(
    LocalizationController,
    () => new LocalizationController(app.find(LanguageServiceInterface), app.find(LanguageFiles), app.events),
  );

  declareRoutes(app, LANGUAGE_ROUTES);
}

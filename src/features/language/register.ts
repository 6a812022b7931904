/*
 * Wires the language feature into the app registry from storage upwards: repository, service, then
 * controller. The first two are built at once, so each must be put before the next step looks it
 * up, while the controller is handed over as a factory. What a language switch needs from the
 * splash feature, the preferences and the cache reaches the controller as a context of small
 * functions.
 */
import { ApiClient } from '../../api/api_client';
import { LocalClient } from '../../api/local_client';
import { AppLanguageSource } from '../../core/app_language_source';
import { SavedLocaleSource } from '../../core/saved_locale_source';
import { readStoredAddressPoint } from '../../core/stored_address_point';
import type { AppRegistration } from '../../kernel/app_registration';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { LanguageFiles } from '../../util/messages';
import { SplashController } from '../splash';
import { LocalizationController, type LanguageSwitchContext } from './controllers/localization_controller';
import { LanguageRepository } from './domain/repositories/language_repository';
import { LanguageRepositoryInterface } from './domain/repositories/language_repository_interface';
import { LanguageService } from './domain/services/language_service';
import { LanguageServiceInterface } from './domain/services/language_service_interface';

function switchContextOf(app: AppRegistration): LanguageSwitchContext {
  // Looked up on each call, so building the context does not yet need the splash controller.
  const splash = () => app.find(SplashController);
  return {
    selectedModuleId: () => splash().module?.id ?? null,
    hasSavedAddress: () => readStoredAddressPoint(app.find(PreferencesStore)) !== null,
    isDesktop: () => ResponsiveHelper.isDesktop(),
    invalidateCache: () => app.find(LocalClient).invalidateByCurrentContext(),
    loadLandingPageData: () => splash().getLandingPageData(),
    // An empty list counts as loaded; only null makes a language switch fetch the modules.
    isModuleListLoaded: () => splash().moduleList !== null,
    loadModules: (headers) => splash().getModules({ headers }),
  };
}

/** The app language: the saved choice, switching it, and its text direction. */
export function registerLanguageFeature(app: AppRegistration): void {
  app.put(
    LanguageRepositoryInterface,
    new LanguageRepository(app.find(PreferencesStore), app.find(ApiClient)),
  );
  const languageService = app.put(
    LanguageServiceInterface,
    new LanguageService(app.find(LanguageRepositoryInterface)),
  );
  // The same service instance under a second key, so both keys read the same saved language.
  app.put(SavedLocaleSource, languageService);
  app.lazyPut(
    LocalizationController,
    () =>
      new LocalizationController(
        app.find(LanguageServiceInterface),
        app.find(LanguageFiles),
        app.events,
        switchContextOf(app),
      ),
  );
  // Goes through `find` instead of constructing, so this key leads to the controller registered
  // above and not to a second language state.
  app.lazyPut(AppLanguageSource, () => app.find(LocalizationController));
}

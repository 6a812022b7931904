import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { LanguageRepository } from '../features/language/domain/repositories/language_repository';
import { LanguageRepositoryInterface } from '../features/language/domain/repositories/language_repository_interface';
import { LanguageService } from '../features/language/domain/services/language_service';
import { LanguageServiceInterface } from '../features/language/domain/services/language_service_interface';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import type { AppPlatform } from '../platform/app_platform';
import { CrashReporter } from '../platform/crash_reporting/crash_reporter';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { PushMessaging } from '../platform/push/push_messaging';
import { ThemeController } from '../theme/theme_controller';
import { AppConstants } from '../util/app_constants';
import { CurrentConfigSource } from './current_config_source';
import { loadTranslationMap, type TranslationMap } from '../util/messages';
import { Get } from './registry';

/**
 * Fills the registry, in a fixed order: the preferences store, the one-time
 * credential clean-up, the long-lived services, the REST client, every
 * repository, every service, then every controller (built on first lookup).
 * Last, it loads the language files. Failures propagate: the UI does not start.
 */
export async function init(platform: AppPlatform): Promise<TranslationMap> {
  const preferences = platform.preferences;
  await preferences.open();
  await AuthRepository.migrateLegacyRememberMeCredentials(preferences);
  Get.put(PreferencesStore, preferences);
  Get.put(AppLifecycle, platform.lifecycle);
  Get.put(CrashReporter, platform.crashReporter);
  Get.put(PushMessaging, platform.push);

  // Repositories.
  Get.put(LanguageRepositoryInterface, new LanguageRepository(preferences));

  // Services.
  Get.put(LanguageServiceInterface, new LanguageService(Get.find(LanguageRepositoryInterface)));

  // Controllers, built on first lookup.
  Get.lazyPut(ThemeController, () => new ThemeController(Get.find(PreferencesStore)));
  Get.lazyPut(SplashController, () => new SplashController());
  Get.lazyPut(CurrentConfigSource, () => Get.find(SplashController));
  Get.lazyPut(LocalizationController, () => new LocalizationController(Get.find(LanguageServiceInterface)));

  return loadTranslationMap(AppConstants.languages, platform.readAsset);
}

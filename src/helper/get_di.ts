/*
 * Builds the application's object graph at start-up and resolves to the translation map. Parts
 * supplied by the platform object are registered under class keys beside objects constructed here,
 * and later steps fetch their dependencies back by key with Get.find, so an eager registration
 * must come after everything it looks up. Several keys are interfaces that hide the concrete
 * class: a lookup of AuthRepositoryInterface yields an AuthRepository. Registrations through
 * lazyPut take a factory instead, whose own lookups wait until something asks for the key.
 */
import { ApiClient } from '../api/api_client';
import { LocalClient } from '../api/local_client';
import { GuardKitNavigation } from '../common/widgets/kit_navigation/guard_kit_navigation';
import { KitNavigation } from '../common/widgets/kit_navigation/kit_navigation';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { SocialLoginController } from '../features/auth/controllers/social_login_controller';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from '../features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from '../features/auth/domain/services/auth_service';
import { AuthServiceInterface } from '../features/auth/domain/services/auth_service_interface';
import { SocialLoginRepository } from '../features/auth/domain/repositories/social_login_repository';
import { SocialLoginRepositoryInterface } from '../features/auth/domain/repositories/social_login_repository_interface';
import { OrderController } from '../features/order/controllers/order_controller';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { LanguageRepository } from '../features/language/domain/repositories/language_repository';
import { LanguageRepositoryInterface } from '../features/language/domain/repositories/language_repository_interface';
import { LanguageService } from '../features/language/domain/services/language_service';
import { LanguageServiceInterface } from '../features/language/domain/services/language_service_interface';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { SplashModuleRepository } from '../features/splash/domain/repositories/splash_module_repository';
import { SplashModuleRepositoryInterface } from '../features/splash/domain/repositories/splash_module_repository_interface';
import { SplashModuleService } from '../features/splash/domain/services/splash_module_service';
import { SplashModuleServiceInterface } from '../features/splash/domain/services/splash_module_service_interface';
import { SplashRepository } from '../features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from '../features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from '../features/splash/domain/services/splash_service';
import { SplashServiceInterface } from '../features/splash/domain/services/splash_service_interface';
import { AppDatabase } from '../local/app_database';
import { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import type { AppPlatform } from '../platform/app_platform';
import { ExternalLinkOpener } from '../platform/browser/external_link_opener';
import { WebExternalLinkOpener } from '../platform/browser/web_external_link_opener';
import { Connectivity } from '../platform/connectivity/connectivity';
import { CrashReporter } from '../platform/crash_reporting/crash_reporter';
import { createPlayStore } from '../platform/google_play/capacitor_play_store';
import { GooglePlayService } from '../platform/google_play/google_play_service';
import { GoogleSignIn } from '../platform/google_sign_in/google_sign_in';
import { WebGoogleSignIn } from '../platform/google_sign_in/web_google_sign_in';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { PushMessaging } from '../platform/push/push_messaging';
import { ThemeController } from '../theme/theme_controller';
import { AppConstants } from '../util/app_constants';
import { baseUrl } from '../util/app_urls';
import { loadTranslationMap, type TranslationMap } from '../util/messages';
import { CurrentConfigSource } from './current_config_source';
import { InternetReachability } from './internet_reachability';
import { NetworkAvailabilityService } from './network_availability_service';
import { Get } from './registry';

/**
 * Fills the registry, in a fixed order: the preferences store, the one-time
 * credential clean-up, the long-lived services, the REST client, every
 * repository, every service, then every controller (built on first lookup).
 * Last, it loads the language files. Failures propagate: the UI does not start.
 */
export async function init(platform: AppPlatform): Promise<TranslationMap> {
  const preferences = platform.preferences;
  // Opened before the migration below uses the store and before any other object receives it. A
  // rejection here leaves the registry untouched.
  await preferences.open();
  // Awaited so that AuthRepository, constructed further down, and anything else given the store
  // starts from preferences that have already been migrated. The method is static, so it needs the
  // opened store but no registered repository.
  await AuthRepository.migrateLegacyRememberMeCredentials(preferences);
  Get.put(PreferencesStore, preferences);
  Get.put(AppLifecycle, platform.lifecycle);
  Get.put(CrashReporter, platform.crashReporter);
  Get.put(PushMessaging, platform.push);
  Get.put(Connectivity, platform.connectivity);
  // Unlike the five registrations above, this one and the next construct web implementations here
  // instead of taking them from the platform object.
  Get.put(ExternalLinkOpener, new WebExternalLinkOpener());
  Get.put(GoogleSignIn, new WebGoogleSignIn());

  // Long-lived services.
  Get.putPermanent(InternetReachability, InternetReachability.forOrigin(platform.connectivity, baseUrl()));
  // The constructor looks up InternetReachability, so the registration above has to stay ahead of
  // this one. Both objects are given the same connectivity instance. putPermanent hands the new
  // service back, which allows the onInit call below without another lookup.
  const network = Get.putPermanent(
    NetworkAvailabilityService,
    new NetworkAvailabilityService(platform.connectivity, Get.find(InternetReachability)),
  );
  // Not awaited, so a slow first check cannot hold up start-up; the registrations below must not
  // assume that it has finished.
  void network.onInit();
  Get.putPermanent(GooglePlayService, new GooglePlayService(createPlayStore()));

  // The REST client, then the response cache every repository reads.
  Get.lazyPut(ApiClient, () => new ApiClient(Get.find(PreferencesStore)));
  // This lookup runs the factory just registered, so the client is built now and a constructor
  // failure surfaces here, not inside the first repository that needs it.
  Get.find(ApiClient);
  Get.put(AppDatabase, new AppDatabase(platform.cacheDatabase));
  // Finds AppDatabase while being constructed, so it must follow that registration and precede the
  // two splash repositories, which receive this client.
  Get.put(
    LocalClient,
    new LocalClient({
      database: Get.find(AppDatabase),
      preferences,
      // Passed as a function so that the version is read when the client asks for it; a value
      // assigned after start-up is still seen.
      appVersion: () => AppConstants.runtimeAppVersion,
      // The first configured language is the default, so its position in the list matters. With an
      // empty list, this call would throw when made, not during construction.
      defaultLanguageCode: () => AppConstants.languages[0].languageCode,
    }),
  );

  // Repositories.
  Get.put(AuthRepositoryInterface, new AuthRepository(Get.find(ApiClient), preferences, platform.push));
  Get.put(LanguageRepositoryInterface, new LanguageRepository(preferences));
  Get.put(SocialLoginRepositoryInterface, new SocialLoginRepository(Get.find(ApiClient), preferences));
  // Takes the REST client and the local client, as the module repository below does; both share
  // the one LocalClient registered above.
  Get.put(
    SplashRepositoryInterface,
    new SplashRepository(Get.find(ApiClient), preferences, Get.find(LocalClient)),
  );
  Get.put(
    SplashModuleRepositoryInterface,
    new SplashModuleRepository(Get.find(ApiClient), preferences, Get.find(LocalClient)),
  );

  // Services.
  Get.put(AuthServiceInterface, new AuthService(Get.find(AuthRepositoryInterface)));
  // As with the other services, the repository is found by its interface key, so changing an
  // implementation touches only the repository's registration.
  Get.put(LanguageServiceInterface, new LanguageService(Get.find(LanguageRepositoryInterface)));
  Get.put(SplashServiceInterface, new SplashService(Get.find(SplashRepositoryInterface)));
  Get.put(SplashModuleServiceInterface, new SplashModuleService(Get.find(SplashModuleRepositoryInterface)));

  // Controllers, built on first lookup.
  Get.lazyPut(ThemeController, () => new ThemeController(Get.find(PreferencesStore)));
  // Registered under KitNavigation although a GuardKitNavigation is built, so callers have to look
  // it up by the base key.
  Get.lazyPut(KitNavigation, () => new GuardKitNavigation());
  Get.lazyPut(SplashController, () => new SplashController(Get.find(SplashServiceInterface)));
  // An alias, not a second controller: the factory returns the registered SplashController, so
  // both keys lead to the same state. Looking up this key first also builds the controller.
  Get.lazyPut(CurrentConfigSource, () => Get.find(SplashController));
  Get.lazyPut(LocalizationController, () => new LocalizationController(Get.find(LanguageServiceInterface)));
  Get.lazyPut(AuthController, () => new AuthController(Get.find(AuthServiceInterface)));
  // Social login has no service in between; its controller works on the repository directly.
  Get.lazyPut(
    SocialLoginController,
    () => new SocialLoginController(Get.find(SocialLoginRepositoryInterface)),
  );
  Get.lazyPut(OrderController, () => new OrderController());

  // The returned promise settles init's own, so a failed load rejects init even though the
  // registry is already filled. readAsset is handed over as a bare function and therefore must
  // work without its platform object as receiver.
  return loadTranslationMap(AppConstants.languages, platform.readAsset);
}

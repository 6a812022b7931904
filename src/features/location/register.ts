import { ApiClient } from '../../api/api_client';
import { LocalClient } from '../../api/local_client';
import { ZoneDataSync } from '../../common/widgets/login_suggestion_sheet/social_sign_in_screens';
import { CurrentAddressStore } from '../../helper/address_helper';
import type { AppRegistration } from '../../helper/app_registration';
import { CatalogBootstrapHelper } from '../../helper/catalog_bootstrap_helper';
import { InternetReachability } from '../../helper/internet_reachability';
import {
  geocodingApiKeyFromBuild,
  HttpGeocodingWebService,
} from '../../platform/geocoding/http_geocoding_web_service';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { SplashController } from '../splash/controllers/splash_controller';
import { LocationController } from './controllers/location_controller';
import { ZoneWarningReset } from './controllers/zone_warning_reset';
import { LocationRepository } from './domain/repositories/location_repository';
import { LocationRepositoryInterface } from './domain/repositories/location_repository_interface';
import { LocationService } from './domain/services/location_service';
import { LocationServiceInterface } from './domain/services/location_service_interface';
import { restartWithoutModule, showBlockingLoader, showNoInternetPage } from './widgets/location_navigation';

/** The current delivery address, zone lookup, reverse geocoding and the location state of the whole run. */
export function registerLocationFeature(app: AppRegistration): void {
  const apiClient = app.find(ApiClient);
  const currentAddress = app.put(
    CurrentAddressStore,
    new CurrentAddressStore({
      preferences: app.find(PreferencesStore),
      apiClient,
      localClient: app.find(LocalClient),
      selectedModule: () => app.find(SplashController).module,
      events: app.events,
    }),
  );
  app.put(
    LocationRepositoryInterface,
    new LocationRepository(apiClient, new HttpGeocodingWebService(geocodingApiKeyFromBuild())),
  );
  app.put(LocationServiceInterface, new LocationService(app.find(LocationRepositoryInterface)));

  app.lazyPut(LocationController, () => {
    const controller = new LocationController(app.find(LocationServiceInterface), currentAddress, {
      hasAccess: () => app.find(InternetReachability).hasAccess(),
      shouldShowNoInternetBlocker: () => app.find(CatalogBootstrapHelper).shouldShowNoInternetBlocker(),
      showNoInternetPage,
    });
    controller.onInit();
    return controller;
  });
  // Sign-in re-checks the address's zones through this key: the same controller.
  app.lazyPut(ZoneDataSync, () => app.find(LocationController));
  app.lazyPut(
    ZoneWarningReset,
    () =>
      new ZoneWarningReset({
        removeModule: () => app.find(SplashController).removeModule(),
        clearAddress: () => currentAddress.clear(),
        showLoader: showBlockingLoader,
        restartWithoutModule,
      }),
  );
}

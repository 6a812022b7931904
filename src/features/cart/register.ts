import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../helper/app_registration';
import { AuthHelper } from '../../helper/auth_helper';
import { CurrentConfigSource } from '../../helper/current_config_source';
import { ModuleHelper } from '../../helper/module_helper';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { CartRepository } from './domain/repositories/cart_repository';
import { CartRepositoryInterface } from './domain/repositories/cart_repository_interface';
import { CartService } from './domain/services/cart_service';
import { CartServiceInterface } from './domain/services/cart_service_interface';

/** The server cart: its five calls and the look-ups over the local lines. */
export function registerCartFeature(app: AppRegistration): void {
  app.lazyPut(
    CartRepositoryInterface,
    () =>
      new CartRepository(
        app.find(ApiClient),
        app.find(PreferencesStore),
        {
          isLoggedIn: () => AuthHelper.isLoggedIn(),
          hasValidGuestSession: () => AuthHelper.hasValidGuestSession(),
          getGuestId: () => AuthHelper.getGuestId(),
        },
        () => app.find(CurrentConfigSource).module,
      ),
  );
  app.lazyPut(
    CartServiceInterface,
    () =>
      new CartService(
        app.find(CartRepositoryInterface),
        (moduleType) => ModuleHelper.getModuleConfig(moduleType).newVariation === true,
      ),
  );
}

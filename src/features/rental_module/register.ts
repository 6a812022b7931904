import { ApiClient } from '../../api/api_client';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import { readStoredAddressPoint } from '../../core/stored_address_point';
import type { AppRegistration } from '../../helper/app_registration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { TaxiCartRepository } from './rental_cart_screen/domain/repositories/taxi_cart_repository';
import { TaxiCartRepositoryInterface } from './rental_cart_screen/domain/repositories/taxi_cart_repository_interface';
import { TaxiCartService } from './rental_cart_screen/domain/services/taxi_cart_service';
import { TaxiCartServiceInterface } from './rental_cart_screen/domain/services/taxi_cart_service_interface';

/** The rental cart's data road; the rental pages come later and the module stays closed to customers. */
export function registerRentalModuleFeature(app: AppRegistration): void {
  app.lazyPut(
    TaxiCartRepositoryInterface,
    () =>
      new TaxiCartRepository(app.find(ApiClient), AuthHelper, () =>
        readStoredAddressPoint(app.find(PreferencesStore)),
      ),
  );
  app.lazyPut(
    TaxiCartServiceInterface,
    () =>
      new TaxiCartService(app.find(TaxiCartRepositoryInterface), (message) => showCustomSnackBar(message)),
  );
}

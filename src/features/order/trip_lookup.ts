import { ApiClient } from '../../api/api_client';
import { AuthHelper } from '../../core/auth_helper';
import { Get } from '../../kernel/registry';
import { TaxiOrderController } from './controllers/taxi_order_controller';
import { TripRepository } from './domain/repositories/trip_repository';
import { TripService } from './domain/services/trip_service';

/**
 * The trip controller of the guest form, made when the form first needs it,
 * so that nothing of the trip lookup is on the start of the app.
 */
export function findTaxiOrderController(): TaxiOrderController {
  return Get.findOrPut(
    TaxiOrderController,
    () =>
      new TaxiOrderController(new TripService(new TripRepository(Get.find(ApiClient))), () =>
        AuthHelper.isLoggedIn() ? null : AuthHelper.getGuestId() || null,
      ),
  );
}

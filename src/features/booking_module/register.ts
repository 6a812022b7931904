/*
 * Puts the booking feature's objects into the app's registry as factories, so registering builds
 * none of them. When a controller is first asked for, its factory finds the service, whose factory
 * finds the repository, which in turn gets the ApiClient. Service and repository are registered
 * under their abstract classes, so another implementation can take their place without touching
 * the controllers.
 */
import { ApiClient } from '../../api/api_client';
import { currentConfigSource } from '../../core/current_config_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { BookingCheckoutController } from './controllers/booking_checkout_controller';
import { BookingHomeController } from './controllers/booking_home_controller';
import { BookingResourceController } from './controllers/booking_resource_controller';
import { MyBookingController } from './controllers/my_booking_controller';
import { BookingRepository } from './domain/repositories/booking_repository';
import { BookingRepositoryInterface } from './domain/repositories/booking_repository_interface';
import { BookingService } from './domain/services/booking_service';
import { BookingServiceInterface } from './domain/services/booking_service_interface';

/** Resource booking; its controllers are built when a page first needs one and kept for the run. */
export function registerBookingFeature(app: AppRegistration): void {
  app.lazyPut(BookingRepositoryInterface, () => new BookingRepository(app.find(ApiClient)));
  app.lazyPut(BookingServiceInterface, () => new BookingService(app.find(BookingRepositoryInterface)));
  // A function, not a value: calling find here directly would build the service and repository
  // during registration.
  const service = () => app.find(BookingServiceInterface);
  // The module id is passed as a function too, so the controller can read the current one whenever
  // it asks. It is null when there is no config source or no module.
  app.lazyPut(
    BookingHomeController,
    () => new BookingHomeController(service(), () => currentConfigSource()?.module?.id ?? null),
  );
  app.lazyPut(BookingResourceController, () => new BookingResourceController(service()));
  app.lazyPut(BookingCheckoutController, () => new BookingCheckoutController(service()));
  app.lazyPut(MyBookingController, () => new MyBookingController(service()));
}

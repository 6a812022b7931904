/*
 * Wires the ride-share classes into the app's registry in four steps: repositories over the API
 * client and the preferences store, a service over each repository, controllers over the services,
 * and the centre button's action over the ride controller. Calls later run down the same chain,
 * from controller to service to repository. The `find` calls sit inside the factories, so
 * registering looks nothing up, and a key only has to be registered before the first lookup that
 * leads to it. ApiClient and PreferencesStore are not registered here, so they too must be
 * findable by then.
 */
import { ApiClient } from '../../api/api_client';
import { RideCentreAction } from '../../common/models/ride_centre_action';
import type { AppRegistration } from '../../kernel/app_registration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import {
  MapController,
  RideHomeController,
  RidePaymentController,
  SafetyAlertController,
  TripController,
} from './controllers/ride_placeholder_controllers';
import { RideController } from './controllers/ride_controller';
import { SearchLocationController } from './controllers/search_location_controller';
import { RideCentre } from './widgets/ride_centre_action';
import {
  RideHomeRepository,
  RideHomeRepositoryInterface,
  RideOrderRepository,
  RideOrderRepositoryInterface,
  RidePaymentRepository,
  RidePaymentRepositoryInterface,
  SafetyAlertRepository,
  SafetyAlertRepositoryInterface,
  SearchLocationRepository,
  SearchLocationRepositoryInterface,
  TripRepository,
  TripRepositoryInterface,
} from './domain/repositories/ride_share_repositories';
import {
  RideHomeService,
  RideHomeServiceInterface,
  RideOrderService,
  RideOrderServiceInterface,
  RidePaymentService,
  RidePaymentServiceInterface,
  SafetyAlertService,
  SafetyAlertServiceInterface,
  SearchLocationService,
  SearchLocationServiceInterface,
  TripService,
  TripServiceInterface,
} from './domain/services/ride_share_services';

/**
 * The keys are passed as run-time values, so each `...Interface` has to be a class: a TypeScript
 * interface is erased and could not serve as a key. The services look up these keys and not the
 * implementations, so replacing an implementation means changing its factory here.
 */
function registerRepositories(app: AppRegistration): void {
  app.lazyPut(
    SearchLocationRepositoryInterface,
    () => new SearchLocationRepository(app.find(PreferencesStore)),
  );
  app.lazyPut(RideHomeRepositoryInterface, () => new RideHomeRepository(app.find(ApiClient)));
  app.lazyPut(
    RideOrderRepositoryInterface,
    () => new RideOrderRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(TripRepositoryInterface, () => new TripRepository(app.find(ApiClient)));
  app.lazyPut(SafetyAlertRepositoryInterface, () => new SafetyAlertRepository(app.find(ApiClient)));
  app.lazyPut(
    RidePaymentRepositoryInterface,
    () => new RidePaymentRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
}

/**
 * Looking up TripServiceInterface, for example, runs its factory, which looks up
 * TripRepositoryInterface, whose factory in turn looks up ApiClient.
 */
function registerServices(app: AppRegistration): void {
  app.lazyPut(
    SearchLocationServiceInterface,
    () => new SearchLocationService(app.find(SearchLocationRepositoryInterface)),
  );
  app.lazyPut(RideHomeServiceInterface, () => new RideHomeService(app.find(RideHomeRepositoryInterface)));
  app.lazyPut(RideOrderServiceInterface, () => new RideOrderService(app.find(RideOrderRepositoryInterface)));
  app.lazyPut(TripServiceInterface, () => new TripService(app.find(TripRepositoryInterface)));
  app.lazyPut(
    SafetyAlertServiceInterface,
    () => new SafetyAlertService(app.find(SafetyAlertRepositoryInterface)),
  );
  app.lazyPut(
    RidePaymentServiceInterface,
    () => new RidePaymentService(app.find(RidePaymentRepositoryInterface)),
  );
}

function registerControllers(app: AppRegistration): void {
  app.lazyPut(
    SearchLocationController,
    () => new SearchLocationController(app.find(SearchLocationServiceInterface)),
  );
  app.lazyPut(RideHomeController, () => new RideHomeController(app.find(RideHomeServiceInterface)));
  // The one controller with no service behind it, so its factory looks up nothing.
  app.lazyPut(MapController, () => new MapController());
  app.lazyPut(RideController, () => new RideController(app.find(RideOrderServiceInterface)));
  app.lazyPut(TripController, () => new TripController(app.find(TripServiceInterface)));
  app.lazyPut(SafetyAlertController, () => new SafetyAlertController(app.find(SafetyAlertServiceInterface)));
  app.lazyPut(RidePaymentController, () => new RidePaymentController(app.find(RidePaymentServiceInterface)));
}

/**
 * Rides: the module type is known, the service is not offered yet. What
 * other features call of it answers that there is no ride and no ride zone,
 * without a request; each object is built on its first lookup.
 */
export function registerRideShareFeature(app: AppRegistration): void {
  registerRepositories(app);
  registerServices(app);
  registerControllers(app);
  // RideCentre gets a function and not the controller itself, so building the action does not
  // build RideController with its service and repository. The lookup happens in `open`, and only
  // for a customer who is signed in.
  app.lazyPut(RideCentreAction, () => new RideCentre(() => app.find(RideController)));
}

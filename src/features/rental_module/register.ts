/*
 * Registers the rental feature's parts in the app's registry and subscribes them to app events. A
 * lazyPut entry is a factory that runs on first lookup, so it may refer to keys registered further
 * down. Repositories feed services and services feed controllers, each found by its interface key.
 * Dialogs, sheets and pages sit behind small port objects that import their code when used.
 * Listeners for the same event are ordered by phase: `clear` drops old data before `reload` reads
 * anew.
 */
import { lazy } from 'react';

import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import { RentalCartLineCount } from '../../common/models/rental_cart_line_count';
import { RentalTripListsView } from '../../common/models/rental_trip_lists_view';
import { RentalFavouritePage } from '../../common/models/rental_favourite_page';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import { readStoredAddressPoint } from '../../core/stored_address_point';
import type { AppRegistration } from '../../kernel/app_registration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { TaxiHelper } from '../order/taxi_helper_index';
import { TaxiCartController } from './rental_cart_screen/controllers/taxi_cart_controller';
import {
  TaxiTripLocationState,
  TripVehicleListDialog,
} from './rental_cart_screen/controllers/taxi_cart_ports';
import { cartMissesZones } from './rental_cart_screen/controllers/cart_pickup_zones';
import { TaxiCartRepository } from './rental_cart_screen/domain/repositories/taxi_cart_repository';
import { TaxiCartRepositoryInterface } from './rental_cart_screen/domain/repositories/taxi_cart_repository_interface';
import { TaxiCartService } from './rental_cart_screen/domain/services/taxi_cart_service';
import { TaxiCartServiceInterface } from './rental_cart_screen/domain/services/taxi_cart_service_interface';
import { taxiCartDialogs } from './rental_cart_screen/widgets/taxi_cart_dialogs';
import { TaxiHomeController } from './home/controllers/taxi_home_controller';
import { TaxiHomeRepository } from './home/domain/repositories/taxi_home_repository';
import { TaxiHomeRepositoryInterface } from './home/domain/repositories/taxi_home_repository_interface';
import { TaxiHomeService } from './home/domain/services/taxi_home_service';
import { TaxiHomeServiceInterface } from './home/domain/services/taxi_home_service_interface';
import { TaxiRepository } from './rental_location_screen/domain/repositories/taxi_repository';
import { TaxiRepositoryInterface } from './rental_location_screen/domain/repositories/taxi_repository_interface';
import { TaxiVendorController } from './vendor/controllers/taxi_vendor_controller';
import { TaxiVendorRepository } from './vendor/domain/repositories/taxi_vendor_repository';
import { TaxiVendorRepositoryInterface } from './vendor/domain/repositories/taxi_vendor_repository_interface';
import { TaxiVendorService } from './vendor/domain/services/taxi_vendor_service';
import { TaxiVendorServiceInterface } from './vendor/domain/services/taxi_vendor_service_interface';
import { TaxiLocationController } from './rental_location_screen/controllers/taxi_location_controller';
import { taxiLocationPorts } from './rental_location_screen/taxi_location_app_ports';
import { TaxiLocationService } from './rental_location_screen/domain/services/taxi_location_service';
import { TaxiLocationServiceInterface } from './rental_location_screen/domain/services/taxi_location_service_interface';
import { RentalReferCardSlot } from './refer/refer_card_slot';
import { TaxiOrderController } from './rental_order/controllers/taxi_order_controller';
import { TaxiOrderTripPort } from './rental_order/rental_trip_port';
import { TaxiPaymentScreen } from './rental_order/controllers/taxi_payment_screen';
import { TripActionSheets } from './rental_order/trip_details/trip_page_sheets';
import { buildTaxiOrderController } from './rental_order/taxi_order_lookup';
import { RentalTripPort } from '../notification';
import { TaxiFavouriteController } from './favourite/controllers/taxi_favourite_controller';
import { TaxiFavouriteRepository } from './favourite/domain/repository/taxi_favourite_repository';
import { TaxiFavouriteRepositoryInterface } from './favourite/domain/repository/taxi_favourite_repository_interface';
import { TaxiFavouriteService } from './favourite/domain/services/taxi_favourite_service';
import { TaxiFavouriteServiceInterface } from './favourite/domain/services/taxi_favourite_service_interface';
import { TaxiCheckoutController } from './rental_checkout/controllers/taxi_checkout_controller';
import { TripBookedSheet } from './rental_order/trip_details/trip_page_sheets';
import { CustomValidator } from '../../util/custom_validator';
import { clock } from '../../util/clock';
import { currentConfigModel } from '../../core/current_config_source';

/** The rental cart; the rental pages come later and the module stays closed to customers until then. */
export function registerRentalModuleFeature(app: AppRegistration): void {
  // The address is passed as a function and not as a value, so a repository built early can still
  // read the address stored later.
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
  app.lazyPut(
    TaxiRepositoryInterface,
    () => new TaxiRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(TaxiLocationServiceInterface, () => new TaxiLocationService(app.find(TaxiRepositoryInterface)));
  // The trip being prepared outlives its pages: the rental home searches vehicles with its type, time and pickup.
  app.lazyPut(TaxiLocationController, () => new TaxiLocationController(taxiLocationPorts(app)));
  // Resolves to the same controller as its own key, so the cart and the rental home work on one
  // prepared trip and not on two copies.
  app.lazyPut(TaxiTripLocationState, () => app.find(TaxiLocationController));
  // Registered as a ready object, unlike the lazy entries around it, so a count can be read before
  // any cart controller exists.
  app.put(RentalCartLineCount, new RentalCartLineCount());
  // The dialog's code loads when a trip type change first needs it.
  app.lazyPut(TripVehicleListDialog, () => ({
    // Maps the request to the dialog's own names: `updateBody` becomes `tripUpdate` and `addBody`
    // becomes `cartToAdd`. The call returns at once, and the dialog follows when its code has
    // arrived.
    open: (request) =>
      void import('./rental_cart_page/widgets/trip_vehicle_list_dialog').then(
        ({ openTripVehicleListDialog }) =>
          openTripVehicleListDialog({
            rentalType: request.rentalType,
            tripUpdate: request.updateBody,
            userDataId: request.userDataId,
            cartToAdd: request.addBody,
            cartIndex: request.cartIndex,
            isIncrement: request.isIncrement,
          }),
      ),
  }));
  app.lazyPut(TaxiCartController, () => {
    const cart = new TaxiCartController({
      service: app.find(TaxiCartServiceInterface),
      prompts: taxiCartDialogs,
      // This port and the next are looked up when the cart asks for them, so building the cart
      // does not build the location controller. An absent port gives null.
      tripLocation: () => app.findOptional(TaxiTripLocationState),
      vehicleListDialog: () => app.findOptional(TripVehicleListDialog),
      // Two listeners below depend on this event: one remembers the trip for the confirmation
      // sheet, the other reloads the running trips.
      tripBooked: (tripId) => app.events.emit('tripBooked', { tripId }),
    });
    // The bottom bar's badge counts the cart's vehicles without reaching into this feature.
    cart.subscribe(() => app.find(RentalCartLineCount).set(cart.cartList.length));
    return cart;
  });
  registerRentalBrowsing(app);
  app.lazyPut(
    TaxiCheckoutController,
    () =>
      new TaxiCheckoutController({
        cart: app.find(TaxiCartController),
        service: app.find(TaxiCartServiceInterface),
        resources: app.find(ResourceContext),
        validatePhone: (number) => CustomValidator.isPhoneValid(number),
        // A function, so the answer follows the session: a guest who signs in while this
        // controller exists stops counting as one.
        isGuest: () => AuthHelper.isGuestLoggedIn(),
        // Goes through the app's clock instead of the system time, and makes a new Date for each
        // call.
        now: () => new Date(clock.now()),
        // Read from the configuration at the time of the call. The charge applies while its switch
        // is on; with the switch off, or with no configuration yet, the result is 0 even if an
        // amount is configured.
        additionalCharge: () => {
          const config = currentConfigModel();
          return config?.additionalChargeStatus ? config.additionCharge : 0;
        },
      }),
  );
  // The trip page opened right after a booking tells that the request went through, once. Its address
  // keeps the after-booking flag, so a reload, or Back to it once the trip is canceled, opens it again
  // with the flag: only a trip booked in this run, and not told yet, is told.
  const tripsBookedNotTold = new Set<number>();
  // Subscribed during registration and not in the sheet's factory, because a booking can come
  // before the sheet is first looked up and would then be missed. A booking without an id cannot
  // be matched to a trip page and is not remembered.
  app.events.on('tripBooked', ({ tripId }) => {
    if (tripId !== null) tripsBookedNotTold.add(tripId);
  });
  app.lazyPut(TripBookedSheet, () => ({
    open: (tripId) => {
      // Set.delete returns true only if the id was present, so checking and marking as told are
      // one step. For a booked trip 42 the first call shows the sheet, and a second one finds
      // nothing and returns.
      if (!tripsBookedNotTold.delete(tripId)) return;
      void import('./rental_checkout/widgets/confirm_booking_request_bottom_sheet').then((sheet) =>
        sheet.showConfirmBookingRequestSheet(),
      );
    },
  }));
  // The guest form of the orders page may have built it before the rental pages loaded.
  if (app.findIfBuilt(TaxiOrderController) === null)
    app.lazyPut(TaxiOrderController, () => buildTaxiOrderController(app));
  // The port gets a lookup and not the controller, so creating the port does not yet build the
  // trip controller.
  app.lazyPut(RentalTripPort, () => new TaxiOrderTripPort(() => app.find(TaxiOrderController)));
  registerTripPaymentAndLists(app);
  // React's `lazy` expects a module with a default export, so the named component is wrapped as
  // one. The section that draws the slot supplies the Suspense boundary the first draw needs.
  app.lazyPut(RentalReferCardSlot, () => ({
    Card: lazy(() =>
      import('./refer/refer_and_earn_card').then((module) => ({ default: module.ReferAndEarnCard })),
    ),
  }));
  // Hands back the component itself and not a `{ default }` module, so a caller that wants React's
  // `lazy` has to wrap it.
  app.lazyPut(RentalFavouritePage, () => ({
    loadScreen: () =>
      import('./favourite/screens/vehicle_favourite_screen').then((module) => module.VehicleFavouriteScreen),
  }));
  app.lazyPut(TaxiFavouriteRepositoryInterface, () => new TaxiFavouriteRepository(app.find(ApiClient)));
  app.lazyPut(
    TaxiFavouriteServiceInterface,
    () => new TaxiFavouriteService(app.find(TaxiFavouriteRepositoryInterface)),
  );
  app.lazyPut(
    TaxiFavouriteController,
    () =>
      new TaxiFavouriteController(app.find(TaxiFavouriteServiceInterface), (message, { isError }) =>
        showCustomSnackBar(message, { isError }),
      ),
  );
  // Uses `find`, so entering a rental module builds the cart if needed. The sign-out, booking and
  // zone listeners below use `findIfBuilt` instead: a controller nobody has built holds nothing to
  // refresh, and building it would only cause a needless request.
  app.events.on(
    'moduleChanged',
    ({ module }) => {
      // Loaded on entering, so the centre badge counts the cart before any rental page is opened.
      if (module?.moduleType === 'rental') void app.find(TaxiCartController).getCarCartList();
    },
    { phase: 'reload' },
  );
  // The hearts of the rental pages are the signed-in customer's favourites.
  app.events.on(
    'moduleChanged',
    ({ module }) => {
      // Guests are skipped, so no favourites are requested without a session.
      if (module?.moduleType === 'rental' && AuthHelper.isLoggedIn())
        void app.find(TaxiFavouriteController).getFavouriteTaxiList();
    },
    { phase: 'reload' },
  );
  // Drops the hearts without reading new ones, since after signing out there is no customer whose
  // favourites could be loaded.
  app.events.on('signedOut', () => app.findIfBuilt(TaxiFavouriteController)?.clear(), { phase: 'clear' });
  // A new booking is a running trip.
  app.events.on('tripBooked', () => void app.findIfBuilt(TaxiOrderController)?.getTripList(1), {
    phase: 'reload',
  });
  // A guest's cart is not the next customer's: read the cart of whoever uses the app now.
  app.events.on('signedOut', () => void app.findIfBuilt(TaxiCartController)?.getCarCartList(), {
    phase: 'reload',
  });
  // The provider picks customers up in its zones only: a new address outside them ends the cart.
  app.events.on('zoneChanged', ({ zoneIds }) => {
    // The cart is cleared when three things hold: it was built, the app has a taxi module and the
    // cart misses the new zones. The check for a built cart comes first, so an address change
    // elsewhere in the app does not create one.
    const cart = app.findIfBuilt(TaxiCartController);
    if (cart && TaxiHelper.haveTaxiModule() && cartMissesZones(cart.cartList, zoneIds))
      void cart.clearTaxiCart();
  });
}

/**
 * A finished trip's payment and review sheets, the gateway payment's hand-off
 * to the browser and the orders page's trip lists, each loaded when used.
 */
function registerTripPaymentAndLists(app: AppRegistration): void {
  // Both functions return their promise, so the caller can wait for the sheet and sees a failed
  // import, unlike the confirmation sheet above, whose import is started and let go.
  app.lazyPut(TripActionSheets, () => ({
    openPayment: (tripId, total) =>
      import('./rental_order/trip_payment/taxi_payment_bottom_sheet').then(({ openTaxiPaymentBottomSheet }) =>
        openTaxiPaymentBottomSheet(tripId, total),
      ),
    openReview: (units) =>
      import('./rental_order/trip_review/review_bottom_sheet').then(({ openReviewBottomSheet }) =>
        openReviewBottomSheet(units),
      ),
  }));
  app.lazyPut(TaxiPaymentScreen, () => ({
    open: (address) =>
      import('./rental_order/trip_payment/taxi_payment_launcher').then(({ openTaxiPaymentScreen }) =>
        openTaxiPaymentScreen(address),
      ),
  }));
  app.lazyPut(RentalTripListsView, () => ({
    View: lazy(() =>
      import('./rental_order/trip_lists/trip_order_view_widget').then((module) => ({
        default: module.TripOrderViewWidget,
      })),
    ),
    // Starts both lists without waiting for either: the call without options reads the running
    // trips, the other the completed ones.
    load: () => {
      const trips = app.find(TaxiOrderController);
      void trips.getTripList(1);
      void trips.getTripList(1, { isRunning: false });
    },
    // Reads one of the two lists from page 1 again and returns its promise, so the caller can tell
    // when it has finished, which `load` does not offer.
    refresh: (isRunning) => app.find(TaxiOrderController).getTripList(1, { isRunning }),
  }));
}

/** The rental home's lists and vehicle search, and the provider pages' data. */
function registerRentalBrowsing(app: AppRegistration): void {
  app.lazyPut(
    TaxiHomeRepositoryInterface,
    () => new TaxiHomeRepository(app.find(ApiClient), app.find(CacheFirstReader), app.find(PreferencesStore)),
  );
  app.lazyPut(TaxiHomeServiceInterface, () => new TaxiHomeService(app.find(TaxiHomeRepositoryInterface)));
  app.lazyPut(
    TaxiHomeController,
    () =>
      new TaxiHomeController({
        service: app.find(TaxiHomeServiceInterface),
        resources: app.find(ResourceContext),
        // Looked up at the time of a search, so the home controller sees the trip's current type,
        // time and pickup and not those from when it was built. The controller also takes a lookup
        // that gives null, as its section tests do.
        trip: () => app.find(TaxiLocationController),
      }),
  );
  app.lazyPut(TaxiVendorRepositoryInterface, () => new TaxiVendorRepository(app.find(ApiClient)));
  app.lazyPut(
    TaxiVendorServiceInterface,
    () => new TaxiVendorService(app.find(TaxiVendorRepositoryInterface)),
  );
  // Unlike the home controller it receives no trip lookup, so these arguments do not tie the
  // provider pages to a trip being prepared.
  app.lazyPut(
    TaxiVendorController,
    () =>
      new TaxiVendorController({
        service: app.find(TaxiVendorServiceInterface),
        resources: app.find(ResourceContext),
      }),
  );
}

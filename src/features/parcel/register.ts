/*
 * Wires the parcel feature into the app's registry: repository, service, controller and the
 * offline selection, each given as a factory. The controller knows the rest of the app only
 * through the environment built here, a set of small functions over the checkout, session, snack
 * bar, navigation and selected module. Most of these look up their target when they are called, so
 * the controller can be built before the checkout is registered and sees the current values each
 * time.
 */
import { ApiClient } from '../../api/api_client';
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import type { AppRegistration } from '../../kernel/app_registration';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { SecureRandom } from '../../platform/secure_random/secure_random';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import {
  CheckoutController,
  CheckoutRepositoryInterface,
  CheckoutServiceInterface,
  PendingOrderAttempts,
} from '../checkout/parcel_checkout_index';
import { ParcelOfflineSelection } from '../payment/parcel_offline_index';
import { SplashController } from '../splash';
import { ParcelController } from './controllers/parcel_controller';
import type { ParcelEnvironment } from './controllers/parcel_ports';
import { ParcelRepository } from './domain/repositories/parcel_repository';
import { ParcelRepositoryInterface } from './domain/repositories/parcel_repository_interface';
import { ParcelService } from './domain/services/parcel_service';
import { ParcelServiceInterface } from './domain/services/parcel_service_interface';

/**
 * Runs when the ParcelController is built. ResourceContext and app.events are read right then and
 * must already be available; the other registry lookups sit inside functions and wait for their
 * first use.
 */
function environmentOf(app: AppRegistration): ParcelEnvironment {
  // Kept as a function on purpose: calling app.find here directly would demand the checkout as
  // soon as the parcel controller is created.
  const checkout = () => app.find(CheckoutController);
  const checkoutRepository = () => app.find(CheckoutRepositoryInterface);
  // The checkout registers with the parcel pages that place: looked up when a parcel is placed.
  const checkoutService = () => app.find(CheckoutServiceInterface);
  return {
    resources: app.find(ResourceContext),
    checkout: {
      // Distance and extra charge come from the checkout's own pricing, so a parcel uses the same
      // calculation as the checkout does.
      getDistanceInKM: (from, to) => checkout().pricing.getDistanceInKM(from, to),
      extraCharge: () => checkout().pricing.extraCharge,
      isCreateAccount: () => checkout().payment.isCreateAccount,
      clearGuestAddress: () => checkout().setGuestAddress(null),
    },
    session: {
      // Null when no profile source is registered, when it holds no user yet, or when the user has
      // no id. The lookup is optional, so a missing source is no error here.
      profileUserId: () => app.findOptional(ProfileSummarySource)?.userInfo?.id ?? null,
      guestId: () => AuthHelper.getGuestId(),
      savedTipIndex: () => checkoutRepository().getDmTipIndex(),
      saveTipIndex: (index) => checkoutRepository().saveDmTipIndex(index),
    },
    showMessage: (message) => showCustomSnackBar(message),
    replacePage: (route, key) => void NavigationGuard.offNamed(route, key),
    placing: {
      service: {
        placeOrder: (body, files, key) => checkoutService().placeOrder(body, files, key),
        placePrescriptionOrder: (request, files, key) =>
          checkoutService().placePrescriptionOrder(request, files, key),
      },
      attempts: new PendingOrderAttempts(
        {
          // The attempt store is reached through the checkout service on each call, which lets
          // PendingOrderAttempts be created now although the service may register later. The
          // function after this object gives the guest id: null for a signed-in customer, and also
          // null when the guest id is empty.
          pendingOrderAttempt: () => checkoutService().pendingOrderAttempt(),
          savePendingOrderAttempt: (attempt) => checkoutService().savePendingOrderAttempt(attempt),
          forgetPendingOrderAttempt: (key) => checkoutService().forgetPendingOrderAttempt(key),
          findOrderAttempt: (key, guestId) => checkoutService().findOrderAttempt(key, guestId),
        },
        () => (AuthHelper.isLoggedIn() ? null : AuthHelper.getGuestId() || null),
      ),
      environment: {
        notices: {
          requireOnline: () => OnlineActionGuard.requireOnline(),
          // A message without options counts as an error; a caller must pass isError false for a
          // plain notice.
          show: (message, { isError = true } = {}) => showCustomSnackBar(message, { isError }),
          // A parcel has no cart lines whose market price could have moved.
          handleMarketPriceError: () => false,
        },
        // A parcel is no cart's order: whatever the cart holds stays, and its module is not asked.
        neighbours: {
          // With no cart module to compare and a module check that always passes, the placement is
          // not held up by what the cart contains.
          cartModuleId: () => null,
          assertActiveModuleMatchesCart: () => true,
          readImage: async () => null,
        },
        navigation: { replace: (route, key) => void NavigationGuard.offNamed(route, key) },
        randomWord: () => app.find(SecureRandom).nextUint32(),
        events: app.events,
      },
    },
    // Read at each call, so a switch of module is noticed; null while none is selected.
    parcelModuleId: () => app.find(SplashController).module?.id ?? null,
  };
}

/** The parcel flow's data, rules and placement. */
export function registerParcelFeature(app: AppRegistration): void {
  app.lazyPut(
    ParcelRepositoryInterface,
    () =>
      new ParcelRepository({
        apiClient: app.find(ApiClient),
        cacheReader: app.find(CacheFirstReader),
        // Passed as a function, not as a value: the repository outlives a change of module and
        // would otherwise keep the id it was built with.
        selectedModuleId: () => app.find(SplashController).module?.id ?? null,
      }),
  );
  app.lazyPut(
    ParcelServiceInterface,
    // The checkout registers with the parcel pages that price and place: looked up when they ask.
    () => new ParcelService(app.find(ParcelRepositoryInterface), () => app.find(CheckoutRepositoryInterface)),
  );
  // Found again under ParcelOfflineSelection below, so both keys lead to the same controller and
  // share its chosen method.
  app.lazyPut(
    ParcelController,
    () => new ParcelController(app.find(ParcelServiceInterface), environmentOf(app)),
  );
  // The offline payment page of a parcel starts on the method chosen here.
  app.lazyPut(ParcelOfflineSelection, () => app.find(ParcelController));
}

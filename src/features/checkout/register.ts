/*
 * Registers the checkout with the app's registry and supplies everything its controller needs from
 * the rest of the app. Most entries are factories, so calling the registration function mainly
 * records how to build things; the repository, service and controller come into being at a lookup.
 * The controller receives one environment object made of small ports, and nearly all of their
 * members are closures that find their collaborator when called, so they read current state rather
 * than a copy taken at start. The registration ends by resolving the store page's checkout port
 * and, if it is still the default one, redirecting it to the controller.
 */
import { ApiClient } from '../../api/api_client';
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { ResourceContext } from '../../api/resource_context';
import { CartSummary } from '../../common/models/cart_summary';
import { CongratulationDialogView } from '../../common/models/congratulation_dialog_view';
import { IncompletePaymentMethodSheet } from '../../common/models/incomplete_payment_method_sheet';
import { OfflinePaymentSuccessDialog } from '../../common/models/offline_payment_success_dialog';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { UnpaidOrderPayment } from '../../common/models/unpaid_order_payment';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AppLanguageSource } from '../../core/app_language_source';
import { AuthHelper } from '../../core/auth_helper';
import { afterNextPaint } from '../../util/after_next_paint';
import { CartModuleEntry } from '../../core/cart_module_entry';
import { CurrentConfigSource, currentConfigModel } from '../../core/current_config_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { ConfigFeatureSyncHelper } from '../../core/module/config_feature_sync_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { OverlayQueueHelper } from '../../core/overlay_queue_helper';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { UserAppFeatureGate } from '../../core/config/user_app_feature_gate';
import { GeodesicDistanceCalculator } from '../../platform/distance/geodesic_distance_calculator';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import { ImagePicker, readPickedImage } from '../../platform/image_picker/image_picker';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { CryptoSecureRandom } from '../../platform/secure_random/crypto_secure_random';
import { SecureRandom } from '../../platform/secure_random/secure_random';
import { AddressConfirmationHelper, AddressHelper } from '../address';
import { AuthController } from '../auth';
import {
  CheckoutStorePort,
  DefaultCheckoutStorePort,
  OrderTypeStatusHelper,
  StoreController,
} from '../store';
import { CheckoutDeliveryAddressTarget, LocationController } from '../location';
import { Store } from '../store/domain/models/store';
import { CheckoutController } from './controllers/checkout_controller';
import type {
  CheckoutEnvironment,
  CheckoutNavigation,
  CheckoutAddressPort,
  CheckoutNeighbours,
  CheckoutPricingPort,
  CheckoutShellPort,
  CheckoutSchedulePort,
} from './controllers/checkout_ports';
import { CheckoutControllerAddressTarget } from './controllers/checkout_delivery_address_target';
import { CheckoutControllerStorePort } from './controllers/checkout_store_port_adapter';
import { CheckoutRepository } from './domain/repositories/checkout_repository';
import { CheckoutRepositoryInterface } from './domain/repositories/checkout_repository_interface';
import { CheckoutService } from './domain/services/checkout_service';
import { CheckoutServiceInterface } from './domain/services/checkout_service_interface';
import {
  openOfflineSuccessDialog,
  openOrderSuccessDialog,
  openPartialPayDialog,
} from './checkout_dialog_openers';
import { checkoutModuleConfigOf } from './checkout_module_config';
import { CheckoutCartPort } from './ports/checkout_cart_port';
import { CheckoutOpeningReads } from './ports/checkout_opening_reads';
import { checkoutOpeningReadsOf } from './checkout_opening_reads_ahead';
import { RouteChargeSender } from './domain/repositories/route_charge_sender';
import { routeChargeWorker } from './domain/repositories/route_charge_worker_start';
import { CheckoutIncompletePaymentSheet } from './widgets/payment_method_bottom_sheet';

/**
 * The checkout: its repository, service and the one controller, built at the
 * first lookup and kept for the run. From now on the store page's checkout
 * steps go to the controller, which takes over the order type and photos the
 * store page kept until now.
 */
export function registerCheckoutFeature(app: AppRegistration): void {
  // The lookups of the API client and the preferences sit inside the factory, so both must be
  // registered by the first lookup of the repository, not by the time this line runs. Callers ask
  // for the interface and do not name the concrete class.
  app.lazyPut(
    CheckoutRepositoryInterface,
    () =>
      new CheckoutRepository(
        app.find(ApiClient),
        app.find(PreferencesStore),
        new RouteChargeSender(routeChargeWorker),
      ),
  );
  app.lazyPut(CheckoutServiceInterface, () => new CheckoutService(app.find(CheckoutRepositoryInterface)));
  app.lazyPut(SecureRandom, () => new CryptoSecureRandom());
  // The cart's button sends the page's first reads as it is pressed.
  app.lazyPut(CheckoutOpeningReads, () =>
    checkoutOpeningReadsOf({
      // Each input is a function, so sign-in state, saved address and held store are read when the
      // opening reads ask for them. Passing plain values would freeze them at the moment this
      // object is built, and a later sign-in would go unnoticed.
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      savedAddress: () => AddressHelper.getUserAddressFromSharedPref(app.find(PreferencesStore)),
      heldStore: () => app.find(StoreController).store,
      cart: () => app.find(CheckoutCartPort),
      service: () => app.find(CheckoutServiceInterface),
      guestId: () => AuthHelper.getGuestId(),
    }),
  );
  // Builds the controller and, before anyone receives it, lets it adopt what the default store
  // port has kept. Adopting after the return would let the first caller see a controller without
  // the order type chosen on the store page.
  app.lazyPut(CheckoutController, () => {
    const controller = new CheckoutController(app.find(CheckoutServiceInterface), environmentOf(app));
    // Looks only for a port that already exists, since one that was never built has kept nothing
    // to adopt. A port of another class is skipped as well, because keptState() is used only on
    // the default one.
    const kept = app.findIfBuilt(CheckoutStorePort);
    if (kept instanceof DefaultCheckoutStorePort) controller.adoptStoreDefaults(kept.keptState());
    return controller;
  });
  // The lookup does not build a controller just to clear it: if the checkout was not opened in
  // this run, sign-out does nothing here. The registration is made once, outside the controller's
  // factory, so it holds whether or not the controller exists yet.
  app.events.on('signedOut', () => app.findIfBuilt(CheckoutController)?.address.forgetCustomer(), {
    phase: 'clear',
  });
  // Every way of applying an address (the pick map, the sheets, the free text) reaches the checkout.
  app.lazyPut(
    CheckoutDeliveryAddressTarget,
    () => new CheckoutControllerAddressTarget(() => app.find(CheckoutController)),
  );
  // The dashboard offers the points the last order earns; the dialog loads when it is first shown.
  app.lazyPut(CongratulationDialogView, () => ({
    // The dialog's module is fetched by the import at the first call, and later calls reuse the
    // loaded module but create a new dialog. The AuthController is looked up only after the import
    // resolves. The promise is returned, so a failed import reaches the caller as a rejection.
    show: () =>
      import('./widgets/congratulation/checkout_congratulation_dialog').then((m) =>
        new m.CheckoutCongratulationDialog(app.find(AuthController)).show(),
      ),
  }));
  // "pay now" of an unpaid order opens the payment kinds of the checkout.
  app.lazyPut(IncompletePaymentMethodSheet, () => new CheckoutIncompletePaymentSheet());
  app.lazyPut(OfflinePaymentSuccessDialog, () => ({ open: openOfflineSuccessDialog }));
  // Unlike the entries above, this lookup runs during registration. CheckoutStorePort must
  // therefore be registered before this function is called.
  const storePort = app.find(CheckoutStorePort);
  if (storePort instanceof DefaultCheckoutStorePort) {
    // The adapter gets a function that finds the controller instead of the controller itself, so
    // creating the adapter does not force the controller to be built. The factory above still
    // finds the default port through its own instanceof check, and can take the kept state from
    // it.
    storePort.handOverTo(new CheckoutControllerStorePort(() => app.find(CheckoutController)));
  }
}

/**
 * Assembles the controller's view of the app and runs inside the controller's factory. The event
 * bus and the ResourceContext are resolved right here, so the latter must be registered before the
 * controller is first looked up; the remaining collaborators are found when a member is called.
 */
function environmentOf(app: AppRegistration): CheckoutEnvironment {
  return {
    session: {
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      isGuestLoggedIn: () => AuthHelper.isGuestLoggedIn(),
      guestId: () => AuthHelper.getGuestId(),
      // Null covers three cases alike: no profile source is registered, its user info is not
      // loaded, or the user info has no id.
      profileUserId: () => app.findOptional(ProfileSummarySource)?.userInfo?.id ?? null,
      // A profile that is not loaded reads as a balance of 0, so a caller cannot tell it from an
      // empty wallet by this value alone.
      walletBalance: () => app.findOptional(ProfileSummarySource)?.userInfo?.walletBalance ?? 0,
      rememberedDialCode: () => app.find(AuthController).getUserCountryCode(),
      configuredCountry: () => currentConfigModel()?.country ?? '',
      localeCountry: () => app.findOptional(AppLanguageSource)?.locale.countryCode ?? '',
      // The void drops whatever the call returns, so the controller neither waits for the points
      // to be saved nor gets a result.
      saveEarningPoint: (points) => void app.find(AuthController).saveEarningPoint(points),
      // Both halves of the rule are read at each call and fall back to null separately. Without a
      // configuration the result is an object with two nulls, not null itself, so callers have to
      // check the fields.
      loyaltyRule: () => ({
        amountPerPoints: currentConfigModel()?.loyaltyAmountPerPoints ?? null,
        earnedPoints: currentConfigModel()?.loyaltyEarnedPoints ?? null,
      }),
    },
    notices: {
      requireOnline: () => OnlineActionGuard.requireOnline(),
      // A notice counts as an error unless the caller says otherwise: show('x') and show('x', {})
      // both pass isError true, and only an explicit false changes it. The outer default makes the
      // second argument optional.
      show: (message, { isError = true } = {}) => showCustomSnackBar(message, { isError }),
      handleMarketPriceError: (error) => app.find(CheckoutCartPort).handleMarketPriceError(error),
    },
    neighbours: neighboursOf(app),
    events: app.events,
    shell: shellOf(app),
    addresses: addressesOf(app),
    schedule: scheduleOf(app),
    pricing: pricingOf(app),
    navigation: navigation(),
    resources: app.find(ResourceContext),
    randomWord: () => app.find(SecureRandom).nextUint32(),
  };
}

function neighboursOf(app: AppRegistration): CheckoutNeighbours {
  // Deferred on purpose of order: the payment source is looked up at the moment an order is
  // switched, so building the port does not require it to be registered.
  const orders = () => app.find(UnpaidOrderPayment);
  return {
    cartModuleId: () => app.find(CartSummary).firstLineModuleId,
    assertActiveModuleMatchesCart: (moduleId) =>
      app.find(CheckoutCartPort).assertActiveModuleMatchesCart(moduleId),
    // The port takes the guest id as a plain second argument and repacks it as a named option
    // here. The wallet switch below takes no guest id.
    switchToCOD: (orderId, guestId) => orders().switchToCOD(orderId, { guestId }),
    switchToWalletPayment: (orderId) => orders().switchToWalletPayment(orderId),
    // The port's boolean becomes the picker's source name: true gives 'camera', false gives
    // 'gallery'. The quality is passed on unchanged.
    pickImage: (fromCamera, quality) =>
      app.find(ImagePicker).pickImage(fromCamera ? 'camera' : 'gallery', { quality }),
    readImage: readPickedImage,
  };
}

function shellOf(app: AppRegistration): CheckoutShellPort {
  // This and the next line are lookups, not values, so each port call below works with what the
  // registry holds at that time.
  const stores = () => app.find(StoreController);
  const config = () => app.find(CurrentConfigSource);
  return {
    refreshConfigBeforeCheckout: () => ConfigFeatureSyncHelper.refreshBeforeCheckoutOpen(),
    ensureModuleForCart: (moduleId) => app.find(CartModuleEntry).ensureModuleForCart(moduleId),
    heldStore: () => stores().store,
    // The loader takes a Store, so a bare one carrying only the id is made for the request. The
    // port's fromServer becomes the refresh option, while fromCart and skipCheckoutSlotWarmup are
    // fixed to true for every load made through the checkout. For example, store 7 with fromServer
    // true and fromRecall false is requested with refresh true and fromRecall false.
    loadStore: (storeId, { fromServer, fromRecall }) =>
      stores().getStoreDetails(new Store({ id: storeId }), false, {
        refresh: fromServer,
        fromCart: true,
        fromRecall,
        skipCheckoutSlotWarmup: true,
      }),
    mayRefreshFromServer: () => app.find(CatalogBootstrapHelper).shouldAttemptClientRefresh(),
    // Passes the configuration, the module and the cached module on together, all read at call
    // time. The takeaway status below uses the same three inputs, so the two answers rest on the
    // same sources.
    effectiveHomeDeliveryStatus: () =>
      OrderTypeStatusHelper.effectiveHomeDeliveryStatus(
        config().configModel,
        config().module,
        config().cacheModule,
      ),
    effectiveTakeawayStatus: () =>
      OrderTypeStatusHelper.effectiveTakeawayStatus(
        config().configModel,
        config().module,
        config().cacheModule,
      ),
    refreshConfigFromServer: () => config().refreshConfigFromServer(),
  };
}

function addressesOf(app: AppRegistration): CheckoutAddressPort {
  return {
    // Waits for the save but returns nothing, so the caller can order later steps after it without
    // depending on the helper's result. A failed save rejects this promise too.
    saveCurrentAddress: async (address) => {
      await AddressHelper.saveUserAddressInSharedPref(address);
    },
    loadProfile: async () => {
      const profile = app.findOptional(ProfileSummarySource);
      // Without a registered profile source there is nothing to load, and the caller gets null
      // just as it does when loading yields no user info.
      if (profile === null) return null;
      // Asks for the user info only when none is held, so a repeated call returns the held one
      // without a new request. The return below reads the field again, because the call fills the
      // source rather than handing the info back here.
      if (profile.userInfo === null) await profile.getUserInfo();
      return profile.userInfo;
    },
    lookUpZone: (latitude, longitude) =>
      app.find(LocationController).getZone(latitude, longitude, false, { updateState: false }),
    isConfirmedAddress: (address) => app.find(AddressConfirmationHelper).hasUsableConfirmedAddress(address),
    isDeviceFarFromSavedAddress: () => app.find(AddressConfirmationHelper).isDeviceFarFromSavedAddress(),
  };
}

/** The configuration reads a slot length of 0 as 30 minutes; none is read the same way. */
const DEFAULT_SLOT_MINUTES = 30;

function scheduleOf(app: AppRegistration): CheckoutSchedulePort {
  return {
    // The choice of || over ?? matters: ?? would let a configured 0 through, leaving slots without
    // length. So 15 stays 15, while 0, null and a missing configuration all give 30.
    slotLengthMinutes: () => currentConfigModel()?.scheduleOrderSlotDuration || DEFAULT_SLOT_MINUTES,
    // Compared with true explicitly, so a module configuration that lacks the setting counts as
    // not using the interval.
    usesScheduleInterval: (store) => checkoutModuleConfigOf(store).orderPlaceToScheduleInterval === true,
    isStoreOpenNow: (active, schedules) => app.find(StoreController).isStoreOpenNow(active, schedules),
  };
}

function pricingOf(app: AppRegistration): CheckoutPricingPort {
  // One calculator is made with the port and shared by its distance calls; the port unpacks two
  // points into the four numbers it takes.
  const distances = new GeodesicDistanceCalculator();
  return {
    selectedModuleId: () => app.find(CurrentConfigSource).module?.id ?? null,
    savedAddress: () => AddressHelper.getUserAddressFromSharedPref(app.find(PreferencesStore)),
    straightLineMeters: (from, to) =>
      distances.distanceBetween(from.latitude, from.longitude, to.latitude, to.longitude),
    // The flag is read inside the function, so a change of the gate is seen at the next call and
    // not fixed when the port is built.
    saverDeliveryEnabled: () => UserAppFeatureGate.saverDeliveryEnabled,
    systemTaxType: () => currentConfigModel()?.systemTaxType ?? null,
  };
}

/**
 * Takes no registry because its members rest on static helpers and imported functions. It keeps
 * the controller free of direct navigation imports.
 */
function navigation(): CheckoutNavigation {
  return {
    isDesktop: () => ResponsiveHelper.isDesktop(),
    // Gives an empty string when there is no current page, so callers can compare route names
    // without a null check.
    currentRoute: () => NavigationGuard.currentPage?.name ?? '',
    initialRoute: () => getInitialRoute(),
    // The three route changes drop the returned value, so the controller cannot wait for them or
    // receive a page's result. The key is a plain argument for replace and push, but replaceAll
    // has to wrap it as the routeKey option.
    replace: (route, key) => void NavigationGuard.offNamed(route, key),
    replaceAll: (route, key) => void NavigationGuard.offAllNamed(route, { routeKey: key }),
    push: (route, key) => void NavigationGuard.toNamed(route, key),
    openSuccessDialog: openOrderSuccessDialog,
    holdStartupOverlays: () => OverlayQueueHelper.holdInitOverlays(),
    openPartialPayDialog,
    hasOpenDialog: () => NavigationGuard.isDialogOpen,
    afterNextPaint,
    closeTopOverlay: () => NavigationGuard.closeTopOverlay(),
    back: () => NavigationGuard.back(),
  };
}

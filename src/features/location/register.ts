/*
 * Wires the location feature into the app's registry. The repository, device geolocation, access
 * helper, service and settings-return helper are created during registration; the remaining parts
 * are factories that run when their key is first looked up. Those factories pass small callbacks
 * instead of whole objects, and many callbacks look up their target only when called, which lets
 * parts refer to each other without being built together. Lookups outside the factories run at
 * once, so the API client, the preferences and the address feature's store and confirmation helper
 * must be registered beforehand.
 */
import { ApiClient, LANGUAGE_CODE_KEY } from '../../api/api_client';
import { ZoneDataSync } from '../../common/models/zone_data_sync';
import { CurrentAddressStore } from '../address';
import type { AppRegistration } from '../../kernel/app_registration';
import { CatalogBootstrapHelper } from '../../api/catalog_bootstrap_helper';
import { InternetReachability } from '../../core/network/internet_reachability';
import {
  geocodingApiKeyFromBuild,
  HttpGeocodingWebService,
} from '../../platform/geocoding/http_geocoding_web_service';
import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel } from '../../core/current_config_source';
import { CapacitorGeolocation } from '../../platform/geolocation/capacitor_geolocation';
import { DeviceGeolocation } from '../../platform/geolocation/device_geolocation';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { PushMessaging } from '../../platform/push/push_messaging';
import { AppConstants } from '../../util/app_constants';
import { tr } from '../../util/messages';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import {
  AddressCaptureSession,
  AddressConfirmationHelper,
  AddressPolicyHelper,
  SimplifiedAddressHelper,
} from '../address';
import { AuthController } from '../auth';
import { SplashController } from '../splash';
import { LocationAccessHelper } from './access/location_access_helper';
import { LocationPermissionCheck } from './access/location_permission_check';
import { LocationSettingsReturnHelper } from './access/location_settings_return_helper';
import { LocationController } from './controllers/location_controller';
import { LocationSaveFlow } from './controllers/location_save_flow';
import { ZoneTopics } from './controllers/zone_topics';
import { GpsPositionReader } from './gps/gps_position_reader';
import { GpsSanityHelper } from './gps/gps_sanity_helper';
import { ZoneWarningReset } from './controllers/zone_warning_reset';
import { LocationRepository } from './domain/repositories/location_repository';
import { LocationRepositoryInterface } from './domain/repositories/location_repository_interface';
import { LocationService } from './domain/services/location_service';
import { LocationServiceInterface } from './domain/services/location_service_interface';
import {
  locationAccessPrompts,
  locationSaveScreen,
  settingsReturnScreen,
} from './widgets/location_save_screen';
import {
  locationEntryNavigation,
  restartWithoutModule,
  showBlockingLoader,
  showLocationLoader,
} from './widgets/location_navigation';
import { showNoInternetPage } from '../../common/widgets/no_internet_screen';
import { CartSummary } from '../../common/models/cart_summary';
import { HomeLocationSource } from '../../common/models/home_location_source';
import { SilentLocationBootstrap } from './prefetch/silent_location_bootstrap';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { AddressController } from '../address';
import { BrowseBootstrap } from './prefetch/browse_bootstrap';
import { buildBrowseBootstrap } from './prefetch/browse_bootstrap_wiring';
import { IndoorGpsGuidanceHelper } from './controllers/indoor_gps_guidance_helper';
import { openPickMap } from './pick_map_navigation';
import { GuidedGeoAddressWizard } from './widgets/guided_geo/guided_geo_address_wizard';
import { showIndoorGpsGuidanceDialog } from './widgets/indoor_guidance/indoor_gps_guidance_dialog';
import { FirstLaunchLocation } from './prefetch/first_launch_location';
import {
  CheckoutAddressConfirmation,
  GPS_APPROXIMATE_AUTO_KEY,
} from './checkout/checkout_address_confirmation';
import { shouldShowCheckoutAddressNameField } from './checkout/checkout_address_name_field';
import { CheckoutDeliveryAddressTarget } from './checkout/checkout_address_target';
import { GpsPrefetch } from './prefetch/gps_prefetch';
import { HomeGpsPrefetch } from './prefetch/home_gps_prefetch';
import { SavedAddressSuggestion } from './prefetch/saved_address_suggestion';
import { DeliveryLatLng } from './domain/models/delivery_lat_lng';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { PermissionDialogs } from './widgets/permission_dialog_widget';
import { showStartupLocationConsentDialog } from './widgets/consent/startup_location_consent_dialog';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';

/** The current delivery address, zone lookup, reverse geocoding and the location state of the whole run. */
export function registerLocationFeature(app: AppRegistration): void {
  const apiClient = app.find(ApiClient);
  const currentAddress = app.find(CurrentAddressStore);
  app.put(
    LocationRepositoryInterface,
    new LocationRepository(apiClient, new HttpGeocodingWebService(geocodingApiKeyFromBuild())),
  );
  const preferences = app.find(PreferencesStore);
  // One geolocation object serves the access helper, the position reader, the settings return and
  // the controller, so they all ask the same device source.
  const geolocation = app.put(DeviceGeolocation, new CapacitorGeolocation());
  // Must be registered before registerGpsPrefetch runs, because that function looks the helper up
  // immediately and not inside its factory.
  const access = app.put(LocationAccessHelper, new LocationAccessHelper(geolocation));
  app.put(
    LocationServiceInterface,
    new LocationService(
      app.find(LocationRepositoryInterface),
      new GpsPositionReader(geolocation, new GpsSanityHelper(preferences)),
      (text) => showCustomSnackBar(text),
    ),
  );
  // A resume after the settings retries the open pick map, else the background prefetch.
  const settingsReturn = app.put(
    LocationSettingsReturnHelper,
    new LocationSettingsReturnHelper(geolocation, access, settingsReturnScreen, () => app.find(GpsPrefetch)),
  );
  // Subscribed during registration, not in a factory, so a resume is handled even when no
  // controller has been built yet. GpsPrefetch is looked up through the callback given above,
  // which is why it may be registered further down.
  app.events.on('resumed', () => settingsReturn.handleAppResumed(), { phase: 'after' });

  // The factory runs on the first lookup and later lookups return the same controller. The keys
  // below that return it rely on this to share one location state.
  app.lazyPut(LocationController, () => {
    const controller = new LocationController(
      app.find(LocationServiceInterface),
      currentAddress,
      {
        // The reachability and catalog helpers are looked up at each call, so building the
        // controller does not need them.
        hasAccess: () => app.find(InternetReachability).hasAccess(),
        shouldShowNoInternetBlocker: () => app.find(CatalogBootstrapHelper).shouldShowNoInternetBlocker(),
        showNoInternetPage,
      },
      new LocationPermissionCheck(access, locationAccessPrompts, () =>
        AddressPolicyHelper.shouldAllowLocationPermissionRequest(),
      ),
      locationEntryNavigation(access, preferences, () => {
        // Read anew at each call, since both flags change as the app resumes. Either one is
        // enough: in the grace period but past the quiet period, the answer is still true.
        const { lifecycle } = apiClient;
        return lifecycle.isInResumeGracePeriod || lifecycle.isInResumeNetworkQuietPeriod;
      }),
      {
        // Takes a message key, not finished text, and translates it at the moment of showing. The
        // seconds option becomes the snack bar's showDuration.
        showMessage: (key, options) =>
          showCustomSnackBar(tr(key), { isError: options?.isError, showDuration: options?.seconds }),
        // Null both when no config is loaded yet and when the config carries no default location,
        // so the controller has to cope without one.
        defaultLocation: () => currentConfigModel()?.defaultLocation ?? null,
        isLocationServiceEnabled: () => geolocation.isLocationServiceEnabled(),
      },
      app.find(SavedAddressSuggestion),
    );
    // Runs before the prefetched address below is applied, so that address goes onto a controller
    // that has already been initialised.
    controller.onInit();
    // The home's prefetch can hold an address from before this controller existed. It is picked up
    // here, in the factory, so whoever looks up the controller first already gets it with that
    // address applied; null means there is nothing to carry over.
    const homeSynced = app.find(HomeGpsPrefetch).takeUnsyncedAddress();
    if (homeSynced !== null) controller.applyPrefetchedBrowseAddress(homeSynced);
    return controller;
  });
  // The capture policy reads the session's location state through this key.
  app.lazyPut(AddressCaptureSession, () => app.find(LocationController));
  // The home header and the wide menu bar start the location flow through this key.
  app.lazyPut(HomeLocationSource, () => app.find(LocationController));
  // Sign-in re-checks the address's zones through this key: the same controller.
  app.lazyPut(ZoneDataSync, () => app.find(LocationController));
  // The module and address callbacks do their work when called, so building this object neither
  // removes a module nor clears the address.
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
  // Building the save flow also builds the location controller, because the controller is passed
  // in directly as the zone lookup.
  app.lazyPut(LocationSaveFlow, () => {
    const splash = app.find(SplashController);
    return new LocationSaveFlow({
      zones: app.find(LocationController),
      service: app.find(LocationServiceInterface),
      currentAddress,
      topics: new ZoneTopics(app.find(PushMessaging), () => currentConfigModel()?.demo === true),
      confirmation: app.find(AddressConfirmationHelper),
      modules: {
        // A getter instead of a stored value: the selected module can change during the life of
        // this flow, and each save must see the current one.
        selectedModule: () => splash.module,
        // The flow's positional fromServer flag becomes the named refresh option here; swapping
        // the two arguments would send the flag as headers.
        getModules: (headers, fromServer) =>
          splash.getModules({
            headers,
            refresh: fromServer,
          }),
        // An unloaded module list gives an empty array, so the flow cannot tell "not loaded" from
        // "no modules" through this callback.
        moduleIds: () => (splash.moduleList ?? []).map((module) => module.id),
        // Falls back to the first configured language only when no code is stored. The ?? operator
        // keeps an empty stored string as it is.
        languageCode: () =>
          preferences.getString(LANGUAGE_CODE_KEY) ?? AppConstants.languages[0].languageCode,
        // Started without waiting, so the save does not depend on when the reload ends. With
        // canRoute: false the reload is asked not to change the page.
        reloadConfig: () => void splash.getConfigData({ canRoute: false }),
      },
      session: {
        isLoggedIn: () => AuthHelper.isLoggedIn(),
        // Also not waited for: the flow goes on while the zone update is running.
        updateZone: () => void app.find(AuthController).updateZone(),
      },
      screen: locationSaveScreen,
      // The ride-share module is a placeholder: its zone lookup answers no id.
      getRideZone: async () => '',
    });
  });

  // The order of these three calls does not matter among themselves. Each refers to the others'
  // parts only inside factories or callbacks, which run after registration.
  registerBrowseBootstrap(app);
  registerCheckoutAddressConfirmation(app);
  registerGpsPrefetch(app);
  app.lazyPut(
    IndoorGpsGuidanceHelper,
    () =>
      new IndoorGpsGuidanceHelper({
        // Both flags must be set. With geoSearchPrimary true and geoIntelligenceEnabled false,
        // guided search is reported as unavailable.
        guidedSearchAvailable: () => {
          const location = app.find(LocationController);
          return location.geoSearchPrimary && location.geoIntelligenceEnabled;
        },
        showDialog: showIndoorGpsGuidanceDialog,
        // Reduces the wizard's outcome to a yes or no: only 'completed' counts as success, and
        // every other outcome is false.
        runGuidedSearchWizard: async () => (await GuidedGeoAddressWizard.show()) === 'completed',
        // Waits for the pick map call and drops its result, since the helper expects none. The
        // flag is passed on under the map's own option name.
        openPickMap: async (requiresGuidedArea) => {
          await openPickMap('/main', false, { requiresGuidedAreaWhenGpsFails: requiresGuidedArea });
        },
      }),
  );
}

/** The first-launch default address and the browse-only address of start-up and the home page. */
function registerBrowseBootstrap(app: AppRegistration): void {
  const currentAddress = app.find(CurrentAddressStore);
  const confirmation = app.find(AddressConfirmationHelper);
  app.lazyPut(FirstLaunchLocation, () => {
    // Looked up once, in the factory, so asking for FirstLaunchLocation builds the location
    // controller too. BrowseBootstrap below defers the same lookup.
    const location = app.find(LocationController);
    return new FirstLaunchLocation({
      hasStoredAddress: () => currentAddress.read() !== null,
      // True only for a desktop layout with no module chosen; a narrow screen gives false whatever
      // the module, and the splash controller is then not looked up.
      isWideWithoutModule: () => ResponsiveHelper.isDesktop() && app.find(SplashController).module === null,
      checkInternet: () => location.checkInternet(),
      defaultServicePoint: () => confirmation.defaultServiceLatLng(),
      reverseGeocode: (point) => location.getAddressFromGeocode(point),
      // Asks for the zones without updating the controller's state, so a mere check of a candidate
      // point does not change what the pages show.
      lookUpZones: (latitude, longitude) =>
        location.getZone(latitude, longitude, false, { updateState: false }),
      // With no cart summary registered the optional chain yields undefined, and the refresh
      // resolves without doing anything.
      refreshServerCart: async () => app.findOptional(CartSummary)?.getCartDataOnline(),
      // The ride-share module is a placeholder: its zone lookup answers no id.
      rideZone: async () => '',
      // The save goes through the shared flow with navigation turned off, so storing a first
      // address does not move the customer to another page.
      saveUnconfirmed: (address, route) =>
        app.find(LocationSaveFlow).saveDataAndFirebaseConfig(address, route, false, false, {
          shouldNavigate: false,
        }),
      tr,
    });
  });
  app.lazyPut(BrowseBootstrap, () => {
    // A function, not a value: the bootstrap can be built, and can decide about stored addresses,
    // before any controller is needed.
    const location = (): LocationController => app.find(LocationController);
    return buildBrowseBootstrap({
      currentAddress,
      confirmation,
      // Goes through the shared suggestion object, so the offer follows the same conditions as the
      // answer given to its other users.
      offersSavedAddresses: () => app.find(SavedAddressSuggestion).shouldShowAddressSuggestionBottomSheet(),
      firstLaunch: () => app.find(FirstLaunchLocation),
      // Each call makes a fresh set of thin callbacks, but they all end at the one registered
      // controller, so no state is lost between calls.
      location: () => ({
        lookUpZones: (latitude, longitude) =>
          location().getZone(latitude, longitude, false, { updateState: false }),
        applyPrefetchedBrowseAddress: (address) => location().applyPrefetchedBrowseAddress(address),
        showSuggestedLocation: () => location().showSuggestedLocation(),
        setStartupLocationResolving: (value) => location().setStartupLocationResolving(value),
      }),
    });
  });
  // Start-up and the end of sign-in store a browse address through this key.
  app.lazyPut(SilentLocationBootstrap, () => app.find(BrowseBootstrap));
}

/** The one way a checkout address is applied, and the confirmation of a GPS-prefetched one. */
function registerCheckoutAddressConfirmation(app: AppRegistration): void {
  const currentAddress = app.find(CurrentAddressStore);
  const confirmation = app.find(AddressConfirmationHelper);
  const preferences = app.find(PreferencesStore);
  app.lazyPut(CheckoutAddressConfirmation, () => {
    // Deferred like the address book below, so creating the confirmation builds neither
    // controller; each is looked up when a callback first needs it.
    const location = (): LocationController => app.find(LocationController);
    const book = (): AddressController => app.find(AddressController);
    return new CheckoutAddressConfirmation({
      showMessage: (key, options) => showCustomSnackBar(tr(key), { isError: options?.isError }),
      isBootstrapDefaultCoordinates: (latitude, longitude) =>
        confirmation.isBootstrapDefaultCoordinates(latitude, longitude),
      isAreaLevel: (address) => SimplifiedAddressHelper.isSimplifiedAreaLevelAddress(address),
      isEligibleForGpsPrefetchAutoConfirm: (address) =>
        confirmation.isEligibleForGpsPrefetchAutoConfirm(address),
      isSameDeliveryCoordinates: (a, b) => confirmation.isSameDeliveryCoordinates(a, b),
      markDeliveryAddressUserConfirmed: () => confirmation.markDeliveryAddressUserConfirmed(),
      // The two directions differ on purpose of use: true writes the flag straight to the
      // preferences, while false goes through the confirmation helper's own clearing method. Both
      // must concern the same flag for the pair to work.
      setGpsApproximateAuto: (value) =>
        value
          ? preferences.setBool(GPS_APPROXIMATE_AUTO_KEY, true)
          : confirmation.clearDeliveryAddressGpsApproximateAuto(),
      lookUpZones: (latitude, longitude) =>
        location().getZone(latitude, longitude, false, { updateState: false }),
      // The ride-share module is a placeholder: its zone lookup answers no id.
      rideZone: async () => '',
      saveCurrentAddress: (address) => currentAddress.save(address),
      readCurrentAddress: () => currentAddress.read(),
      // Looked up at each call and allowed to be absent, because an address may be confirmed while
      // no checkout is registered.
      checkout: () => app.findOptional(CheckoutDeliveryAddressTarget),
      showsAddressNameField: () => shouldShowCheckoutAddressNameField(location()),
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      isGuest: () => AuthHelper.isGuestLoggedIn(),
      // Null when no profile source is registered. Otherwise the profile is fetched only if it is
      // not held yet, and the field is read again afterwards, so a fetch that leaves it empty also
      // gives null.
      profile: async () => {
        const source = app.findOptional(ProfileSummarySource);
        if (source === null) return null;
        if (source.userInfo === null) await source.getUserInfo();
        return source.userInfo;
      },
      hasAddressBook: () => true,
      // Loads the book only while its list is null. An empty list counts as loaded and is returned
      // without another request; the list is read again after the wait because the load fills the
      // controller's field.
      savedAddresses: async () => {
        if (book().addressList === null) await book().getAddressList();
        return book().addressList;
      },
      // Turns the book's result into a boolean: just the kind 'done' is success, so a caller
      // learns that adding did not succeed but not why.
      addToAddressBook: async (address) => (await book().addAddress(address, false, null)).kind === 'done',
      // A flag that was never written reads as false, so the stored flags must be worded so that
      // false is the starting state.
      readBool: (key) => preferences.getBool(key) ?? false,
      writeBool: (key, value) => preferences.setBool(key, value),
      // Here the customer is waiting for the position, so the controller takes it over and
      // notifies its listeners. The background prefetch below asks for the same reading with
      // notify: false.
      freshDeviceLocation: () => location().getFreshDeviceLocation(true, { notify: true }),
      // Read from the controller at the time of asking, so it must be asked after the position
      // request has finished to describe that reading.
      gpsFixQuality: () => location().gpsFixQuality,
      showLoader: showLocationLoader,
      showIndoorGuidance: (retry) => app.find(IndoorGpsGuidanceHelper).offer(retry),
    });
  });
}

/** The checkout's location consent and the background GPS prefetch. */
function registerGpsPrefetch(app: AppRegistration): void {
  const currentAddress = app.find(CurrentAddressStore);
  const confirmation = app.find(AddressConfirmationHelper);
  const preferences = app.find(PreferencesStore);
  // Looked up during registration, which works because registerLocationFeature puts the helper
  // before it calls this function.
  const access = app.find(LocationAccessHelper);
  app.lazyPut(GpsPrefetch, () => {
    // These three lookups are deferred because the prefetch, the bootstrap and the checkout
    // confirmation are each registered as factories. Creating the prefetch therefore does not
    // create the others.
    const location = (): LocationController => app.find(LocationController);
    const bootstrap = (): BrowseBootstrap => app.find(BrowseBootstrap);
    const checkoutConfirmation = (): CheckoutAddressConfirmation => app.find(CheckoutAddressConfirmation);
    return new GpsPrefetch({
      usesGpsPrefetchFlow: () => AddressPolicyHelper.shouldUseGpsPrefetchFlow(),
      allowsLocationRequest: () => AddressPolicyHelper.shouldAllowLocationPermissionRequest(),
      readAddress: () => currentAddress.read(),
      hasUsableConfirmedAddress: (address) => confirmation.hasUsableConfirmedAddress(address),
      needsMandatoryAddressSetup: (address) => confirmation.needsMandatoryAddressSetup(address),
      isEligibleForGpsPrefetchAutoConfirm: (address) =>
        confirmation.isEligibleForGpsPrefetchAutoConfirm(address),
      readBool: (key) => preferences.getBool(key) ?? false,
      writeBool: (key, value) => preferences.setBool(key, value),
      // Wraps the plain boolean in the named option the helper expects; it decides whether a
      // denied permission may be asked for again.
      requestLocationAccess: (requestIfDenied) => access.requestLocationAccess({ requestIfDenied }),
      hasUsableLocationAccess: () => access.hasUsableLocationAccess(),
      hasLocationPermission: () => access.hasLocationPermission(),
      // Runs in the background, so listeners are not notified and errors are not shown. The caller
      // chooses whether the controller takes over the position.
      freshDeviceLocation: (applyToController) =>
        location().getFreshDeviceLocation(applyToController, {
          notify: false,
          showError: false,
          backgroundPrefetch: true,
        }),
      gpsFixQuality: () => location().gpsFixQuality,
      // Reports "not loading" when the optional lookup gives no controller, so the prefetch is not
      // held back by a pick that cannot be running.
      pickGpsLoading: () => app.findOptional(LocationController)?.pickGpsLoading ?? false,
      lookUpZones: (latitude, longitude) =>
        location().getZone(latitude, longitude, false, { updateState: false }),
      // The ride-share module is a placeholder: its zone lookup answers no id.
      rideZone: async () => '',
      // Only the formatted text and the street name are passed on. A result without a street gives
      // null, not undefined, so the prefetch has one absent value to test.
      resolve: async (latitude, longitude) => {
        const resolved = await location().resolveLocation(new DeliveryLatLng(latitude, longitude));
        return { text: resolved.formattedAddress, street: resolved.street?.name ?? null };
      },
      placeholderText: () => tr('selected_map_location'),
      applyPrefetchedBrowseAddress: (address) => location().applyPrefetchedBrowseAddress(address),
      // The optional lookup makes this a no-op when there is no controller to show the resolving
      // state, unlike the address update above, which requires one.
      setStartupLocationResolving: (value) =>
        app.findOptional(LocationController)?.setStartupLocationResolving(value),
      showSuggestedLocation: () => app.findOptional(LocationController)?.showSuggestedLocation(),
      // Confirming goes through the checkout's own object, so a prefetched address is stored by
      // the same code as one confirmed at the checkout.
      confirmAndPersist: (address, quality) =>
        checkoutConfirmation().confirmAndPersistPrefetchedGpsAddress(address, quality),
      retryPersistToAccount: () => checkoutConfirmation().retryPersistPrefetchedAddressToAccountIfNeeded(),
      ensureBootstrapAddressSaved: (options) => bootstrap().ensureBootstrapAddressSaved(options),
      syncLocationControllerFromSavedAddress: () => bootstrap().syncLocationControllerFromSavedAddress(),
      // Null before any page is shown or when the current one has no name; hasScreen below tells
      // these two cases apart.
      currentRoute: () => NavigationGuard.currentPage?.name ?? null,
      hasScreen: () => NavigationGuard.currentPage !== null,
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      showConsentDialog: showStartupLocationConsentDialog,
      showMessage: (key, options) => showCustomSnackBar(tr(key), { isError: options?.isError }),
      // The dialog's result is dropped: the prefetch only waits for it to close.
      openLocationServiceDialog: async () => {
        await PermissionDialogs.locationServiceDisabled();
      },
      openPermissionDeniedDialog: async () => {
        await PermissionDialogs.locationPermissionDenied();
      },
      showIndoorGuidance: (retry) => app.find(IndoorGpsGuidanceHelper).offer(retry),
      // Does nothing when no checkout is registered, since there is then no form to update.
      refreshCheckoutAddress: async (address) => {
        const checkout = app.findOptional(CheckoutDeliveryAddressTarget);
        if (checkout === null) return;
        // The address must be in the checkout before it is marked ready. In the other order, an
        // order could be placed while the insert was still running.
        await checkout.insertAddresses(address, true);
        checkout.markDeliveryAddressReadyForPlaceOrder();
      },
      // The home page follows a new address through the zone event as well; this is its location reload.
      reloadHomeForLocationChange: async () => {
        // The home feature is imported on the call, so registering the location feature does not
        // load it.
        const { HomeScreenDataLoader } = await import('../home');
        // Without a registered loader the chain ends in undefined, and no reload takes place.
        await app.findOptional(HomeScreenDataLoader)?.loadDataForReason('locationChanged');
      },
    });
  });
}

import { HomeLocationPrefetch } from '../../../common/models/home_location_prefetch';
import { SavedAddressSuggestionSource } from '../../../common/models/saved_address_suggestion_source';
import type { AppRegistration } from '../../../kernel/app_registration';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { AuthHelper } from '../../../core/auth_helper';
import {
  AddressConfirmationHelper,
  AddressController,
  AddressPolicyHelper,
  CurrentAddressStore,
} from '../../address';
import { HomeGpsPrefetch, type HomeLocationFeature } from './home_gps_prefetch';
import { SavedAddressSuggestion } from './saved_address_suggestion';

/**
 * What the home page and its dashboard ask of the location feature after the
 * first frame, registered apart from it: a warm home with a settled address
 * runs only this part, and the feature's code (dialogs, GPS, the save flow,
 * the controller) loads on the roads that need it.
 */
export function registerHomeLocation(app: AppRegistration): void {
  const currentAddress = app.find(CurrentAddressStore);
  const confirmation = app.find(AddressConfirmationHelper);
  const preferences = app.find(PreferencesStore);
  const features = app.find(FeatureLoader);
  const feature = async (): Promise<HomeLocationFeature> => {
    await features.load('location');
    const [{ BrowseBootstrap }, { CheckoutAddressConfirmation }] = await Promise.all([
      import('./browse_bootstrap'),
      import('../checkout/checkout_address_confirmation'),
    ]);
    return {
      ensureBrowseOnlyBootstrapOnHome: () => app.find(BrowseBootstrap).ensureBrowseOnlyBootstrapOnHome(),
      retryPersistToAccount: () =>
        app.find(CheckoutAddressConfirmation).retryPersistPrefetchedAddressToAccountIfNeeded(),
    };
  };
  const usesGpsPrefetchFlow = () => AddressPolicyHelper.shouldUseGpsPrefetchFlow();
  const readAddress = () => currentAddress.read();
  const suggestion = app.put(
    SavedAddressSuggestion,
    new SavedAddressSuggestion({
      usesGpsPrefetchFlow,
      readAddress,
      needsMandatoryAddressSetup: (address) => confirmation.needsMandatoryAddressSetup(address),
      isLoggedIn: () => AuthHelper.isLoggedIn(),
      savedAddresses: async () => {
        const book = app.find(AddressController);
        if (book.addressList === null) await book.getAddressList();
        return book.addressList;
      },
      checkLocationActive: async () => {
        await features.load('location');
        const { LocationController } = await import('../controllers/location_controller');
        return app.find(LocationController).checkLocationActive();
      },
    }),
  );
  // The dashboard's saved-address suggestion reaches it through this key.
  app.put(SavedAddressSuggestionSource, suggestion);
  const prefetch = app.put(
    HomeGpsPrefetch,
    new HomeGpsPrefetch({
      usesGpsPrefetchFlow,
      readAddress,
      isSettled: (address) => confirmation.isSettledDeliveryAddress(address),
      readBool: (key) => preferences.getBool(key) ?? false,
      dismissSuggestion: () => suggestion.showSuggestedLocation(),
      isFeatureRegistered: () => features.isRegistered('location'),
      feature,
    }),
  );
  // The home page's two calls reach it through this key.
  app.put(HomeLocationPrefetch, prefetch);
}

import { HomeLocationPrefetch } from '../../../common/models/home_location_prefetch';
import type { AppRegistration } from '../../../helper/app_registration';
import { FeatureLoader } from '../../../helper/feature_loader';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { AddressConfirmationHelper, AddressPolicyHelper, CurrentAddressStore } from '../../address';
import { HomeGpsPrefetch, type HomeLocationFeature } from './home_gps_prefetch';

/**
 * The home page's prefetch, registered apart from the location feature: a
 * warm home with a settled address runs only this part, and the feature's
 * code (dialogs, GPS, the save flow, the controller) loads on the roads
 * that need it.
 */
export function registerHomeLocationPrefetch(app: AppRegistration): void {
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
  const prefetch = app.put(
    HomeGpsPrefetch,
    new HomeGpsPrefetch({
      usesGpsPrefetchFlow: () => AddressPolicyHelper.shouldUseGpsPrefetchFlow(),
      readAddress: () => currentAddress.read(),
      isSettled: (address) => confirmation.isSettledDeliveryAddress(address),
      readBool: (key) => preferences.getBool(key) ?? false,
      isFeatureRegistered: () => features.isRegistered('location'),
      feature,
    }),
  );
  // The home page's two calls reach it through this key.
  app.put(HomeLocationPrefetch, prefetch);
}

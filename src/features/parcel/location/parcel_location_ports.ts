/*
 * Supplies the parcel location controller with the app services it calls: phone checks, zone
 * lookup, the stored address, the profile, messages and the request page. The controller is looked
 * up once when the object is built, while the other registry lookups wait until their closure is
 * called. The category is captured here and goes into the request route, so the controller never
 * handles it.
 */
import { countryCodes } from '../../../common/widgets/code_picker_widget/country_code';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { AddressHelper } from '../../address';
import { AuthController } from '../../auth';
import { CheckoutController } from '../../checkout/parcel_checkout_index';
import { LocationController } from '../../location';
import { ProfileController } from '../../profile';
import { ParcelController } from '../controllers/parcel_controller';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import { ParcelRoutes } from '../route_builders';
import type { ParcelLocationPorts } from './parcel_location_controller';

/** The configured country's dial code; the picker's first country when none is configured or known. */
function configuredDialCode(): string {
  const countries = countryCodes();
  const country = currentConfigModel()?.country?.toUpperCase();
  // With no configured country the comparison is against undefined, so nothing matches and the
  // first country's code is used; an empty country list gives ''.
  return (
    countries.find((entry) => entry.code.toUpperCase() === country)?.dialCode ?? countries[0]?.dialCode ?? ''
  );
}

export function parcelLocationPorts(category: ParcelCategoryModel): ParcelLocationPorts {
  return {
    parcel: Get.find(ParcelController),
    checkPhone: (number) => CustomValidator.isPhoneValid(number),
    lookUpZone: (latitude, longitude) => Get.find(LocationController).getZone(latitude, longitude, false),
    currentAddress: () => AddressHelper.getUserAddressFromSharedPref(),
    saveCurrentAddress: (address) => AddressHelper.saveUserAddressInSharedPref(address),
    // The || also skips an empty remembered code, which ?? would keep.
    startDialCode: () => Get.findOptional(AuthController)?.getUserCountryCode() || configuredDialCode(),
    profile: async () => {
      if (!AuthHelper.isLoggedIn()) return null;
      const profile = Get.find(ProfileController);
      // Fetches when no profile is held yet, then reads userInfo again because it may still be
      // null. Missing names then give a single space, which sideFault trims and treats as empty.
      if (profile.userInfo === null) await profile.getUserInfo();
      const user = profile.userInfo;
      return {
        name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
        phone: user?.phone ?? null,
        email: user?.email ?? null,
      };
    },
    showMessage: (key) => showCustomSnackBar(tr(key)),
    openRequest: (pickup, destination) => {
      // Navigation is started without waiting for its result, so the two checkout calls below
      // follow at once.
      void NavigationGuard.toNamed(
        ParcelRoutes.getParcelRequestRoute(category, pickup, destination),
        'parcel-request',
      );
      const checkout = Get.find(CheckoutController);
      checkout.pricing.updateFirstTime();
      checkout.payment.updateFirstTimeCodActive();
    },
  };
}

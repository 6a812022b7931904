/*
 * Adapts the app's services to the port object that the address form works with. Login state,
 * profile and default location are wrapped in functions, so the form gets the value of the moment
 * it asks. The confirmation helper is the exception: it is looked up while the ports are built, so
 * it must be registered before the form page opens.
 */
import { initialDialCode } from '../../../common/widgets/code_picker_widget/initial_dial_code';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { LocationAccessHelper, type LocationController } from '../../location';
import type { AddressController } from '../controllers/address_controller';
import type { AddressFormDevice, AddressFormPorts } from '../controllers/address_form_contract';
import { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import { AddressRoutes } from '../route_builders';

function formDevice(location: LocationController): AddressFormDevice {
  return {
    canLocateSilently: () => Get.find(LocationAccessHelper).hasUsableLocationAccess(),
    async locate(afterPositionResolved) {
      // Awaiting the lookup lets a failure reach the form. The callback receives the position as
      // two numbers, latitude first.
      await location.getFreshDeviceLocation(true, {
        afterPositionResolved: (position) => afterPositionResolved(position.latitude, position.longitude),
      });
    },
  };
}

/** The form's ways out to the app: the location state, the address book, messages and navigation. */
export function addressFormPorts(
  location: LocationController,
  book: AddressController,
  entry: RouteEntry | null,
): AddressFormPorts {
  const confirmation = Get.find(AddressConfirmationHelper);
  return {
    location,
    device: formDevice(location),
    book,
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    profile: () => Get.findOptional(ProfileSummarySource)?.userInfo ?? null,
    // Started without waiting; the form reads the outcome later through `profile`. Without a
    // registered profile source nothing is loaded.
    loadProfile: () => void Get.findOptional(ProfileSummarySource)?.getUserInfo(),
    defaultLocation: () => currentConfigModel()?.defaultLocation ?? null,
    initialDialCode,
    isPhoneValid: (number) => CustomValidator.isPhoneValid(number),
    isSameDeliveryCoordinates: (a, b) => confirmation.isSameDeliveryCoordinates(a, b),
    markDeliveryAddressUserConfirmed: () => confirmation.markDeliveryAddressUserConfirmed(),
    // `text` is a message key and is translated here, so the form itself needs no language data.
    showMessage: (text, isError) => showCustomSnackBar(tr(text), { isError }),
    closePage: (result) => {
      // Naming the entry closes this page and delivers `result` to whoever opened it. Without an
      // entry there is only a plain step back, and the result is dropped.
      if (entry !== null) NavigationGuard.close(entry, result);
      else NavigationGuard.back();
    },
    replaceWithAddressList: () => void NavigationGuard.offNamed(AddressRoutes.getAddressRoute(), 'address'),
  };
}

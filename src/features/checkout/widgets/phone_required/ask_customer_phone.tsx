/*
 * Connects the phone dialog to the running app. The checkout and sign-in state give the starting
 * text and dial code, and the ports let the save flow reach the profile, the validator and the
 * snack bar without knowing the controllers.
 */
import { ProfileSummarySource } from '../../../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomValidator } from '../../../../util/custom_validator';
import { Get } from '../../../../kernel/registry';
import { AuthController } from '../../../auth';
import { ProfileController } from '../../../profile';
import { CheckoutController } from '../../controllers/checkout_controller';
import { openPhoneRequiredDialog, phoneDialogDialCode } from './phone_required_dialog';

/** The phone dialog over the app's checkout and profile; true once the phone is saved. */
export function askCustomerPhone(isPageShown: () => boolean): Promise<boolean> {
  const checkout = Get.find(CheckoutController);
  // Looked up on each call, so the profile controller is not needed until a save starts.
  const profile = () => Get.find(ProfileController);
  return openPhoneRequiredDialog({
    initialText: checkout.address.contactPersonNumberController.text.trim(),
    initialDialCode: phoneDialogDialCode(
      checkout.address.countryDialCode,
      Get.find(AuthController).getUserCountryCode(),
    ),
    ports: {
      // Read anew each time, because the save flow checks the profile again after reloading it.
      profile: () => Get.findOptional(ProfileSummarySource)?.userInfo ?? null,
      isPhoneValid: (number) => CustomValidator.isPhoneValid(number),
      updateProfile: (update) => profile().updateUserInfo(update, { fromVerification: true }),
      reloadProfile: () => profile().getUserInfo(),
      isPageShown,
      // Text and dial code are stored apart; the number is kept without its prefix.
      keepContactNumber: (text, dialCode) => {
        checkout.address.contactPersonNumberController.text = text;
        checkout.address.setCountryDialCode(dialCode);
      },
      showMessage: (text, { isError }) => showCustomSnackBar(text, { isError }),
    },
  });
}

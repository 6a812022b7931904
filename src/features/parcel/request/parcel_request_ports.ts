/*
 * Connects the parcel request page to the running app by implementing its ports on top of the
 * registry, the login helper, the current configuration and the checkout controller. The parcel
 * controller is looked up once, when the ports are built, while the other sources are read at each
 * call, so a later login, configuration or profile is picked up. It also supplies the surge note
 * shown with the delivery fee.
 */
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import { Get } from '../../../kernel/registry';
import { clock } from '../../../util/clock';
import { DateConverter } from '../../../core/formatting/date_converter';
import { tr } from '../../../util/messages';
import { CheckoutController } from '../../checkout/parcel_checkout_index';
import { ParcelController } from '../controllers/parcel_controller';
import type { ParcelRequestPorts } from './parcel_request_controller';
import { openParcelPaymentSheet } from './parcel_request_sheets';

/** The surge's note for the delivery fee, when the back end asks to show one. */
export function surgeNoteOf(checkout: CheckoutController): string | null {
  // Null means no note is to be shown; a status of 1 with no text gives an empty note instead.
  const surge = checkout.pricing.surgePrice;
  return surge?.customerNoteStatus === 1 ? (surge.customerNote ?? '') : null;
}

export function parcelRequestPorts(): ParcelRequestPorts {
  const parcel = Get.find(ParcelController);
  const checkout = () => Get.find(CheckoutController);
  // The profile source may be unregistered, so its users below handle null, whereas the checkout
  // controller is looked up as a required one.
  const profile = () => Get.findOptional(ProfileSummarySource);
  return {
    parcel,
    config: () => currentConfigModel(),
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    isGuestLoggedIn: () => AuthHelper.isGuestLoggedIn(),
    guestId: () => AuthHelper.getGuestId(),
    moduleId: () => String(ModuleHelper.getModule()?.id ?? ModuleHelper.getCacheModule()?.id ?? '0'),
    loadProfileIfMissing: () => {
      const source = profile();
      // An already loaded profile is kept, and the request is not awaited, so the wallet balance
      // may arrive after the page has opened.
      if (source !== null && source.userInfo === null) void source.getUserInfo();
    },
    checkout: {
      getSurgePrice: (dateTime, guestId, moduleId, zoneId) =>
        void checkout().pricing.getSurgePrice(dateTime, guestId, moduleId, zoneId),
      isCreateAccount: () => checkout().payment.isCreateAccount,
      toggleCreateAccount: () => checkout().payment.toggleCreateAccount({ willUpdate: false }),
    },
    nowText: () => DateConverter.dateToDateTime(new Date(clock.now())),
    showMessage: (key) => showCustomSnackBar(tr(key)),
    openPaymentSheet: (offer, total) => {
      // A null balance tells the sheet that no profile is loaded; a loaded profile without a
      // balance counts as 0.
      const user = profile()?.userInfo ?? null;
      openParcelPaymentSheet({
        parcel,
        offer,
        totalPrice: total,
        walletBalance: user === null ? null : (user.walletBalance ?? 0),
        walletStatus: currentConfigModel()?.customerWalletStatus ?? null,
        gateways: currentConfigModel()?.activePaymentMethodList ?? [],
      });
    },
  };
}

import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { AddressConfirmationHelper, AddressHelper, AddressPolicyHelper } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import {
  CheckoutAddressConfirmation,
  GpsPrefetch,
  LocationController,
  openPickMap,
  pickMapParams,
  PickMapView,
} from '../../../location';
import type { AddressCaptureSessionMode } from '../../../location/domain/models/location_session_types';
import { CheckoutController } from '../../controllers/checkout_controller';
import { AddressCaptureModeDialog } from './address_capture_mode_dialog';
import { ensureCaptureModeChosen, type AddressSetupPorts } from './delivery_address_setup';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import styles from './address_sheets.module.css';

export const CAPTURE_MODE_KEY = 'checkout_address_capture_mode';
export const PICK_MAP_DESKTOP_KEY = 'checkout_pick_map_desktop';

/** Makes the address the checkout's; a refusal has told its reason. */
export function applyCheckoutAddress(address: AddressModel): Promise<boolean> {
  return Get.find(CheckoutAddressConfirmation).applyCheckoutDeliveryAddress(address);
}

/** The wide layout shows the map over the page; elsewhere it is the pick-map page in checkout mode. */
async function openCheckoutPickMap(): Promise<unknown> {
  if (!ResponsiveHelper.isDesktop()) {
    return openPickMap('checkout', false, { requiresGuidedAreaWhenGpsFails: true });
  }
  return NavigationGuard.dialog(
    (entry) => (
      <ModalDialog
        aria-label={tr('pick_map_label')}
        className={styles.mapDialog}
        onEscape={() => NavigationGuard.close(entry)}
        testId="checkout.pick_map_dialog"
      >
        <PickMapView
          params={pickMapParams({
            autoCenterOnDevice: AddressPolicyHelper.shouldAutoCenterPickMapDevice(),
            requiresGuidedAreaWhenGpsFails: true,
            onPicked: (address) => applyCheckoutAddress(address),
          })}
          close={(result) => NavigationGuard.close(entry, result)}
        />
      </ModalDialog>
    ),
    PICK_MAP_DESKTOP_KEY,
    { barrierDismissible: false },
  );
}

function askCaptureMode(): Promise<AddressCaptureSessionMode | undefined> {
  const opened = NavigationGuard.dialog<AddressCaptureSessionMode>(
    (entry) => <AddressCaptureModeDialog choose={(mode) => NavigationGuard.close(entry, mode)} />,
    CAPTURE_MODE_KEY,
    { barrierDismissible: false },
  );
  return opened ?? Promise.resolve(undefined);
}

/** The app's answers to the address set-up rules. */
export function appAddressSetupPorts(): AddressSetupPorts {
  const location = () => Get.find(LocationController);
  return {
    isSimplifiedMode: () => AddressPolicyHelper.isSimplifiedAddressMode(),
    isOptionalGps: () => AddressPolicyHelper.optionalGpsAddress(),
    sessionCaptureMode: () => location().sessionAddressCaptureMode,
    setSessionCaptureMode: (mode) => location().setSessionAddressCaptureMode(mode),
    askCaptureMode,
    requestAddressFocus: () => Get.findOptional(CheckoutController)?.address.requestDeliveryAddressFocus(),
    confirmedAtMs: () => Get.find(AddressConfirmationHelper).deliveryAddressConfirmedAt()?.getTime() ?? null,
    savedAddress: () => AddressHelper.getUserAddressFromSharedPref(),
    openPickMap: openCheckoutPickMap,
  };
}

/** The capture question of this visit, when the optional-GPS mode asks it. */
export function ensureCaptureModeChosenForCheckout(): Promise<boolean> {
  return ensureCaptureModeChosen(appAddressSetupPorts());
}

/** The location consent of the checkout and the GPS fetch that follows it; the location feature decides when it applies. */
export function offerCheckoutLocationConsent(): void {
  Get.find(GpsPrefetch)
    .maybeShowConsentAndPrefetchOnCheckout()
    .catch((error: unknown) => debugLog('offerCheckoutLocationConsent', String(error)));
}

/** Leaving the checkout: the next visit asks the capture question again. */
export function forgetAddressCaptureMode(): void {
  Get.findOptional(LocationController)?.clearSessionAddressCaptureMode();
}

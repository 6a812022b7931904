/*
 * Opens the checkout's address surfaces and decides where the change-address action leads.
 * openAddressSelector settles the capture question first, gathers the facts for addressEditAction
 * and then opens the map, the edit sheet or the saved addresses. Addresses chosen from the list or
 * given back by the form go through applyCheckoutAddress, while map picks run through the set-up
 * functions with the app's ports. A sheet that leads on to another step closes itself before that
 * step starts, except that changing the address inside the edit sheet opens the saved addresses
 * without closing it.
 */
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { currentConfigModel } from '../../../../core/current_config_source';
import { AddressRoutes } from '../../../address/route_builders';
import { AddressConfirmationHelper, AddressPolicyHelper } from '../../../address';
import { AddressModel } from '../../../address/domain/models/address_model';
import { CheckoutController } from '../../controllers/checkout_controller';
import { AddressBottomSheet } from './address_bottom_sheet';
import { addressEditAction } from './address_edit_action';
import { CheckoutAddressEditSheet } from './checkout_address_edit_sheet';
import {
  ensureCaptureModeChosen,
  pickCheckoutAddress,
  pickCheckoutAddressFromMap,
} from './delivery_address_setup';
import { appAddressSetupPorts, applyCheckoutAddress } from './address_setup_ports';
import { CheckoutUiHelper } from '../../page_rules/checkout_ui_helper';

/**
 * Each key serves both forms of its surface, dialog and bottom sheet, so the guard gets the same
 * key in either layout.
 */
export const ADDRESS_SHEET_KEY = 'checkout_address_sheet';
export const ADDRESS_EDIT_KEY = 'checkout_address_edit';
/** The saved-address sheet's width as a dialog on the wide layout. */
const SAVED_ADDRESS_DIALOG_WIDTH = 500;

/** The saved addresses to choose from: a dialog on the wide layout, else a sheet. */
export function openSavedAddressSheet(): Promise<unknown> {
  const content = (entry: RouteEntry, isDialog: boolean) => {
    const close = () => NavigationGuard.close(entry);
    return (
      <CustomBottomSheetSurface
        label={tr('select_your_address')}
        asDialog={isDialog}
        dialogWidth={SAVED_ADDRESS_DIALOG_WIDTH}
        entry={entry}
      >
        <AddressBottomSheet
          close={close}
          isDialog={isDialog}
          onChoose={(address) => {
            // The sheet goes away at once and does not wait for the address to be accepted. The
            // boolean answer is dropped, since a refusal has already told its reason.
            close();
            void applyCheckoutAddress(address);
          }}
          onSelectFromMap={() => {
            // This goes through pickCheckoutAddress and not straight to the map, so the capture
            // question can still come first.
            close();
            void pickCheckoutAddress(appAddressSetupPorts());
          }}
          onAddNewAddress={() => {
            close();
            void addNewCheckoutAddress();
          }}
        />
      </CustomBottomSheetSurface>
    );
  };
  const opened = ResponsiveHelper.isDesktop()
    ? NavigationGuard.dialog((entry) => content(entry, true), ADDRESS_SHEET_KEY)
    : NavigationGuard.bottomSheet((entry) => content(entry, false), ADDRESS_SHEET_KEY, {
        isScrollControlled: true,
        backgroundColor: 'transparent',
      });
  // When the guard gives back no promise, callers still get one, resolved to undefined, and can
  // await the result either way.
  return opened ?? Promise.resolve(undefined);
}

/** The address form for the checkout store's zone; the address it gives back becomes the checkout's. */
async function addNewCheckoutAddress(): Promise<void> {
  // Zone 7 gives the key "add-address#7"; without a checkout controller, a store or a zone it is
  // "add-address#".
  const zoneId = Get.findOptional(CheckoutController)?.store?.zoneId ?? null;
  const route = AddressRoutes.getAddAddressRoute(true, false, zoneId, { isNavbar: false });
  const result = await NavigationGuard.toNamed(route, `add-address#${zoneId ?? ''}`);
  // The route's result is untyped, so only a real AddressModel is applied; leaving the form with
  // anything else changes nothing.
  if (result instanceof AddressModel) await applyCheckoutAddress(result);
}

/** The checkout's address fields in a sheet (a dialog on the wide layout), with "save". */
export function openAddressEditSheet(addressList: readonly AddressModel[]): Promise<unknown> {
  // The layout is read once at opening, so the surface and its content agree on being a dialog or
  // a sheet.
  const isDialog = ResponsiveHelper.isDesktop();
  const content = (entry: RouteEntry) => {
    const close = () => NavigationGuard.close(entry);
    return (
      <CustomBottomSheetSurface label={tr('delivery_address')} asDialog={isDialog} entry={entry}>
        <CheckoutAddressEditSheet
          addressList={addressList}
          close={close}
          onSave={() => saveAddressEdit(close)}
          onChangeAddress={() => void openSavedAddressSheet()}
        />
      </CustomBottomSheetSurface>
    );
  };
  const opened = isDialog
    ? NavigationGuard.dialog(content, ADDRESS_EDIT_KEY)
    : NavigationGuard.bottomSheet(content, ADDRESS_EDIT_KEY, {
        isScrollControlled: true,
        backgroundColor: 'transparent',
      });
  return opened ?? Promise.resolve(undefined);
}

/** Map capture without a confirmed address goes on to the map; otherwise the address is ready. */
function saveAddressEdit(close: () => void): void {
  // The need for a map pick is worked out from the address as it stands when "save" is tapped,
  // before the sheet closes.
  const checkout = Get.find(CheckoutController);
  const needsPick = Get.find(AddressConfirmationHelper).requiresCheckoutMapPick(
    checkout.address.resolveDeliveryAddress(),
  );
  close();
  if (AddressPolicyHelper.usesOfficialMapCapture() && needsPick) {
    void pickCheckoutAddressFromMap(appAddressSetupPorts());
    return;
  }
  // The address is marked ready before the rebuild, so that what is redrawn already sees the mark.
  checkout.address.markDeliveryAddressReadyForPlaceOrder();
  checkout.rebuild();
}

/** The change-address action of the card and the section. */
export async function openAddressSelector(addressList: readonly AddressModel[], isShown: () => boolean) {
  const checkout = Get.find(CheckoutController);
  const ports = appAddressSetupPorts();
  // The simplified mode ends here, which is why the facts below can state isSimplifiedMode as
  // false and 'focus_free_text' never reaches the branches.
  if (AddressPolicyHelper.isSimplifiedAddressMode()) {
    checkout.address.requestDeliveryAddressFocus();
    return;
  }
  // The question is awaited only in the optional-GPS mode; false means no choice was made, and
  // nothing opens.
  if (AddressPolicyHelper.optionalGpsAddress() && !(await ensureCaptureModeChosen(ports))) return;
  // The customer may have left the block while the question was open, so isShown is asked after
  // the wait.
  if (!isShown()) return;
  // The facts are read after the question is settled, not before it. With map capture on and no
  // confirmed address they give 'pick_map'; with it off, a compact card gives 'edit_sheet'.
  const action = addressEditAction({
    isSimplifiedMode: false,
    usesOfficialMapCapture: AddressPolicyHelper.usesOfficialMapCapture(),
    requiresMapPick: Get.find(AddressConfirmationHelper).requiresCheckoutMapPick(
      checkout.address.resolveDeliveryAddress(),
    ),
    showsCompactCard: showsCompactAddressCard(),
  });
  if (action === 'pick_map') {
    await pickCheckoutAddressFromMap(ports);
    // The map can stay open for long, so the block is checked again before it is redrawn.
    if (isShown()) checkout.rebuild();
  } else if (action === 'edit_sheet') {
    await openAddressEditSheet(addressList);
  } else {
    await openSavedAddressSheet();
  }
}

/** The configuration does not ask for contact fields: the compact card is the address block. */
export function showsCompactAddressCard(): boolean {
  return CheckoutUiHelper.showCompactAddressCard(currentConfigModel());
}

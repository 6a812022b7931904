/*
 * Shows the first saved addresses in a modal, as a sheet or as a dialog, and lets the customer
 * pick one, add a new one or dismiss the offer. The list comes from AddressController; the effect
 * asks for it while it is null, and the body shows progress, an empty picture or the cards to
 * match. A pick goes to chooseAddress, which leaves the zones to LocationSaveFlow before it marks
 * the suggestion handled. Adding an address and dismissing the dialog form set a mark too, while
 * dismissing the sheet form only calls close.
 */
import { lazy, Suspense, useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { OvLoadingIndicator } from '../../../common/widgets/ov_commerce/ov_loading_indicator';
import { AddCircleOutlineIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AddressHelper } from '../../address';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { AddressController, loadAddressWidget } from '../../address';
import type { AddressModel } from '../../address/domain/models/address_model';
import { LocationController, LocationSaveFlow } from '../../location';
import { SplashController } from '../../splash';
import styles from './address_bottom_sheet_widget.module.css';

/**
 * Differs from the key of the suggestion itself, so the loader and the sheet or dialog beneath it
 * are separate entries for the guard.
 */
const SUGGESTION_LOADER_KEY = 'address_suggestion_loader';
/** The suggestion offers the first few saved addresses only. */
export const SUGGESTED_ADDRESS_COUNT = 5;

/**
 * React's lazy expects a module with a default export, while loadAddressWidget resolves to the
 * component itself, so the result is wrapped. Loading starts when a card is first rendered, which
 * an empty or unloaded list does not cause.
 */
const AddressWidget = lazy(() => loadAddressWidget().then((widget) => ({ default: widget })));

/** Makes a suggested address the current one: its zones first, behind a loader the customer cannot dismiss. */
async function chooseAddress(address: AddressModel): Promise<void> {
  // The save flow closes the loader once the zone lookup has answered.
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, SUGGESTION_LOADER_KEY, {
    barrierDismissible: false,
  });
  // A failure is logged and goes no further, so the two calls after the block run either way: the
  // suggestion counts as handled even when the zones could not be prepared.
  try {
    // Awaited so that the marks below are set after the zone step has settled and not already at
    // the tap.
    await Get.find(LocationSaveFlow).prepareZoneData(address, null, false, ResponsiveHelper.isDesktop());
  } catch (error) {
    debugLog('AddressBottomSheetWidget.chooseAddress', { failed: String(error) });
  }
  // Two separate marks: the dashboard's suggestion step uses this same call on the location
  // controller to end its offer, and the splash controller keeps the status of the web suggestion.
  Get.find(LocationController).showSuggestedLocation();
  Get.find(SplashController).saveWebSuggestedLocationStatus();
}

/**
 * Offers a customer who seems to be somewhere else the saved addresses to
 * deliver to: a sheet over the dashboard, or a dialog on the wide home.
 */
export function AddressBottomSheetWidget({ isDialog, close }: { isDialog: boolean; close: () => void }) {
  const book = useController(AddressController);
  const list = book.addressList;
  useEffect(() => {
    // Null means not loaded; an empty array is a loaded book with nothing in it and starts no
    // request. With no dependencies the effect makes this check when the widget mounts, not on
    // later renders.
    const controller = Get.find(AddressController);
    if (controller.addressList === null) void controller.getAddressList();
  }, []);
  // Null when no address is stored or the stored one has no id; no card is marked then.
  const currentId = AddressHelper.getUserAddressFromSharedPref()?.id ?? null;

  // The mark does not wait for the form's outcome, so the suggestion stays handled even if the
  // customer leaves the form without saving.
  const addNew = () => {
    Get.find(SplashController).saveWebSuggestedLocationStatus();
    close();
    void NavigationGuard.toNamed(RouteHelper.getAddAddressRoute(false, false, 0));
  };

  // The dialog form's close button marks the suggestion handled; the sheet form closes with a tap outside.
  const dismiss = () => {
    // The sheet form skips this mark; the dashboard's suggestion step calls showSuggestedLocation
    // itself once its sheet has closed.
    if (isDialog) Get.find(SplashController).saveWebSuggestedLocationStatus();
    close();
  };

  // The add button belongs to the branch with cards, so neither the progress nor the empty state
  // has one. Of seven addresses the slice shows the first five, of two it shows both.
  return (
    <ModalDialog
      className={styles.frame}
      data-layout={isDialog ? 'dialog' : 'sheet'}
      aria-labelledby="address_suggestion.title"
      // Escape does what the close button or a tap outside does.
      onEscape={() => dismiss()}
      testId="address_suggestion"
    >
      {isDialog ? (
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            aria-label={tr('close')}
            data-testid="address_suggestion.close"
            onClick={dismiss}
          >
            <CloseIcon size={20} />
          </button>
        </div>
      ) : (
        <span className={styles.handle} aria-hidden="true" />
      )}
      <div className={styles.content}>
        <h2 id="address_suggestion.title" className={styles.title}>
          {tr('hey_welcome_back')}
          <br />
          {tr('which_location_do_you_want_to_select')}
        </h2>
        {list === null ? (
          <div className={styles.progress} role="status" aria-label={tr('loading')}>
            <OvLoadingIndicator size={40} />
          </div>
        ) : list.length === 0 ? (
          <div className={styles.empty}>
            <img className={styles.emptyPicture} src={assetUrl('assets/image/empty_address.png')} alt="" />
            <p className={styles.emptyText}>{tr('you_dont_have_any_saved_address_yet')}</p>
          </div>
        ) : (
          <>
            <div className={styles.list} data-testid="address_suggestion.list">
              <Suspense fallback={null}>
                {list.slice(0, SUGGESTED_ADDRESS_COUNT).map((address) => {
                  // The null check matters because both sides can be null: without it, an address
                  // that has no id would equal a missing current id and be marked as current.
                  const isCurrent = address.id !== null && address.id === currentId;
                  // The address text serves as key when there is no id, so two entries without ids
                  // need different texts to stay distinct for React.
                  return (
                    <div key={address.id ?? address.address} className={styles.card} data-current={isCurrent}>
                      <AddressWidget
                        address={address}
                        fromAddress={false}
                        isSelected={isCurrent}
                        onTap={() => void chooseAddress(address)}
                        testId={`address_suggestion.address.${address.id ?? 'new'}`}
                      />
                    </div>
                  );
                })}
              </Suspense>
            </div>
            <button
              type="button"
              className={styles.addNew}
              onClick={addNew}
              data-testid="address_suggestion.add"
            >
              <AddCircleOutlineIcon size={20} />
              {tr('add_new_address')}
            </button>
          </>
        )}
      </div>
    </ModalDialog>
  );
}

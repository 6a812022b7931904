/*
 * Draws the saved-address page and wires its actions to the address controller. A first draw while
 * signed in starts the load; the controller's list then decides between spinner, empty state and
 * list. Deleting goes through a confirmation dialog that shares the same controller, while map,
 * edit and add lead to other routes. A signed-out visitor gets the sign-in view instead, and a
 * successful sign-in starts the load that the first draw skipped.
 */
import { useState } from 'react';

import { failureMessage } from '../../../api/submission';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { showCustomSnackBar, snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { openAddAddress } from '../add_address_navigation';
import { AddressController } from '../controllers/address_controller';
import type { AddressModel } from '../domain/models/address_model';
import type { AddressScreenProps } from '../routes';
import { AddressConfirmDialogue } from '../widgets/address_confirm_dialogue';
import { AddressWidget } from '../widgets/address_widget';
import styles from './address_screen.module.css';

/** The add button shows on phones for a signed-in customer unless the book is known to be empty. */
export function showsAddButton(
  isDesktop: boolean,
  isLoggedIn: boolean,
  list: readonly unknown[] | null,
): boolean {
  // A null list has not been loaded yet, so the button is already there during the first load:
  // (false, true, null) gives true, (false, true, []) gives false. A desktop layout gives false
  // whatever the list holds.
  return !isDesktop && isLoggedIn && (list === null || list.length > 0);
}

/** Asks, then deletes; the dialog closes with the answer, whatever it says, and the answer is shown. */
export function confirmAddressDelete(controller: AddressController, address: AddressModel): void {
  // Read once up front, so the dialog's later callback works with an id already known not to be
  // null.
  const id = address.id;
  // An address without an id cannot be named in the delete call, so no question is asked.
  if (id === null) return;
  // Earlier messages are cleared before the question opens; the delete's own message comes after
  // the dialog has closed.
  snackBarQueue().dismissAll();
  void NavigationGuard.dialog(
    (entry) => (
      <AddressConfirmDialogue
        title={tr('are_you_sure')}
        description={tr('you_want_to_delete_this_location')}
        addressController={controller}
        close={() => NavigationGuard.close(entry)}
        onYesPressed={async () => {
          // The dialog stays open during this await, which lets it show the controller's busy
          // state.
          const outcome = await controller.deleteUserAddressByID(id);
          // Closes by the entry handed to the builder, so it is this dialog that goes and not
          // whichever route happens to be on top.
          NavigationGuard.close(entry);
          // A finished delete carries its message as the value; other outcomes are turned into
          // text by failureMessage. When the result is null the dialog closes without a message.
          const message = outcome.kind === 'done' ? outcome.value : failureMessage(outcome);
          if (message !== null) showCustomSnackBar(message, { isError: outcome.kind !== 'done' });
        }}
      />
    ),
    `address-delete#${id}`,
  );
}

/**
 * The second argument carries the address id, as in map-address#7, so the strings of two saved
 * addresses differ.
 */
function openAddressMap(address: AddressModel): void {
  void NavigationGuard.toNamed(
    RouteHelper.getMapRoute(address, 'address', false, 'address'),
    `map-address#${address.id}`,
  );
}

function openEditAddress(address: AddressModel): void {
  void NavigationGuard.toNamed(RouteHelper.getEditAddressRoute(address), `edit-address#${address.id}`);
}

/** The signed-in customer's saved addresses, with their map, edit and delete actions and the add button. */
export function AddressScreen({ fromDashboard }: AddressScreenProps) {
  const controller = useRegistered(AddressController);
  // The list is read once, on the page's first draw.
  useState(() => {
    // The state slot serves for its initialiser alone, which React skips on later redraws; the
    // callback returns nothing and no value is kept. Signed out, the request is not made here but
    // after sign-in.
    if (AuthHelper.isLoggedIn()) void controller.getAddressList();
  });
  useController(controller);
  // The count is never read. Setting it forces a redraw, needed because the sign-in state below is
  // a plain read and not React state.
  const [, rebuild] = useState(0);
  const { isDesktop } = useResponsive();
  const isLoggedIn = AuthHelper.isLoggedIn();
  // Three cases follow from this value: null shows the spinner, an empty array the no-data view,
  // anything else the rows. A row without an id takes its React key from its position, such as
  // new-2.
  const list = controller.addressList;
  return (
    <div className={styles.page} data-testid="address_screen">
      <img
        className={isDesktop ? styles.backdropWide : styles.backdrop}
        src={assetUrl(isDesktop ? 'assets/image/address_city.png' : 'assets/image/city.png')}
        alt=""
      />
      <CustomAppBar title={tr('my_address')} isBackButtonExist={!fromDashboard} testId="address.app_bar" />
      {!isLoggedIn ? (
        <NotLoggedInScreen
          callBack={(signedIn) => {
            // The page was already mounted when the customer signed in, so the initialiser above
            // will not run again and the list has to be requested here.
            if (signedIn) void controller.getAddressList();
            // Runs whatever the answer was, so the next draw reads the sign-in state afresh.
            rebuild((count) => count + 1);
          }}
        />
      ) : (
        <PullToRefresh
          onRefresh={() => controller.getAddressList()}
          className={styles.scroll}
          testId="address.scroll"
        >
          <WebScreenTitleWidget title={tr('address')} testId="address.title" />
          <FooterView minHeightFactor={0.45}>
            <div className={styles.column}>
              {isDesktop ? <div className={styles.desktopGap} /> : null}
              {list === null ? (
                <div className={styles.spinner} data-testid="address.loading">
                  <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
                </div>
              ) : list.length === 0 ? (
                <NoDataScreen isAddress text={tr('no_saved_address_found')} isBare />
              ) : (
                <ul className={styles.list} data-testid="address.list">
                  {list.map((address, index) => (
                    <li key={address.id ?? `new-${index}`}>
                      <AddressWidget
                        address={address}
                        fromAddress
                        onTap={() => openAddressMap(address)}
                        onEditPressed={() => openEditAddress(address)}
                        onRemovePressed={() => confirmAddressDelete(controller, address)}
                      />
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </FooterView>
        </PullToRefresh>
      )}
      {showsAddButton(isDesktop, isLoggedIn, list) ? (
        <button
          type="button"
          className={fromDashboard ? `${styles.fab} ${styles.fabAboveNavbar}` : styles.fab}
          aria-label={tr('add_new_address')}
          onClick={() => void openAddAddress(false, 0, { isNavbar: true })}
          data-testid="address.add"
        >
          <PlusIcon size={26} />
        </button>
      ) : null}
      {fromDashboard ? <div className={styles.navbarRoom} /> : null}
    </div>
  );
}

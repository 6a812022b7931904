/*
 * Chooses the form of the checkout's address block anew on each render: nothing for take-away,
 * then free text, the full section or the compact card. The controllers are read through hooks at
 * the top, and the address list is fetched once after mounting if it is still missing. The card's
 * tap goes to openAddressSelector together with a live check of whether this block is still
 * mounted.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { AuthHelper } from '../../../../core/auth_helper';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import {
  AddressConfirmationHelper,
  AddressController,
  AddressHelper,
  AddressPolicyHelper,
} from '../../../address';
import { ORDER_TYPE_TAKE_AWAY } from '../../../store';
import { CheckoutController } from '../../controllers/checkout_controller';
import { checkoutAddressList } from '../../page_rules/addresses_of_store_zones';
import { AddressCardWidget } from './address_card_widget';
import { openAddressSelector, openSavedAddressSheet, showsCompactAddressCard } from './address_sheets';
import { CheckoutAddressNameField, CheckoutContactPhoneField } from './checkout_address_fields';
import { DeliverySection } from './delivery_section';
import { SimplifiedFreeTextAddressSection } from './simplified_free_text_address_section';
import styles from './address_sheets.module.css';

/** The checkout's address block of the configuration: free text, the full section, or the compact card. */
export function CheckoutAddressBlock() {
  const checkout = useController(CheckoutController);
  const confirmation = useRegistered(AddressConfirmationHelper);
  const book = useOptionalController(AddressController);
  const { isDesktop } = useResponsive();
  // A ref and not state, because openAddressSelector asks for the value after its waits and must
  // see the present one, not the one of the render that started it.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect a second time on
    // the same ref, which would otherwise stay false.
    isShown.current = true;
    const controller = Get.findOptional(AddressController);
    // Only a list that was never loaded (null) is fetched; an empty one counts as loaded.
    if (AuthHelper.isLoggedIn() && controller !== null && controller.addressList === null) {
      void controller.getAddressList();
    }
    return () => {
      isShown.current = false;
    };
  }, []);
  // The early returns stay below the hooks, which React needs to run in the same order on each
  // render.
  if (checkout.orderType === ORDER_TYPE_TAKE_AWAY) return null;
  if (AddressPolicyHelper.isSimplifiedAddressMode()) return <SimplifiedFreeTextAddressSection />;
  const addressList = checkoutAddressList(
    AddressHelper.getUserAddressFromSharedPref(),
    book?.addressList ?? null,
    checkout.store,
  );
  if (!showsCompactAddressCard()) {
    return <DeliverySection addressList={addressList} onChangeAddress={() => void openSavedAddressSheet()} />;
  }
  const address = checkout.address.resolveDeliveryAddress();
  // The card knows three states: confirmed, usable but not yet confirmed, and neither of the two.
  const isConfirmed = confirmation.hasUsableConfirmedAddress(address);
  return (
    <div className={styles.block} data-testid="checkout.address_block">
      <AddressCardWidget
        address={address}
        isConfirmed={isConfirmed}
        isUnconfirmed={!isConfirmed && confirmation.hasUsableDeliveryAddress(address)}
        onTap={() => void openAddressSelector(addressList, () => isShown.current)}
      />
      {!isDesktop && AuthHelper.isLoggedIn() ? <CheckoutContactPhoneField checkout={checkout} /> : null}
      <CheckoutAddressNameField checkout={checkout} />
    </div>
  );
}

/*
 * Gathers the delivery address, the text typed in the checkout's contact and address fields, the
 * sign-in state and the profile's phone, and hands them to completeOrderAddress, whose result is
 * returned unchanged, null included.
 */
import { Get } from '../../../kernel/registry';
import type { AddressModel } from '../../address/domain/models/address_model';
import { LocationController, shouldShowCheckoutAddressNameField } from '../../location';
import { completeOrderAddress } from '../page_rules/order_address_completion';
import type { CheckoutPageController, CheckoutPageEnvironment } from './checkout_page_ports';

/** The delivery address with the contact and the details the customer typed on the page. */
export function orderAddressOf(
  address: AddressModel | null,
  checkout: CheckoutPageController,
  env: CheckoutPageEnvironment,
): AddressModel | null {
  // The fields are read at the moment of the call, so text typed afterwards needs another call.
  // Without a loaded profile, profilePhone is null.
  return completeOrderAddress(address, {
    isSignedIn: env.isLoggedIn(),
    contactName: checkout.address.contactPersonNameController.text,
    dialCode: checkout.address.countryDialCode,
    contactNumber: checkout.address.contactPersonNumberController.text,
    road: checkout.address.streetNumberController.text,
    addressName: checkout.address.houseController.text,
    floor: checkout.address.floorController.text,
    showsAddressNameField: shouldShowCheckoutAddressNameField(Get.findOptional(LocationController)),
    profilePhone: env.profile()?.phone ?? null,
  });
}

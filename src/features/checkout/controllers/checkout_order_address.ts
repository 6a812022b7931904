import { Get } from '../../../helper/registry';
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
  return completeOrderAddress(address, {
    isSignedIn: env.isLoggedIn(),
    contactName: checkout.contactPersonNameController.text,
    dialCode: checkout.countryDialCode,
    contactNumber: checkout.contactPersonNumberController.text,
    road: checkout.streetNumberController.text,
    addressName: checkout.houseController.text,
    floor: checkout.floorController.text,
    showsAddressNameField: shouldShowCheckoutAddressNameField(Get.findOptional(LocationController)),
    profilePhone: env.profile()?.phone ?? null,
  });
}

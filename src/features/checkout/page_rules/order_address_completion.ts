import type { AddressModel } from '../../address/domain/models/address_model';
import { applyHouseToAddress } from '../widgets/address/checkout_contact_rules';

/** What the checkout's fields hold when the order is placed. */
export interface OrderAddressFields {
  readonly isSignedIn: boolean;
  readonly contactName: string;
  readonly dialCode: string;
  /** The contact number without its dial code. */
  readonly contactNumber: string;
  readonly road: string;
  readonly addressName: string;
  readonly floor: string;
  readonly showsAddressNameField: boolean;
  readonly profilePhone: string | null;
}

/**
 * The order's address with what a signed-in customer typed: the contact,
 * the road, the address name and the floor. A blank contact field keeps
 * the address's own contact (the wide layout has no contact fields); a
 * number the back end sent as the text "null" becomes the profile's phone.
 */
export function completeOrderAddress(
  address: AddressModel | null,
  fields: OrderAddressFields,
): AddressModel | null {
  if (address === null) return null;
  let completed =
    address.contactPersonNumber === 'null'
      ? address.copyWith({ contactPersonNumber: fields.profilePhone })
      : address;
  if (!fields.isSignedIn) return completed;
  const name = fields.contactName.trim();
  const number = fields.contactNumber.trim();
  completed = completed.copyWith({
    contactPersonName: name === '' ? completed.contactPersonName : name,
    contactPersonNumber: number === '' ? completed.contactPersonNumber : `${fields.dialCode}${number}`,
    road: fields.road.trim(),
    floor: fields.floor.trim(),
  });
  return applyHouseToAddress(completed, fields.addressName, fields.showsAddressNameField);
}

import { parsePhone } from '../../../../util/phone_number_parser';
import type { AddressModel } from '../../../address/domain/models/address_model';

/** The contact number's message under its field; null when it can be called. */
export function contactNumberError(dialCode: string, text: string): string | null {
  const number = text.trim();
  if (number === '') return 'please_enter_contact_person_number';
  const international = number.startsWith('+') ? number : `${dialCode}${number}`;
  return parsePhone(international)?.isValidMobile === true ? null : 'please_enter_valid_phone_number';
}

/**
 * Copies the address-name field into the address: a shown field writes what
 * it holds (blank included); a hidden one only a name typed earlier.
 */
export function applyHouseToAddress(
  address: AddressModel | null,
  fieldText: string,
  showsField: boolean,
): AddressModel | null {
  if (address === null) return null;
  if (showsField) return address.copyWith({ house: fieldText });
  const text = fieldText.trim();
  return text === '' ? address : address.copyWith({ house: text });
}

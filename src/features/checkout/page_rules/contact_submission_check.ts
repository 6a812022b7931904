import { contactNumberError } from '../widgets/address/checkout_contact_rules';

/** The contact fields as the order is placed; checked for signed-in customers on a phone only. */
export interface ContactFacts {
  readonly name: string;
  readonly number: string;
  readonly dialCode: string;
  /** The delivery address's text; a take-away order has none and needs none. */
  readonly addressText: string | null;
}

/** The first thing missing or wrong in the contact fields; null when they can serve the order. */
export function contactProblemOf(contact: ContactFacts | null): string | null {
  if (contact === null) return null;
  if (contact.name.trim() === '') return 'please_enter_contact_person_name';
  if (contact.number.trim() === '') return 'please_enter_contact_person_number';
  if (contactNumberError(contact.dialCode, contact.number) !== null) return 'please_enter_valid_phone_number';
  if (contact.addressText === null) return null;
  return contact.addressText.trim() === '' ? 'please_enter_contact_person_address' : null;
}

export type GuestContactField = 'name' | 'phone' | 'email';

export interface GuestContact {
  name: string;
  phone: string;
  email: string;
}

export interface GuestContactProblem {
  messageKey: string;
  /** The field to focus; null leaves the focus where it is. */
  focus: GuestContactField | null;
}

/** The first thing a guest's contact lacks, in the order of the form; null when it is complete. */
export function guestContactProblem(
  contact: GuestContact,
  isPhoneValid: boolean,
): GuestContactProblem | null {
  if (contact.name.trim() === '') return { messageKey: 'please_enter_contact_person_name', focus: 'name' };
  if (contact.phone.trim() === '')
    return { messageKey: 'please_enter_contact_person_number', focus: 'phone' };
  if (!isPhoneValid) return { messageKey: 'invalid_phone_number', focus: null };
  if (contact.email.trim() === '') return { messageKey: 'please_enter_contact_person_email', focus: 'email' };
  return null;
}

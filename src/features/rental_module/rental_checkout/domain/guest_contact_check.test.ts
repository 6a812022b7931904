/*
 * Pins the order in which guestContactProblem reports a guest's gaps: name, phone, phone validity,
 * then e-mail. The phone verdict is passed in as a boolean, so no validator runs here.
 */
import { describe, expect, it } from 'vitest';

import { guestContactProblem } from './guest_contact_check';

const FULL = { name: 'Amani', phone: '712345678', email: 'amani@example.com' };

describe("a guest's contact", () => {
  it.each([
    ['nothing typed', { name: ' ', phone: '', email: '' }, true, 'please_enter_contact_person_name', 'name'],
    ['no phone', { ...FULL, phone: '' }, true, 'please_enter_contact_person_number', 'phone'],
    // The phone is judged before the e-mail, and the focus stays where it is.
    ['an invalid phone and no e-mail', { ...FULL, email: '' }, false, 'invalid_phone_number', null],
    ['no e-mail', { ...FULL, email: '' }, true, 'please_enter_contact_person_email', 'email'],
  ])('%s', (_, contact, isPhoneValid, messageKey, focus) => {
    // A name of one space counts as missing because the check trims first.
    expect(guestContactProblem(contact, isPhoneValid)).toEqual({ messageKey, focus });
  });

  it('is complete with a name, a valid phone and any e-mail text', () => {
    // Only a blank e-mail is refused; its format is not examined.
    expect(guestContactProblem({ ...FULL, email: 'not checked' }, true)).toBeNull();
  });
});

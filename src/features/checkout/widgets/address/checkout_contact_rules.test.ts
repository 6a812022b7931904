/*
 * Checks the two pure contact rules: which message key a number earns under a dial code, and what
 * the address-name field does to an address's house value.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../../address/domain/models/address_model';
import { applyHouseToAddress, contactNumberError } from './checkout_contact_rules';

describe('the contact number', () => {
  // A number that starts with + is taken as it is, so +254712345678 does not get its code twice;
  // the other numbers are joined to the dial code first.
  it.each([
    ['+254', '', 'please_enter_contact_person_number'],
    ['+254', '   ', 'please_enter_contact_person_number'],
    ['+254', '712345678', null],
    ['+254', '71234', 'please_enter_valid_phone_number'],
    ['+254', '+254712345678', null],
    ['+880', '712345678', 'please_enter_valid_phone_number'],
    ['+254', 'call me', 'please_enter_valid_phone_number'],
  ])('with %s, "%s" gives %s', (dialCode, text, expected) => {
    expect(contactNumberError(dialCode, text)).toBe(expected);
  });
});

describe('the address name of the order', () => {
  // The address has a house value of its own, so a kept value can be told from an overwritten one.
  const named = new AddressModel({ address: 'Woodvale Grove', house: 'Blue gate' });

  it.each([
    ['shown field writes the blank text', ' ', true, ' '],
    ['hidden field with blank text keeps the own house', ' ', false, 'Blue gate'],
    ['hidden field writes a typed name trimmed', ' Gate B ', false, 'Gate B'],
    ['shown field writes the text as typed', ' Gate B ', true, ' Gate B '],
  ])('applyHouseToAddress: %s', (_, text, shows, expected) => {
    expect(applyHouseToAddress(named, text, shows)?.house).toBe(expected);
  });

  it('leaves no address alone', () => {
    expect(applyHouseToAddress(null, 'Gate B', true)).toBeNull();
  });
});

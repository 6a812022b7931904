/*
 * Checks how the saved address and the typed checkout fields merge into the address an order
 * carries. `saved` is the base and `typed` the overlay; `contactOf` reduces the result to the five
 * values the merge may touch, so a row compares them in one list.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { completeOrderAddress, type OrderAddressFields } from './order_address_completion';

const saved = new AddressModel({
  address: 'Woodvale Grove',
  contactPersonName: 'Amina Otieno',
  contactPersonNumber: '+254700111222',
  road: 'Old road',
  house: 'Blue gate',
});

const typed: OrderAddressFields = {
  isSignedIn: true,
  contactName: ' Baraka Mwangi ',
  dialCode: '+254',
  contactNumber: '722333444',
  road: ' Woodvale Grove ',
  addressName: '',
  floor: ' 4 ',
  showsAddressNameField: false,
  profilePhone: '+254711000000',
};

const contactOf = (address: AddressModel | null) => [
  address?.contactPersonName,
  address?.contactPersonNumber,
  address?.road,
  address?.house,
  address?.floor,
];

describe('the address an order is placed with', () => {
  // Blank contact fields fall back to the saved values, and a typed number gets its dial code in
  // front: '+254' and '722333444' give '+254722333444'. The empty address name clears 'Blue gate'
  // only when its field is shown.
  it.each([
    [
      'takes what a signed-in customer typed',
      typed,
      ['Baraka Mwangi', '+254722333444', 'Woodvale Grove', 'Blue gate', '4'],
    ],
    [
      'keeps the own contact where the fields are blank',
      { ...typed, contactName: ' ', contactNumber: '' },
      ['Amina Otieno', '+254700111222', 'Woodvale Grove', 'Blue gate', '4'],
    ],
    [
      'writes a shown address-name field, blank included',
      { ...typed, showsAddressNameField: true },
      ['Baraka Mwangi', '+254722333444', 'Woodvale Grove', '', '4'],
    ],
    [
      'leaves a guest address as it was',
      { ...typed, isSignedIn: false },
      ['Amina Otieno', '+254700111222', 'Old road', 'Blue gate', null],
    ],
  ])('%s', (_, fields, expected) => {
    expect(contactOf(completeOrderAddress(saved, fields))).toEqual(expected);
  });

  // The fields are a guest's on purpose: the "null" text is replaced before the signed-in test
  // returns, so guests get the profile phone too.
  it('replaces a number sent as the text "null" by the profile phone', () => {
    const odd = saved.copyWith({ contactPersonNumber: 'null' });
    const completed = completeOrderAddress(odd, { ...typed, isSignedIn: false });
    expect(completed?.contactPersonNumber).toBe('+254711000000');
    expect(completeOrderAddress(null, typed)).toBeNull();
  });
});

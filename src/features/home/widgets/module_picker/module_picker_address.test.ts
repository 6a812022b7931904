/*
 * Checks which addresses the picker offers, which one it selects and what text its address card
 * shows. The list cases feed the output of resolveAddressList straight into selectAddress, because
 * the selection falls back to the first entry and so depends on the list's order. The presentation
 * cases then cover the order in which address fields are preferred and the fallback texts in
 * English and Arabic.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { AddressModel } from '../../../address/domain/models/address_model';
import {
  resolveAddressList,
  resolveAddressPresentation,
  resolveAddressTypeLabel,
  selectAddress,
} from './module_picker_address';

const address = (fields: ConstructorParameters<typeof AddressModel>[0]) => new AddressModel(fields);
/**
 * Shared by several cases and compared by identity further down, so they must not be mutated.
 */
const saved7 = address({ id: 7, address: 'Moi Avenue, Nairobi' });
const saved9 = address({ id: 9, address: 'Ngong Road, Nairobi' });

// Some tests switch to Arabic halfway, so the language is installed anew before each test and
// reset after it.
beforeEach(() => installTestLanguage('en'));
afterEach(resetFormatTestSetup);

describe('module picker address list', () => {
  // The columns are title, current address, saved book, signed in, expected ids in order, and
  // expected selected id.
  it.each([
    ['signed in, current 7 in the book', address({ id: 7 }), [saved7, saved9], true, [7, 9], 7],
    [
      'signed in, current picked on the map',
      address({ address: 'Pin' }),
      [saved7, saved9],
      true,
      [null, 7, 9],
      null,
    ],
    ['signed in, current 3 not in the book', address({ id: 3 }), [saved7], true, [3, 7], 3],
    ['signed in, no current address', null, [saved9], true, [9], 9],
    ['guest with a current address', address({ id: 7 }), [saved9], false, [7], 7],
    ['guest without one', null, null, false, [], undefined],
    ['signed in, book not loaded', address({ id: 7 }), null, true, [7], 7],
  ])('%s', (_, current, saved, loggedIn, ids, selectedId) => {
    const list = resolveAddressList(current, saved, loggedIn);
    // A map pin has a null id, so it matches no book entry and goes in front: [null, 7, 9].
    expect(list.map((entry) => entry.id)).toEqual(ids);
    // With an empty list selectAddress returns null, and the optional access turns that into the
    // undefined of the guest row.
    expect(selectAddress(list, current)?.id).toBe(selectedId);
  });

  it('shows the saved record, not the current copy, when the ids match', () => {
    // Both records have id 7 but different text, so only an identity check tells which one was
    // kept.
    const list = resolveAddressList(address({ id: 7, address: 'stale' }), [saved7, saved9], true);
    expect(selectAddress(list, address({ id: 7 }))).toBe(saved7);
  });
});

describe('module picker address presentation', () => {
  it.each([
    ['three parts', { address: 'Plot 4, Moi Avenue, Nairobi' }, 'Nairobi', 'Plot 4'],
    [
      'two parts after road',
      { address: 'Moi Avenue, Nairobi', road: 'Kenyatta Rd' },
      'Nairobi',
      'Kenyatta Rd',
    ],
    ['additional address first', { address: 'A, B', additionalAddress: 'Gate 2', road: 'R' }, 'B', 'Gate 2'],
    ['one part, nothing else', { address: 'Nairobi' }, 'Nairobi', 'Address details'],
    ['empty text', { address: ' , ' }, 'Your current location', 'Address details'],
    ['no text, a house', { house: '12' }, 'Your current location', '12'],
  ])('%s', (_, fields, headline, detail) => {
    // The hint is left out of the comparison here. For "Plot 4, Moi Avenue, Nairobi" the last part
    // becomes the headline and, with no other field set, the first becomes the detail; a single
    // part is not repeated as detail.
    expect(resolveAddressPresentation(address(fields))).toMatchObject({ headline, detail });
  });

  it('joins the address with its hint, or says there are no extra details', () => {
    expect(
      resolveAddressPresentation(address({ address: 'Moi Avenue', additionalAddress: 'Gate 2' })).hint,
    ).toBe('Moi Avenue · Gate 2');
    expect(resolveAddressPresentation(address({})).hint).toBe('No extra address details');
    // Texts are looked up on each call, so the switch takes effect without rebuilding anything.
    installTestLanguage('ar');
    expect(resolveAddressPresentation(address({}))).toEqual({
      headline: 'موقعك الحالي',
      detail: 'تفاصيل العنوان',
      hint: 'لا توجد تفاصيل إضافية',
    });
  });

  it('labels an address without a type as a saved address', () => {
    expect(resolveAddressTypeLabel(address({}))).toBe('Saved address');
    installTestLanguage('ar');
    // A type of spaces only is trimmed to nothing and treated like a missing one.
    expect(resolveAddressTypeLabel(address({ addressType: '  ' }))).toBe('العنوان المحفوظ');
  });
});

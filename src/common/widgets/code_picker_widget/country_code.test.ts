/*
 * Holds the shortcuts that name a single country to the answers of the full list, so the two ways
 * of finding a country cannot drift apart.
 */
import { describe, expect, it } from 'vitest';

import { countryCodes, dialCodeOfCountry, selectCountry, selectedCountry } from './country_code';

describe('the dial code of one country', () => {
  it('is the dial code the list gives each of its countries', () => {
    for (const country of countryCodes('en')) expect(dialCodeOfCountry(country.code)).toBe(country.dialCode);
  });

  // AC and TA are in the phone metadata but kept out of the list; "ke" fails because this lookup
  // is case-sensitive.
  it.each(['AC', 'TA', 'XX', '', 'ke'])('is none for %j, which the list lacks', (code) => {
    expect(dialCodeOfCountry(code)).toBe('');
  });
});

describe('the country a closed picker shows', () => {
  it.each([
    ['en', 'KE'],
    ['en', 'ke'],
    ['en', '+254'],
    // Dial codes several countries share: the first of them by English name, as in the list.
    ['en', '+1'],
    ['en', '+7'],
    ['en', '+44'],
    ['en', '+290'],
    ['sw', 'TZ'],
    ['ar', '+971'],
    ['en', 'Kenya'],
    ['en', 'XX'],
    ['en', 'AC'],
    ['en', '+999'],
    ['en', ''],
    ['en', null],
  ])('in %s for %j is the one the list selects', (language, selection) => {
    // `toEqual` rather than `toBe`: the shortcut may build a fresh object with the same fields.
    expect(selectedCountry(language, selection)).toEqual(selectCountry(countryCodes(language), selection));
  });
});

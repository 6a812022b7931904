/*
 * Checks how a country becomes a dial code: the picker tries the configured country, then the
 * locale's, then +880, while the sign-in forms skip the locale, so "XX" gives them +880 directly.
 */
import { describe, expect, it } from 'vitest';

import { dialCodeOfCountry, pickerDialCode } from './dial_code';

describe('dial codes of the phone fields', () => {
  it.each([
    ['KE', 'US', '+254'],
    [' ke ', 'US', '+254'],
    ['XX', 'TZ', '+255'],
    [null, 'SA', '+966'],
    ['XX', 'XX', '+880'],
  ])(
    'starts the picker for the configured country %j and the locale %j at %s',
    (configured, locale, code) => {
      expect(pickerDialCode(configured, locale)).toBe(code);
    },
  );

  it.each([
    ['KE', '+254'],
    [null, '+880'],
    ['XX', '+880'],
  ])('gives the sign-in forms the dial code of %j: %s', (country, code) => {
    expect(dialCodeOfCountry(country)).toBe(code);
  });
});

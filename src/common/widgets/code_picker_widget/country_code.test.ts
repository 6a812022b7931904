import { describe, expect, it } from 'vitest';

import { countryCodes, dialCodeOfCountry } from './country_code';

describe('the dial code of one country', () => {
  it('is the dial code the list gives each of its countries', () => {
    for (const country of countryCodes('en')) expect(dialCodeOfCountry(country.code)).toBe(country.dialCode);
  });

  it.each(['AC', 'TA', 'XX', '', 'ke'])('is none for %j, which the list lacks', (code) => {
    expect(dialCodeOfCountry(code)).toBe('');
  });
});

import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/mobile';

import { FALLBACK_DIAL_CODE } from './dial_code_fallback';

const FALLBACK_COUNTRY = 'BD';

function knownDialCode(country: string | null | undefined): string | null {
  const iso = (country ?? '').trim().toUpperCase();
  return iso !== '' && isSupportedCountry(iso) ? `+${getCountryCallingCode(iso)}` : null;
}

/** The international dial code of an ISO country ("KE" gives "+254"); the fallback for an unknown one. */
export function dialCodeOfCountry(country: string | null | undefined): string {
  return knownDialCode((country ?? '').trim() || FALLBACK_COUNTRY) ?? FALLBACK_DIAL_CODE;
}

/**
 * Where a phone field's country picker starts: the configured country when
 * its dial code is known, else the country of the app language's locale.
 */
export function pickerDialCode(
  configured: string | null | undefined,
  localeCountry: string | null | undefined,
): string {
  return knownDialCode(configured) ?? knownDialCode(localeCountry) ?? FALLBACK_DIAL_CODE;
}

import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/mobile';

import { FALLBACK_DIAL_CODE } from './dial_code_fallback';

const FALLBACK_COUNTRY = 'BD';

/** The international dial code of an ISO country ("KE" gives "+254"); the fallback for an unknown one. */
export function dialCodeOfCountry(country: string | null | undefined): string {
  const iso = (country ?? '').trim().toUpperCase() || FALLBACK_COUNTRY;
  return isSupportedCountry(iso) ? `+${getCountryCallingCode(iso)}` : FALLBACK_DIAL_CODE;
}

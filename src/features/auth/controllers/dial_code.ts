import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

export const FALLBACK_DIAL_CODE = '+880';
const FALLBACK_COUNTRY = 'BD';

/** The international dial code of an ISO country ("KE" gives "+254"); the fallback for an unknown one. */
export function dialCodeOfCountry(country: string | null | undefined): string {
  const iso = (country ?? '').trim().toUpperCase() || FALLBACK_COUNTRY;
  return isSupportedCountry(iso) ? `+${getCountryCallingCode(iso)}` : FALLBACK_DIAL_CODE;
}

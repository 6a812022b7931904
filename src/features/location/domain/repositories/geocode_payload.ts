import { isRecord } from '../../../../util/json';
import { textFormOf } from '../../../../util/strict_json';

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
/** "7JQ4+2X, Moi Avenue": a plus code before the street, possibly after Arabic commas. */
const LEADING_PLUS_CODE = /^[\s\u060C]*[a-z0-9]{4,}\+[a-z0-9]{2,}\b/i;

function startsWithPlusCode(text: string): boolean {
  return LEADING_PLUS_CODE.test(text.trimStart());
}

/**
 * The address text of a geocoding answer (Google's format, also the back
 * end's proxy): Arabic without a plus code first, then any without one, then
 * Arabic, then any; "" without a usable result.
 */
export function pickFormattedAddressFromGeocodePayload(payload: unknown): string {
  if (!isRecord(payload) || textFormOf(payload.status) !== 'OK') return '';
  const results = payload.results;
  if (!Array.isArray(results) || results.length === 0) return '';
  let first: string | null = null;
  let arabic: string | null = null;
  let arabicWithoutCode: string | null = null;
  let withoutCode: string | null = null;
  for (const result of results) {
    if (!isRecord(result) || result.formatted_address === null || result.formatted_address === undefined)
      continue;
    const candidate = (textFormOf(result.formatted_address) ?? '').trim();
    if (candidate === '') continue;
    const isArabic = ARABIC_SCRIPT.test(candidate);
    const hasCode = startsWithPlusCode(candidate);
    first ??= candidate;
    if (isArabic) arabic ??= candidate;
    if (isArabic && !hasCode) arabicWithoutCode ??= candidate;
    if (!hasCode) withoutCode ??= candidate;
  }
  return arabicWithoutCode ?? withoutCode ?? arabic ?? first ?? '';
}

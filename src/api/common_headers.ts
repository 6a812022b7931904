/*
 * Turns the stored request values into the header map, leaving out or defaulting whatever is
 * blank. The token passes through the same normalization whether it is wanted bare or as a
 * `Bearer` value.
 */
import { AppConstants } from '../util/app_constants';
import type { Headers } from './api_client';
import type { RequestHeaderValues } from './request_headers';

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** The token as sent: trimmed, and none for an empty or "null" one. */
export function normalizeBearerToken(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' || trimmed.toLowerCase() === 'null' ? null : trimmed;
}

export function authorizationHeaderValue(token: string | null | undefined): string | null {
  const normalized = normalizeBearerToken(token);
  return normalized === null ? null : `Bearer ${normalized}`;
}

/** The headers every request carries, built from the stored token, address, module and language. */
export function buildCommonHeaders(values: RequestHeaderValues): Headers {
  const headers: Headers = {};
  const module = values.moduleId?.trim() ?? '';
  // The text "null" in any letter case counts as no module, just like a blank id.
  if (module !== '' && module.toLowerCase() !== 'null') headers.moduleId = module;
  headers['Content-Type'] = JSON_CONTENT_TYPE;
  // A module's own zone wins over the zone list: zone 3 gives `3`, the list 1 and 2 gives `[1,2]`,
  // and neither gives an empty header.
  const moduleZoneId = values.moduleZoneId ?? null;
  if (moduleZoneId !== null) headers.zoneId = String(moduleZoneId);
  else headers.zoneId = values.zoneIds ? JSON.stringify(values.zoneIds) : '';
  const language = values.languageCode?.trim() ?? '';
  headers['X-localization'] = language !== '' ? language : AppConstants.languages[0].languageCode;
  const authorization = authorizationHeaderValue(values.token);
  if (authorization !== null) headers.Authorization = authorization;
  // Stringifying a string adds quotes, so 12.5 is sent as `"12.5"`, quotes included.
  if (values.latitude !== null && values.latitude.trim() !== '')
    headers.latitude = JSON.stringify(values.latitude);
  if (values.longitude !== null && values.longitude.trim() !== '') {
    headers.longitude = JSON.stringify(values.longitude);
  }
  return headers;
}

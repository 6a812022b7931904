/*
 * Builds request headers from the saved address and language, reading both on every call, so a
 * changed address or language shows in the next headers built.
 */
import { readStoredAddressPoint } from '../core/stored_address_point';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { AppConstants } from '../util/app_constants';
import { LANGUAGE_CODE_KEY } from './api_client';

/** Headers of the featured banners and stores, which go out without module and token. */
export class HeaderHelper {
  static featuredHeader(preferences: PreferencesStore): Record<string, string> {
    const address = readStoredAddressPoint(preferences);
    const language = preferences.getString(LANGUAGE_CODE_KEY)?.trim() ?? '';
    // A missing or blank coordinate becomes '0'. JSON.stringify below then adds quotes, so the
    // header value is "0" with its quotes.
    const latitude = address?.latitude?.trim() ? address.latitude : '0';
    const longitude = address?.longitude?.trim() ? address.longitude : '0';
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: address?.zoneIds ? JSON.stringify(address.zoneIds) : '',
      'X-localization': language !== '' ? language : AppConstants.languages[0].languageCode,
      latitude: JSON.stringify(latitude),
      longitude: JSON.stringify(longitude),
    };
  }
}

import { LANGUAGE_CODE_KEY, TOKEN_KEY } from '../../api/api_client';
import type { RequestHeaderValues } from '../../api/request_headers';
import { RequestHeadersSource } from '../../api/request_headers';
import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import { asNullableString, asRecord } from '../../util/json';
import { MODULE_ID_KEY } from '../module/module_preferences_helper';
import { readStoredAddressPoint } from '../stored_address_point';

/** The common headers' values as the preferences store holds them: token, saved address, language, module. */
export class StoredRequestHeaders extends RequestHeadersSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  read(): RequestHeaderValues {
    const address = readStoredAddressPoint(this.preferences);
    return {
      token: this.preferences.getString(TOKEN_KEY),
      zoneIds: address?.zoneIds ?? null,
      languageCode: this.preferences.getString(LANGUAGE_CODE_KEY),
      moduleId: this.storedModuleId(),
      latitude: address?.latitude ?? null,
      longitude: address?.longitude ?? null,
    };
  }

  /** The id of the stored selected module; any failure reading it is no module. */
  private storedModuleId(): string | null {
    const raw = this.preferences.getString(MODULE_ID_KEY);
    if (raw === null) return null;
    try {
      return asNullableString(asRecord(JSON.parse(raw)).id);
    } catch {
      return null;
    }
  }
}

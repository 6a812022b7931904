import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { asNullableInt, asNullableNumber, asNullableString, asList, asRecord, isRecord } from '../util/json';

// The preference keys the context is read from (the language, module and address stores own them).
const LANGUAGE_CODE_KEY = 'velmora_language_code';
const MODULE_KEY = 'moduleId';
const USER_ADDRESS_KEY = 'velmora_user_address';

/** The language, module and delivery zone an answer was cached under. */
export interface CacheContext {
  readonly languageCode: string;
  /** The selected module's id, or null. */
  readonly moduleId: number | string | null;
  /** The saved address's zones as canonical JSON text; empty without an address. */
  readonly zoneSignature: string;
}

/** Reads the current cache context from the preferences store. */
export class CacheContextReader {
  constructor(
    private readonly preferences: PreferencesStore,
    /** The code of the first configured language, used while none is saved. */
    private readonly defaultLanguageCode: () => string,
  ) {}

  snapshot(): CacheContext {
    return {
      languageCode: this.readLanguageCode(),
      moduleId: this.readModuleId(),
      zoneSignature: this.readZoneSignature(),
    };
  }

  private readLanguageCode(): string {
    const saved = this.preferences.getString(LANGUAGE_CODE_KEY);
    return saved ? saved : this.defaultLanguageCode();
  }

  private readModuleId(): number | string | null {
    const json = this.readJson(MODULE_KEY);
    if (!isRecord(json)) return null;
    const id = json.id;
    if (typeof id === 'number') return Number.isFinite(id) ? id : null;
    const text = asNullableString(id);
    return text ? text : null;
  }

  private readZoneSignature(): string {
    const address = this.readJson(USER_ADDRESS_KEY);
    return isRecord(address) ? zoneSignatureOf(address) : '';
  }

  private readJson(key: string): unknown {
    const text = this.preferences.getString(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }
}

/**
 * The zones of an address as compared between cache rows: sorted integer zone
 * ids, then the single, ride-share and service zones. Compared as text, so the
 * key order and the sorting are part of the format.
 */
export function zoneSignatureOf(addressJson: unknown): string {
  const address = asRecord(addressJson);
  const zoneIds = asList(address.zone_ids)
    .map(asNullableNumber)
    .filter((id): id is number => id !== null && Number.isInteger(id))
    .sort((a, b) => a - b);
  return JSON.stringify({
    zoneIds,
    zoneId: asNullableInt(address.zone_id),
    rideZoneId: asNullableInt(address.ride_zone_id),
    serviceZoneId: asNullableInt(address.service_zone_id),
  });
}

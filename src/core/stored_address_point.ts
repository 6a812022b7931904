import { readTolerantInt, readTolerantIntList, readTolerantText } from '../util/tolerant_json';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { isRecord } from '../util/json';
import { debugLog } from '../util/debug_log';

export const USER_ADDRESS_KEY = 'velmora_user_address';

/**
 * What start-up and every request need of the saved delivery address: its
 * point and zones. It is read here with the address record's own readers for
 * these keys, without the full record (its geo snapshot and zone data), whose
 * code loads with the address feature.
 */
export interface StoredAddressPoint {
  /** The address's text, which the home header shows. */
  readonly addressLine: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly zoneId: number | null;
  readonly serviceZoneId: number | null;
  readonly rideZoneId: number | null;
  readonly zoneIds: readonly number[] | null;
}

/**
 * The last stored text read and what it gave. Every request's headers and
 * several start-up checks read the point, and the stored text holds the whole
 * record (its zone data and geo snapshot): parsing it once per text, not once
 * per read, keeps those reads cheap. Frozen, since every reader shares it.
 */
let lastRead: { readonly text: string; readonly point: StoredAddressPoint | null } | null = null;

function parsePoint(text: string, failureNote: string): StoredAddressPoint | null {
  try {
    const json: unknown = JSON.parse(text);
    if (!isRecord(json)) return null;
    const zoneIds = readTolerantIntList(json.zone_ids);
    return Object.freeze({
      addressLine: readTolerantText(json.address),
      latitude: readTolerantText(json.latitude),
      longitude: readTolerantText(json.longitude),
      zoneId: readTolerantInt(json.zone_id),
      serviceZoneId: readTolerantInt(json.service_zone_id),
      rideZoneId: readTolerantInt(json.ride_zone_id),
      zoneIds: zoneIds && Object.freeze(zoneIds),
    });
  } catch (error) {
    // The error's own name only: the address itself is never written to a log.
    debugLog(failureNote, error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

/** The saved address's point and zones; null when none is saved or the text is not a JSON object. */
export function readStoredAddressPoint(
  preferences: PreferencesStore,
  failureNote = 'Address Catch exception : ',
): StoredAddressPoint | null {
  const text = preferences.getString(USER_ADDRESS_KEY);
  if (text === null || text === '') return null;
  if (lastRead?.text !== text) lastRead = { text, point: parsePoint(text, failureNote) };
  return lastRead.point;
}

/**
 * What may stay of the saved address once its customer has signed out: where
 * the app browses (the point and its zones, as stored), nothing that says who
 * lives there or which entry of her address book it was.
 */
const BROWSING_KEYS = [
  'latitude',
  'longitude',
  'zone_id',
  'service_zone_id',
  'ride_zone_id',
  'zone_ids',
  'zone_data',
  'area_ids',
] as const;

/**
 * The stored address text cut down to its browsing keys, or null when it
 * holds none (nothing to keep: no saved address, or a text that is not an object).
 */
export function browsingPointText(text: string | null): string | null {
  if (text === null || text === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(json)) return null;
  const kept = Object.fromEntries(
    BROWSING_KEYS.filter((key) => json[key] !== undefined).map((key) => [key, json[key]]),
  );
  return Object.keys(kept).length === 0 ? null : JSON.stringify(kept);
}

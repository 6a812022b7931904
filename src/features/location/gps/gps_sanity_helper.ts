/*
 * Guards against sudden jumps by comparing a new fix with the last accepted one, kept in
 * preferences. Checking and recording are separate steps: the check only reads, and the caller
 * records a fix once it has been accepted. A fix is refused when it is both far from the
 * remembered one and the remembered one is recent; with nothing remembered, the grade passes
 * unchanged.
 */
import { distanceBetweenMetres } from '../../../platform/geolocation/geodesic_distance';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { clock } from '../../../util/clock';
import type { LocationPosition } from '../domain/models/location_position';
import type { GpsFixQuality } from '../domain/models/location_session_types';

/**
 * These names address values stored on the device, so renaming one makes the check forget the last
 * accepted fix.
 */
export const GPS_SANITY_LAST_LAT_KEY = 'velmora_gps_sanity_last_lat';
export const GPS_SANITY_LAST_LNG_KEY = 'velmora_gps_sanity_last_lng';
export const GPS_SANITY_LAST_ACCURACY_KEY = 'velmora_gps_sanity_last_accuracy';
export const GPS_SANITY_LAST_TS_KEY = 'velmora_gps_sanity_last_ts_ms';

/** A fix this far from one accepted this recently is a jump, not a move. */
export const JUMP_DISTANCE_M = 400;
export const JUMP_WINDOW_MS = 120_000;

interface CachedFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestampMs: number;
}

/**
 * Text that does not give a finite number counts as absent, so NaN cannot reach the distance
 * calculation.
 */
function readNumber(preferences: PreferencesStore, key: string): number | null {
  const text = preferences.getString(key);
  if (text === null) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Rejects a fix that jumps implausibly far from the last accepted one, remembered across runs. */
export class GpsSanityHelper {
  constructor(private readonly preferences: PreferencesStore) {}

  async applySanityCheck(position: LocationPosition, quality: GpsFixQuality): Promise<GpsFixQuality> {
    if (quality === 'rejected') return quality;
    const last = this.readLastFix();
    if (last === null) return quality;
    // Measured from the remembered fix's own timestamp to now, not to the timestamp of the new
    // fix. Exactly 120 s still counts as recent.
    const isRecent = clock.now() - last.timestampMs <= JUMP_WINDOW_MS;
    const distance = distanceBetweenMetres(
      last.latitude,
      last.longitude,
      position.latitude,
      position.longitude,
    );
    // Both conditions are needed: 500 m after 60 s is rejected, while 500 m after 130 s or 300 m
    // after 60 s keeps its grade.
    return isRecent && distance > JUMP_DISTANCE_M ? 'rejected' : quality;
  }

  async recordAcceptedFix(position: LocationPosition, quality: GpsFixQuality): Promise<void> {
    // A rejected fix must not become the reference for later checks.
    if (quality === 'rejected') return;
    await Promise.all([
      this.preferences.setString(GPS_SANITY_LAST_LAT_KEY, String(position.latitude)),
      this.preferences.setString(GPS_SANITY_LAST_LNG_KEY, String(position.longitude)),
      this.preferences.setString(GPS_SANITY_LAST_ACCURACY_KEY, String(position.accuracy)),
      this.preferences.setInt(GPS_SANITY_LAST_TS_KEY, Math.floor(position.timestamp)),
    ]);
  }

  private readLastFix(): CachedFix | null {
    const latitude = readNumber(this.preferences, GPS_SANITY_LAST_LAT_KEY);
    const longitude = readNumber(this.preferences, GPS_SANITY_LAST_LNG_KEY);
    const timestampMs = this.preferences.getInt(GPS_SANITY_LAST_TS_KEY);
    // Position and time are useful only together. If one is missing, or the time is not positive,
    // there is no reference and the check lets the fix pass.
    if (latitude === null || longitude === null || timestampMs === null || timestampMs <= 0) return null;
    return { latitude, longitude, timestampMs };
  }
}

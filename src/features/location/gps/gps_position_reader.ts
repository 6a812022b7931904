/*
 * Reads the device position either quickly or strictly. The strict road runs in three stages: a
 * young last known fix, then a race between a position stream and a one-shot request, then the
 * last known fix once more under a looser age limit. A candidate from any stage must pass the same
 * acceptance step, which grades it, checks it for a jump, publishes the verdict and remembers it
 * for the next check. The error of the latest failed stage is kept and thrown only when all three
 * are spent.
 */
import type {
  DeviceGeolocation,
  PositionRequestSettings,
} from '../../../platform/geolocation/device_geolocation';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { syntheticPosition, type LocationPosition } from '../domain/models/location_position';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import { FreshGpsPolicy } from './fresh_gps_policy';
import type { GpsSanityHelper } from './gps_sanity_helper';
import {
  FRESH_GPS_TIMEOUT,
  GPS_SANITY_JUMP,
  InsufficientGpsFixException,
} from './insufficient_gps_fix_exception';

/**
 * Bounds the whole race through its own timer, and is also passed to the device as the request
 * limit.
 */
export const FRESH_TIME_LIMIT_MS = 28_000;
export const PLAIN_TIME_LIMIT_MS = 30_000;
export const STREAM_INTERVAL_MS = 500;
/** The plain road takes a held position younger than this as it is. */
export const PLAIN_LAST_KNOWN_MAX_AGE_MS = 300_000;
/**
 * The text is the reason code callers see when a fresh request meets a disabled service.
 */
export const LOCATION_SERVICE_DISABLED = 'location_service_disabled';

export function buildLocationSettings(fresh: boolean): PositionRequestSettings {
  return {
    highAccuracy: true,
    distanceFilterMetres: 0,
    timeLimitMs: fresh ? FRESH_TIME_LIMIT_MS : PLAIN_TIME_LIMIT_MS,
    intervalMs: STREAM_INTERVAL_MS,
  };
}

/** One line for the debug log; never shown. */
export function describePosition(position: LocationPosition | null): string {
  if (position === null) return 'null';
  const age = Math.round(FreshGpsPolicy.positionAge(position) / 1000);
  return (
    `lat=${position.latitude.toFixed(6)} lng=${position.longitude.toFixed(6)} ` +
    `acc=${position.accuracy.toFixed(1)}m age=${age}s ts=${new Date(position.timestamp).toISOString()}`
  );
}

function note(line: string): void {
  debugLog('LocationService._getFreshPosition', line);
}

/**
 * The device position on two roads. The plain road answers fast with any
 * recent position and never fails. The fresh road, used wherever a delivery
 * address is taken from the device, takes only a recent, accurate fix that
 * does not jump from the last accepted one.
 */
export class GpsPositionReader {
  /** The verdict on the last fix the fresh road judged; the last writer wins. */
  lastFixQuality: GpsFixQuality | null = null;

  constructor(
    private readonly geolocation: DeviceGeolocation,
    private readonly sanity: GpsSanityHelper,
  ) {}

  async getPosition(
    defaultLatLng: DeliveryLatLng | null,
    fallbackLatLng: DeliveryLatLng,
    { requireFreshPosition = false }: { requireFreshPosition?: boolean } = {},
  ): Promise<LocationPosition> {
    const settings = buildLocationSettings(requireFreshPosition);
    if (requireFreshPosition) {
      // Thrown outside any try, so it reaches the caller. The same error on the plain road is
      // caught below.
      if (!(await this.geolocation.isLocationServiceEnabled())) throw new Error(LOCATION_SERVICE_DISABLED);
      return this.getFreshPosition(settings);
    }
    try {
      const lastKnown = await this.geolocation.getLastKnownPosition();
      // Only the age counts here, not the accuracy. An older or absent position leads on to a live
      // request.
      if (lastKnown !== null && FreshGpsPolicy.positionAge(lastKnown) < PLAIN_LAST_KNOWN_MAX_AGE_MS)
        return lastKnown;
      if (!(await this.geolocation.isLocationServiceEnabled())) throw new Error(LOCATION_SERVICE_DISABLED);
      return await this.geolocation.getCurrentPosition(settings);
    } catch {
      // Reached for every failure above, a disabled service included. This is what keeps the plain
      // road from rejecting.
      const point = defaultLatLng ?? fallbackLatLng;
      return syntheticPosition(point.latitude, point.longitude);
    }
  }

  private async getFreshPosition(settings: PositionRequestSettings): Promise<LocationPosition> {
    // Cleared first, so that the verdict of an earlier request is not taken for this one's while
    // it runs.
    this.lastFixQuality = null;
    try {
      const lastKnown = await this.geolocation.getLastKnownPosition();
      const eligible = FreshGpsPolicy.isEarlyLastKnownEligible(lastKnown);
      note(`stage1 lastKnown=${describePosition(lastKnown)} earlyEligible=${eligible}`);
      if (eligible && lastKnown !== null) {
        // Being eligible is not enough: the fix may still jump from the last accepted one. Null
        // then leads on to the race.
        const accepted = await this.acceptFreshFixIfUsable(lastKnown);
        if (accepted !== null) return accepted;
      }
    } catch (error) {
      // Only noted, since the race can still give a fix without the last known position.
      note(`stage1 error=${String(error)}`);
    }

    let pending: InsufficientGpsFixException;
    try {
      const winner = await this.raceForUsableFreshFix(settings);
      note(`stage2 raced=${describePosition(winner)}`);
      const accepted = await this.acceptFreshFixIfUsable(winner);
      if (accepted !== null) return accepted;
      // The winner has already passed the policy inside the race, so a refusal at this point is
      // reported as a jump.
      pending = new InsufficientGpsFixException(GPS_SANITY_JUMP);
    } catch (error) {
      note(`stage2 error=${String(error)}`);
      pending = InsufficientGpsFixException.from(error);
    }

    try {
      // Asked again because the race may have taken up to 28 s, and the device may hold a newer
      // position by now.
      const lastKnown = await this.geolocation.getLastKnownPosition();
      const eligible = FreshGpsPolicy.isLastKnownFallbackEligible(lastKnown);
      note(`stage3 lastKnown=${describePosition(lastKnown)} fallbackEligible=${eligible}`);
      if (eligible && lastKnown !== null) {
        const accepted = await this.acceptFreshFixIfUsable(lastKnown);
        if (accepted !== null) return accepted;
        pending = new InsufficientGpsFixException(GPS_SANITY_JUMP);
      }
    } catch (error) {
      // An error here leaves the pending one from the race in place, so the caller still learns
      // why the race failed.
      note(`stage3 error=${String(error)}`);
    }

    note(`_getFreshPosition REJECTED lastError=${pending.toString()}`);
    // Set here as well because after a timeout no candidate may have been judged, and the verdict
    // would still be null.
    this.lastFixQuality = 'rejected';
    throw pending;
  }

  /** The first usable position of the stream or the one-shot request, within the time limit. */
  private async raceForUsableFreshFix(settings: PositionRequestSettings): Promise<LocationPosition> {
    // Doubles as the race's latch: non-null means still open. Whoever settles it sets it to null
    // first, so later fixes and the timer find it closed.
    let settle: { resolve: (position: LocationPosition) => void; reject: (error: unknown) => void } | null =
      null;
    // The executor runs at once, so settle is filled before the stream, the request or the timer
    // can use it.
    const slot = new Promise<LocationPosition>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const offer = (position: LocationPosition): void => {
      const usable = FreshGpsPolicy.isUsableForFreshPath(position);
      note(`race candidate ${describePosition(position)} usable=${usable}`);
      // An unusable fix does not end the race; it is skipped and the next one is awaited.
      if (settle === null || !usable) return;
      const open = settle;
      settle = null;
      open.resolve(position);
    };

    // Not awaited here, so a slow stream start delays neither the timer nor the one-shot request.
    // A stream that fails to start yields null, and its later errors are ignored, leaving the
    // other source in the race.
    const stopStream = this.geolocation.watchPosition(settings, offer, () => {}).catch(() => null);
    const timer = clock.setTimeout(() => {
      if (settle === null) return;
      const open = settle;
      settle = null;
      open.reject(new InsufficientGpsFixException(FRESH_GPS_TIMEOUT));
    }, settings.timeLimitMs);
    // A failed one-shot request is ignored too, so without a usable fix it is the timer that ends
    // the race.
    this.geolocation.getCurrentPosition(settings).then(offer, () => {});

    try {
      return await slot;
    } finally {
      clock.clearTimeout(timer);
      // The stream is stopped before the result is handed on, whether the race was won or timed
      // out. A failing stop is swallowed so that it cannot replace that result.
      const stop = await stopStream;
      await stop?.().catch(() => undefined);
    }
  }

  private async acceptFreshFixIfUsable(position: LocationPosition): Promise<LocationPosition | null> {
    const classified = FreshGpsPolicy.classify(position);
    // The jump check can only lower a grade to rejected; it never raises one.
    const quality = await this.sanity.applySanityCheck(position, classified);
    note(`accept? ${describePosition(position)} classify=${classified} afterSanity=${quality}`);
    // Written before the early return, so a refusal is visible to callers as well.
    this.lastFixQuality = quality;
    if (quality === 'rejected') return null;
    // Remembered only after acceptance. Storing a refused jump would make it the reference point
    // and let the next fix from the same wrong place through.
    await this.sanity.recordAcceptedFix(position, quality);
    return position;
  }
}

/*
 * Judges a device fix by its coordinates, its stated accuracy and its age against the clock. Two
 * kinds of answer build on the same checks: a yes or no for last known positions, with a
 * caller-chosen age limit, and a three-way grade for fixes on the fresh road. It keeps no state,
 * so the same fix can lose its grade merely by growing older.
 */
import { clock } from '../../../util/clock';
import type { LocationPosition } from '../domain/models/location_position';
import type { GpsFixQuality } from '../domain/models/location_session_types';

export const ACCEPTED_ACCURACY_M = 100;
export const APPROXIMATE_ACCURACY_M = 200;
export const FRESH_FIX_MAX_AGE_MS = 30_000;
export const LAST_KNOWN_FALLBACK_MAX_AGE_MS = 90_000;
const COORDINATE_EPSILON = 1e-9;

/** Which device fixes a delivery address may be taken from. Pure: a position and the clock. */
export const FreshGpsPolicy = {
  positionAge(position: LocationPosition): number {
    return clock.now() - position.timestamp;
  },

  /** 0, 0 is what a device gives when it has no fix; no range check beyond that. */
  hasValidCoordinates(position: LocationPosition | null): position is LocationPosition {
    // One coordinate away from zero is enough: (0, 0.5) passes, while (0, 0) and null do not.
    return (
      position !== null &&
      (Math.abs(position.latitude) > COORDINATE_EPSILON || Math.abs(position.longitude) > COORDINATE_EPSILON)
    );
  },

  isReliablePosition(position: LocationPosition | null, maxAgeMs: number): boolean {
    // The coordinate check must come first, as it also rules out null for the reads after it.
    return (
      FreshGpsPolicy.hasValidCoordinates(position) &&
      position.accuracy > 0 &&
      position.accuracy <= ACCEPTED_ACCURACY_M &&
      FreshGpsPolicy.positionAge(position) <= maxAgeMs
    );
  },

  isEarlyLastKnownEligible(position: LocationPosition | null): boolean {
    return FreshGpsPolicy.isReliablePosition(position, FRESH_FIX_MAX_AGE_MS);
  },

  isLastKnownFallbackEligible(position: LocationPosition | null): boolean {
    return FreshGpsPolicy.isReliablePosition(position, LAST_KNOWN_FALLBACK_MAX_AGE_MS);
  },

  classify(position: LocationPosition | null): GpsFixQuality {
    // Written as a negated comparison so that a NaN accuracy is rejected too; "accuracy <= 0"
    // would let it through.
    if (
      !FreshGpsPolicy.hasValidCoordinates(position) ||
      !(position.accuracy > 0) ||
      position.accuracy > APPROXIMATE_ACCURACY_M ||
      FreshGpsPolicy.positionAge(position) > FRESH_FIX_MAX_AGE_MS
    ) {
      return 'rejected';
    }
    // Both limits are inclusive: 100 m is accepted, 180 m approximate, and 201 m was already
    // rejected above.
    return position.accuracy <= ACCEPTED_ACCURACY_M ? 'accepted' : 'approximate';
  },

  isUsableForFreshPath(position: LocationPosition | null): boolean {
    return FreshGpsPolicy.classify(position) !== 'rejected';
  },
};

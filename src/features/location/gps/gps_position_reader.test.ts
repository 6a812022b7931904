/*
 * Exercises the fix policy and both roads of the position reader against a fake device, fake
 * preferences and a frozen clock. Fixes are built by their age in seconds, so each case shows
 * directly which age, accuracy or distance limit it touches. The fresh-road cases cover the early
 * answer, the race, its timeout, the jump check and the last fallback. The plain-road cases show
 * that old or rough positions, and even a disabled service, still give an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { devicePosition, FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { FreshGpsPolicy } from './fresh_gps_policy';
import { GpsPositionReader } from './gps_position_reader';
import { GpsSanityHelper } from './gps_sanity_helper';

/**
 * Any fixed instant would do; ages are counted back from it.
 */
const NOW = 1_700_000_000_000;
const HOME = { lat: -1.286389, lng: 36.817223 };
/** About 500 m north of HOME. */
const FAR = { lat: -1.281893, lng: 36.817223 };

/**
 * The age is turned into a timestamp before NOW, so fix(20, 50) is 20 s old with 50 m accuracy.
 */
function fix(ageS: number, accuracy: number, point = HOME) {
  return devicePosition(point.lat, point.lng, { accuracy, timestamp: NOW - ageS * 1000 });
}

/**
 * New fakes for each test, so no accepted fix is remembered from one test to the next. The sanity
 * helper is handed out too, to let a test plant an earlier fix.
 */
function arrange() {
  const geolocation = new FakeGeolocation();
  const preferences = new FakePreferencesStore();
  const sanity = new GpsSanityHelper(preferences);
  return { geolocation, sanity, reader: new GpsPositionReader(geolocation, sanity) };
}

const fresh = { requireFreshPosition: true };
const fallback = new DeliveryLatLng(1, 2);

// The system time must be set before a test body runs, or the ages would be measured against the
// real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// The rows sit on both sides of the limits: 180 m against 201 m, 10 s against 31 s. The last two
// show that only a point with both coordinates at zero is refused.
describe('FreshGpsPolicy', () => {
  it.each([
    [fix(10, 50), 'accepted'],
    [fix(10, 180), 'approximate'],
    [fix(10, 0), 'rejected'],
    [fix(10, 201), 'rejected'],
    [fix(31, 20), 'rejected'],
    [devicePosition(0, 0, { timestamp: NOW }), 'rejected'],
    [devicePosition(0, 0.5, { timestamp: NOW }), 'accepted'],
  ])('classifies %j as %s', (position, quality) => {
    expect(FreshGpsPolicy.classify(position)).toBe(quality);
  });
});

describe('the fresh road', () => {
  it('answers a 20 s old last known fix of 50 m at once, without a race', async () => {
    const { geolocation, reader } = arrange();
    geolocation.lastKnown = fix(20, 50);
    await expect(reader.getPosition(null, fallback, fresh)).resolves.toBe(geolocation.lastKnown);
    expect(reader.lastFixQuality).toBe('accepted');
    // No settings were requested, which proves that neither the stream nor the one-shot request
    // was started.
    expect(geolocation.requestedSettings).toEqual([]);
  });

  it('lets the first usable stream fix win, an approximate one before a better one', async () => {
    const { geolocation, reader } = arrange();
    // At 150 m this fix is young enough but over the 100 m limit for an early answer, so the
    // reader goes on to the race.
    geolocation.lastKnown = fix(20, 150);
    geolocation.currentPosition = 'never';
    const answer = reader.getPosition(null, fallback, fresh);
    // The stream opens only after the awaited first stage, and a fix emitted earlier would reach
    // no listener.
    await vi.waitFor(() => expect(geolocation.activeStreams).toBe(1));
    // 250 m is not usable and is passed over, 180 m settles the race, and 20 m comes too late to
    // replace it.
    geolocation.emit(fix(0, 250));
    geolocation.emit(fix(0, 180));
    geolocation.emit(fix(0, 20));
    expect((await answer).accuracy).toBe(180);
    expect(reader.lastFixQuality).toBe('approximate');
    expect(geolocation.activeStreams).toBe(0);
    expect(geolocation.requestedSettings[0]).toEqual({
      highAccuracy: true,
      distanceFilterMetres: 0,
      timeLimitMs: 28_000,
      intervalMs: 500,
    });
  });

  it('fails with fresh_gps_timeout after 28 s without a usable fix', async () => {
    const { geolocation, reader } = arrange();
    geolocation.currentPosition = 'never';
    // The catch is attached before time advances, so the rejection raised by the timer already has
    // a handler.
    const answer = reader.getPosition(null, fallback, fresh).catch((error: unknown) => String(error));
    await vi.advanceTimersByTimeAsync(28_000);
    expect(await answer).toBe('InsufficientGpsFixException: fresh_gps_timeout');
    expect(reader.lastFixQuality).toBe('rejected');
    expect(geolocation.activeStreams).toBe(0);
  });

  it('rejects the race winner 500 m from a fix accepted 60 s ago, and takes it 130 s after', async () => {
    const { geolocation, sanity, reader } = arrange();
    // The remembered fix is 60 s old and about 500 m away: inside the 120 s window and beyond 400
    // m, so the new one counts as a jump.
    await sanity.recordAcceptedFix(fix(60, 10), 'accepted');
    geolocation.currentPosition = fix(0, 10, FAR);
    await expect(reader.getPosition(null, fallback, fresh)).rejects.toMatchObject({
      code: 'gps_sanity_jump',
    });

    // Overwrites the remembered fix with one 130 s old. The distance is unchanged, but outside the
    // window it no longer matters.
    await sanity.recordAcceptedFix(fix(130, 10), 'accepted');
    await expect(reader.getPosition(null, fallback, fresh)).resolves.toMatchObject({ latitude: FAR.lat });
  });

  it('ends on gps_sanity_jump when only a 60 s old last known fix is left', async () => {
    const { geolocation, reader } = arrange();
    // 60 s is within the 90 s fallback limit, so the fix is judged after the race. Classifying it
    // applies the 30 s limit, and the resulting refusal replaces the timeout code.
    geolocation.lastKnown = fix(60, 30);
    geolocation.currentPosition = 'never';
    const answer = reader.getPosition(null, fallback, fresh).catch((error: unknown) => String(error));
    await vi.advanceTimersByTimeAsync(28_000);
    expect(await answer).toBe('InsufficientGpsFixException: gps_sanity_jump');
  });

  it('fails with location_service_disabled when the service is off', async () => {
    const { geolocation, reader } = arrange();
    // The service is checked before the three stages, so this error arrives as it is and not as an
    // InsufficientGpsFixException.
    geolocation.serviceEnabled = false;
    await expect(reader.getPosition(null, fallback, fresh)).rejects.toThrow('location_service_disabled');
  });
});

describe('the plain road', () => {
  it('answers a 4-minute-old last known fix unchanged', async () => {
    const { geolocation, reader } = arrange();
    // 240 s is under the 300 s limit, and the 900 m accuracy plays no part on this road.
    geolocation.lastKnown = fix(240, 900);
    await expect(reader.getPosition(null, fallback)).resolves.toBe(geolocation.lastKnown);
  });

  it.each([
    [new DeliveryLatLng(5, 6), 5],
    [null, 1],
  ])(
    'answers a synthetic position at the given point (%j) when the service is off',
    async (given, latitude) => {
      const { geolocation, reader } = arrange();
      geolocation.serviceEnabled = false;
      // At 400 s the held position is too old, which forces the service check. The error it raises
      // is caught and turned into a synthetic position, at the default point if given, else at the
      // fallback.
      geolocation.lastKnown = fix(400, 10);
      const position = await reader.getPosition(given, fallback);
      expect(position).toMatchObject({ latitude, accuracy: 1, speed: 1, heading: 1 });
    },
  );
});

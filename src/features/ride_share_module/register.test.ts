/*
 * Loads the ride feature into a real registry on a fake platform and checks what it registers. The
 * tests share one registry, which is filled before each test and reset after it, so no built
 * object carries over. Network calls go to a recording stub, which lets the last test prove that
 * building the objects and asking for their answers stays offline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RideCentreAction } from '../../common/models/ride_centre_action';
import { FeatureLoader } from '../../kernel/feature_loader';
import { init } from '../../kernel/get_di';
import { Registry, type TypeKey } from '../../kernel/registry';
import { fakePlatform } from '../../test/fake_platform';
import { parseWholeNumber } from '../../util/strict_json';
import {
  MapController,
  RideHomeController,
  RidePaymentController,
  SafetyAlertController,
  TripController,
} from './controllers/ride_placeholder_controllers';
import { RideController } from './controllers/ride_controller';
import { SearchLocationController } from './controllers/search_location_controller';
import {
  RideHomeRepositoryInterface,
  RideOrderRepositoryInterface,
  RidePaymentRepositoryInterface,
  SafetyAlertRepositoryInterface,
  SearchLocationRepositoryInterface,
  TripRepositoryInterface,
} from './domain/repositories/ride_share_repositories';
import {
  RideHomeServiceInterface,
  RideOrderServiceInterface,
  RidePaymentServiceInterface,
  SafetyAlertServiceInterface,
  SearchLocationServiceInterface,
  TripServiceInterface,
} from './domain/services/ride_share_services';

/**
 * The lookup keys under test; abstract classes stand for the repositories and services, concrete
 * ones for the controllers. A class newly registered by the feature has to be added here to be
 * covered.
 */
const KEYS: readonly TypeKey<unknown>[] = [
  SearchLocationRepositoryInterface,
  RideHomeRepositoryInterface,
  RideOrderRepositoryInterface,
  TripRepositoryInterface,
  SafetyAlertRepositoryInterface,
  RidePaymentRepositoryInterface,
  SearchLocationServiceInterface,
  RideHomeServiceInterface,
  RideOrderServiceInterface,
  TripServiceInterface,
  SafetyAlertServiceInterface,
  RidePaymentServiceInterface,
  SearchLocationController,
  RideHomeController,
  MapController,
  RideController,
  TripController,
  SafetyAlertController,
  RidePaymentController,
  RideCentreAction,
];

const registry = new Registry();
/**
 * Records the address of each fetch made after the stub is in place.
 */
const requests = vi.fn();

beforeEach(async () => {
  // Must come first, because the feature loader used below is itself looked up in this registry.
  await init(fakePlatform(), registry);
  // Stubbed after init and before the load, so requests made while the feature loads are recorded
  // too. The rejection has the form of a browser's network failure.
  vi.stubGlobal('fetch', (input: unknown) => {
    requests(String(input));
    return Promise.reject(new TypeError('Failed to fetch'));
  });
  await registry.find(FeatureLoader).load('ride_share_module');
});

afterEach(() => {
  // Drops the built objects; otherwise the next test's check that nothing is built yet would fail.
  registry.reset();
  vi.unstubAllGlobals();
  requests.mockReset();
});

describe('the ride feature', () => {
  // Runs once per key, with the class name in the test's title.
  it.each(KEYS.map((key) => [key.name, key] as const))(
    'builds %s on its first lookup only, then keeps it',
    (_, key) => {
      // Has to precede find, which builds the object. It shows that loading the feature registers
      // the key without creating anything for it.
      expect(registry.findIfBuilt(key)).toBeNull();
      const built = registry.find(key);
      expect(built).not.toBeNull();
      // toBe compares identity, so a second, equal object would fail here.
      expect(registry.find(key)).toBe(built);
    },
  );

  it('answers that there is no current ride: no status code, no status text, no headers, no body', async () => {
    const answer = await registry.find(RideController).getCurrentRide();
    expect([answer.statusCode, answer.statusText, answer.headers, answer.body]).toEqual([null, '', {}, null]);
    expect(registry.find(RideController).biddingList).toEqual([]);
  });

  // Plays the part of a caller: it waits for the answer, then proceeds on status 200 alone.
  it('never lets a caller that waits for the current ride and acts on status 200 go on', async () => {
    const rides = registry.find(RideController);
    const proceeded = vi.fn();
    // Asks three times, so an answer that changed on a repeated call would be noticed.
    for (let reload = 0; reload < 3; reload += 1) {
      const answer = await rides.getCurrentRide();
      if (answer.statusCode === 200) proceeded();
    }
    expect(proceeded).not.toHaveBeenCalled();
  });

  // The fields are compared in one array, so the order of the expected values must match the order
  // in which they are read.
  it('answers no ride zone: no success, every list empty, and a zone id text that is empty, not none', async () => {
    const zone = await registry.find(SearchLocationController).getRideZone();
    expect([zone.isSuccess, zone.message, zone.zoneIds, zone.zoneData, zone.areaIds]).toEqual([
      false,
      '',
      [],
      [],
      [],
    ]);
    expect(zone.rideZoneId).toBe('');
    expect(parseWholeNumber(zone.rideZoneId ?? '')).toBeNull();
  });

  it('sends no request from any of its objects or answers', async () => {
    // Builds each registered object first, since a constructor could send a request as well as a
    // method.
    for (const key of KEYS) registry.find(key);
    await registry.find(RideController).getCurrentRide();
    await registry.find(SearchLocationController).getRideZone();
    // The stub's record covers the feature's load in beforeEach as well as the lookups and the two
    // calls above.
    expect(requests).not.toHaveBeenCalled();
  });
});

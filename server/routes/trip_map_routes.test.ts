/*
 * Tests the rental trip map at two levels against one demo server. The first group reads the raw
 * answers of the zone, in-zone and direction calls, including failures switched on through the
 * test control. The second sends the same calls through the app's TaxiRepository, so that its
 * requests and its parsing are checked against the same back end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { TaxiRepository } from '../../src/features/rental_module/rental_location_screen/domain/repositories/taxi_repository';
import { decodeEncodedPolyline } from '../../src/features/rental_module/rental_location_screen/domain/trip_geometry';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../app';
import { resetDemoState } from '../demo_state';
import { demoRestClient } from './demo_rest_client_test_support';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// Failures switched on by a test last until they are switched off, so each test starts from a
// reset; otherwise the last test's broken direction call could reach whichever test ran next.
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ url: `/api/v1${url}` });
/**
 * Passing 0 switches the failure off again; the default of 1 switches it on.
 */
const fail = (call: string, on = 1) =>
  app.inject({ method: 'POST', url: `/api/v1/testing/trip-map/${call}?on=${on}` });

describe('the rental trip map', () => {
  it('lists the zones with their outlines', async () => {
    const zones = (await get('/zone/list')).json();
    expect(zones.map((zone: { id: number }) => zone.id)).toEqual([1, 2, 3]);
    expect(zones[0].formated_coordinates[0]).toEqual({ lat: -1.2755, lng: 36.8005 });
  });

  // The same point is asked against two zones, so a check that ignored zone_id would fail one of
  // the first two cases.
  it.each([
    ['the city centre in zone 1', '-1.2864', '36.8172', '1', true],
    ['the city centre in zone 2', '-1.2864', '36.8172', '2', false],
    ['Karen in zone 1', '-1.3197', '36.7073', '1', false],
  ])('checks %s', async (_, lat, lng, zoneId, inside) => {
    const answer = await get(`/zone/check?lat=${lat}&lng=${lng}&zone_id=${zoneId}`);
    expect(answer.json()).toBe(inside);
  });

  it('routes along the streets between the two points', async () => {
    const answer = await get(
      '/config/direction-api?origin_lat=-1.2864&origin_lng=36.8172&destination_lat=-1.3192&destination_lng=36.9278',
    );
    const points = decodeEncodedPolyline(answer.json().routes[0].polyline.encodedPolyline);
    // The route has one corner, which takes its latitude from the start and its longitude from the
    // destination: first east along -1.2864 to 36.9278, then south to -1.3192.
    expect(points).toEqual([
      { latitude: -1.2864, longitude: 36.8172 },
      { latitude: -1.2864, longitude: 36.9278 },
      { latitude: -1.3192, longitude: 36.9278 },
    ]);
  });

  it('finds no road to a point out at sea', async () => {
    const answer = await get(
      '/config/direction-api?origin_lat=-4.0435&origin_lng=39.6682&destination_lat=-4.1&destination_lng=40.5',
    );
    expect(answer.json()).toEqual({ routes: [] });
  });

  // Each call is broken and then restored within one test, so the 200 at the end shows that the
  // same address works without the failure. Only the status is compared, so the direction points
  // need not lie on a road.
  it.each([
    ['zone-list', '/zone/list'],
    ['zone-check', '/zone/check?lat=-1.2864&lng=36.8172&zone_id=1'],
    ['direction', '/config/direction-api?origin_lat=0&origin_lng=0&destination_lat=1&destination_lng=1'],
  ])('fails %s when told to, until told otherwise', async (call, url) => {
    await fail(call);
    expect((await get(url)).statusCode).toBe(500);
    await fail(call, 0);
    expect((await get(url)).statusCode).toBe(200);
  });

  it('refuses a point that is not a number', async () => {
    expect((await get('/zone/check?lat=north&lng=36.8&zone_id=1')).statusCode).toBe(422);
  });
});

describe('the trip map through the app repository', () => {
  const centre = { latitude: -1.2864, longitude: 36.8172 };
  const airport = { latitude: -1.3192, longitude: 36.9278 };

  // The preferences are opened before the repository receives them, and each test builds its own
  // pair, so nothing stored by one test is seen by another.
  async function repository() {
    const preferences = new FakePreferencesStore();
    await preferences.open();
    return new TaxiRepository(demoRestClient(app), preferences);
  }

  it('reads the zones, the in-zone check, the route and the driving leg', async () => {
    const taxi = await repository();
    const zones = okData(await taxi.getZoneList());
    expect(zones.map((zone) => zone.id)).toEqual([1, 2, 3]);
    expect(okData(await taxi.checkInZone('-1.2864', '36.8172', 1))).toBe(true);
    expect(okData(await taxi.checkInZone('-1.2864', '36.8172', 2))).toBe(false);
    const route = okData(await taxi.getRouteBetweenCoordinates(centre, airport));
    // Only the last point is compared here; the corner of the route is covered by the raw test
    // above.
    expect(decodeEncodedPolyline(route ?? '').at(-1)).toEqual(airport);
    const leg = okData(await taxi.getDistanceInMeter(centre, airport));
    // The straight line between the two points is already about 12.8 km, so a sound driving
    // distance in metres cannot fall below this bound.
    expect(leg.distanceMeters).toBeGreaterThan(12_000);
    expect(leg.duration).toMatch(/^\d+s$/);
  });

  it('fails a route the back end cannot give', async () => {
    const taxi = await repository();
    await fail('direction');
    expect((await taxi.getRouteBetweenCoordinates(centre, airport)).ok).toBe(false);
  });
});

/**
 * Narrows a repository result to its data. A failed result throws, so the test stops at the call
 * that failed instead of at a later comparison.
 */
function okData<T>(result: { ok: true; data: T } | { ok: false }): T {
  if (!result.ok) throw new Error('the request failed');
  return result.data;
}

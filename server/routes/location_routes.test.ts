/*
 * Runs the app's location code against the demo back end in one process, so both sides of the JSON
 * contract are tested together. A small REST client passes the app's GET calls to the server
 * through inject and records their paths, which lets tests count requests or check that a route
 * was left alone. Above it sit the real repository, service and controller, with fakes for GPS and
 * web geocoding. The server is shared by the whole file, and its demo state is reset before each
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ApiResponse } from '../../src/api/api_response';
import { DeliveryLatLng } from '../../src/features/location/domain/models/delivery_lat_lng';
import { GeoIntelligenceConfig } from '../../src/features/location/domain/models/geo_intelligence_config';
import { ZoneModel } from '../../src/features/location/domain/models/zone_model';
import { pickFormattedAddressFromGeocodePayload } from '../../src/features/location/domain/repositories/geocode_payload';
import { LocationRepository } from '../../src/features/location/domain/repositories/location_repository';
import { LocationService } from '../../src/features/location/domain/services/location_service';
import { fakeGpsReader } from '../../src/features/location/testing/location_fakes';
import { locationControllerFor } from '../../src/features/location/testing/fake_location_controller';
import { FakeGeocodingWebService } from '../../src/platform/geocoding/fake_geocoding_web_service';
import { buildDemoServer } from '../app';
import { demoConfig } from '../data/config_data';
import { GAZETTEER } from '../data/geo_gazetteer';
import { zonesAt } from '../data/zone_polygons';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());
// The geo flags live in the server and outlast a request, so without this reset a test that turns
// them on would change the result of later ones.
beforeEach(() => app.inject({ method: 'POST', url: '/__demo/reset' }));

/**
 * Karen is the one gazetteer place outside every zone, which makes it the sample for a failed
 * lookup.
 */
const KAREN = GAZETTEER.find((place) => place.neighborhood.en === 'Karen')!;
const { lat: defaultLat, lng: defaultLng } = demoConfig().default_location as { lat: string; lng: string };

/** The app's REST client seen from the demo back end: every GET through inject. */
function demoRestClient() {
  const paths: string[] = [];
  return {
    paths,
    async getData(path: string, options: { query?: Readonly<Record<string, unknown>> | null } = {}) {
      // Stored as given, without the query options, so tests can compare whole paths and count
      // calls.
      paths.push(path);
      // Query values become text, as they would in a real URL; a null or missing query becomes an
      // empty object.
      const query = Object.fromEntries(
        Object.entries(options.query ?? {}).map(([key, value]) => [key, String(value)]),
      );
      const response = await app.inject({ method: 'GET', url: path, query });
      const body: unknown = response.json();
      // The first error's message takes the place of the status text, which is how the server's
      // wording reaches the app code; an answer without errors gets "OK".
      const message = (body as { errors?: { message: string }[] }).errors?.[0]?.message ?? 'OK';
      return new ApiResponse({ statusCode: response.statusCode, statusText: message, body });
    },
    postData: async () => new ApiResponse({ statusCode: 405, statusText: 'not used here' }),
    getMainHeaders: () => ({}),
  };
}

/**
 * Builds a new client on each call, so the recorded paths start empty and counts belong to one
 * test.
 */
function locationControllerOnDemo() {
  const rest = demoRestClient();
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(),
  );
  const controller = locationControllerFor(service);
  return { controller, rest, service };
}

async function get(url: string) {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

describe('zone lookup on the demo back end', () => {
  it('serves the default point from zone 1 with one request', async () => {
    const { controller, rest } = locationControllerOnDemo();
    const result = await controller.getZone(defaultLat, defaultLng, false);
    expect([result.isSuccess, result.zoneIds, rest.paths.length]).toEqual([true, [1], 1]);
    const zone = result.zoneData[0];
    expect(zone.modules?.length).toBeGreaterThan(0);
    expect(
      zone.modules?.find((module) => module.moduleType === 'food')?.deliveryOptions?.[0]?.deliveryType,
    ).toBe('express');
  });

  it('costs five requests for Karen and fails with a clear message', async () => {
    const { controller, rest } = locationControllerOnDemo();
    const result = await controller.getZone(String(KAREN.latitude), String(KAREN.longitude), false);
    // One getZone call leaves five recorded paths when no zone is found, against one on success.
    // The message is the same text that the zone route sends with its 404.
    expect([result.isSuccess, rest.paths.length, result.message]).toEqual([
      false,
      5,
      'Service not available in this area',
    ]);
  });

  // Columns are the title's place name, latitude, longitude, expected zone ids and the expected
  // offline payment flag; the name is used only in the title.
  it.each([
    ['Westlands', '-1.2676', '36.8108', [2], true],
    ['Mombasa Island', '-4.0628', '39.6790', [3], false],
  ])('finds %s and tells whether it allows offline payment', async (_, lat, lng, ids, offline) => {
    const { body } = await get(`/api/v1/config/get-zone-id?lat=${lat}&lng=${lng}`);
    const zones = ZoneModel.fromJson(body);
    expect([zones.zoneIds, zones.zoneData?.[0]?.offlinePayment]).toEqual([ids, offline]);
  });

  it('answers every zone in a form the app reads', async () => {
    const { body } = await get(`/api/v1/config/get-zone-id?lat=${defaultLat}&lng=${defaultLng}`);
    const zone = ZoneModel.fromJson(body).zoneData![0];
    // Goes from JSON to the model and back, so a field lost in either direction shows up.
    expect(zone.toJson()).toMatchObject({ id: 1, cash_on_delivery: true });
    expect(zone.modules?.every((module) => module.pivot !== null)).toBe(true);
  });

  it('serves every place of the gazetteer but Karen', () => {
    // Asks the polygons directly, without the server. A new gazetteer place outside every zone
    // breaks this test, as does a zone that grows to cover Karen.
    const unserved = GAZETTEER.filter((place) => zonesAt(place.latitude, place.longitude).length === 0);
    expect(unserved.map((place) => place.neighborhood.en)).toEqual(['Karen']);
  });

  it('refuses a query without a point', async () => {
    // Here lat isn't a number and lng is missing, so no point can be formed and the route stops
    // before any zone lookup.
    const { status, body } = await get('/api/v1/config/get-zone-id?lat=abc');
    expect([status, body.errors]).toEqual([
      403,
      [{ code: 'coordinates', message: 'longitude-latitude required' }],
    ]);
  });
});

describe('geo on the demo back end', () => {
  it('keeps the own geo service off until a test turns it on, and off again after a reset', async () => {
    expect(GeoIntelligenceConfig.fromJson((await get('/api/v1/geo/config')).body).enabled).toBe(false);
    // The point itself is valid, so this 403 comes from the switched-off service and not from the
    // coordinates.
    expect((await get(`/api/v1/geo/resolve?lat=${defaultLat}&lng=${defaultLng}`)).status).toBe(403);
    await app.inject({
      method: 'POST',
      url: '/__demo/geo-config',
      payload: { geo_intelligence_enabled: true },
    });
    // Only one flag was sent, and the other two stay false: the patch changes just what it names.
    expect(GeoIntelligenceConfig.fromJson((await get('/api/v1/geo/config')).body)).toEqual(
      new GeoIntelligenceConfig(true, false, false),
    );
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(GeoIntelligenceConfig.fromJson((await get('/api/v1/geo/config')).body).enabled).toBe(false);
  });

  it('resolves a point near a known place into its parts', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/geo-config',
      payload: { geo_intelligence_enabled: true },
    });
    const { service } = locationControllerOnDemo();
    // Lies 0.0001 degrees in each direction from the Westlands point used above, roughly 16 metres
    // away, so it tests a near match. No language is passed in, and the expected texts are Arabic.
    const result = await service.resolveLocation(new DeliveryLatLng(-1.2677, 36.8109));
    expect(result).toMatchObject({
      formattedAddress: 'شارع وودفيل، ويستلاندز، نيروبي',
      source: 'geo_intelligence',
      geoCityId: 12,
    });
    expect([result.confidenceTier, result.areaStatus, result.nearestLandmark?.name]).toEqual([
      'high',
      'primary',
      'مركز ساريت',
    ]);
  });

  it('gives the pinned text far from every place when external geocoding is blocked', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/geo-config',
      payload: { geo_intelligence_enabled: true, geo_block_external_geocoding: true },
    });
    const { service, rest } = locationControllerOnDemo();
    const result = await service.resolveLocation(new DeliveryLatLng(-1.35, 36.6));
    // The path list proves that the geocoding proxy wasn't called at all, not merely that its
    // answer went unused.
    expect([result.source, rest.paths.includes('/api/v1/config/geocode-api')]).toEqual([
      'Velmora_geo_fallback',
      false,
    ]);
  });

  it('answers the geocoding proxy in Google format, street before plus code', async () => {
    // Only lat, lng and language are read by the route; region is accepted and has no effect, and
    // the English request below leaves it out.
    const { body } = await get('/api/v1/config/geocode-api?lat=-4.0628&lng=39.679&language=ar&region=KE');
    expect(pickFormattedAddressFromGeocodePayload(body)).toBe('طريق نكروما، المدينة القديمة، مومباسا');
    const english = await get('/api/v1/config/geocode-api?lat=-4.0628&lng=39.679&language=en');
    expect(pickFormattedAddressFromGeocodePayload(english.body)).toBe('Nkrumah Road, Old Town, Mombasa');
    // Zero is a valid coordinate, so 0,0 isn't refused; the answer simply holds no address, and
    // the picker returns an empty string.
    expect(
      pickFormattedAddressFromGeocodePayload((await get('/api/v1/config/geocode-api?lat=0&lng=0')).body),
    ).toBe('');
  });

  it('falls back to the proxy when the own service is off', async () => {
    const { service } = locationControllerOnDemo();
    // No flag is set after the reset, so the own service is off. The address is in Karen, which
    // shows that geocoding works where no delivery zone exists.
    const result = await service.resolveLocation(new DeliveryLatLng(-1.3197, 36.7073));
    expect([result.formattedAddress, result.source]).toEqual([
      'طريق كارين، كارين، نيروبي',
      'backend_geocode',
    ]);
  });
});

/*
 * Runs the app's guided address search, from controller through service and repository, against
 * the geo routes of the demo back end. The REST client is the app's own, passed through `inject`;
 * only GPS and the web geocoder are fakes. Other tests compare the seed neighbourhoods, landmarks
 * and delivery zones with the boundaries the server answers. The geo service is switched on before
 * each test, since a reset leaves it off.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DeliveryLatLng } from '../../src/features/location/domain/models/delivery_lat_lng';
import { GeoNeighborhoodBoundary } from '../../src/features/location/domain/models/geo_neighborhood_boundary';
import { LocationRepository } from '../../src/features/location/domain/repositories/location_repository';
import { LocationService } from '../../src/features/location/domain/services/location_service';
import { fakeGpsReader } from '../../src/features/location/testing/location_fakes';
import { locationControllerFor } from '../../src/features/location/testing/fake_location_controller';
import { FakeGeocodingWebService } from '../../src/platform/geocoding/fake_geocoding_web_service';
import { buildDemoServer } from '../app';
import { GEO_LANDMARKS, GEO_NEIGHBORHOODS } from '../data/geo_neighborhoods';
import { zonesAt } from '../data/zone_polygons';
import { demoRestClient } from './demo_rest_client_test_support';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());
// The order matters: the reset switches the geo service off, so enabling it has to come second.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
  await app.inject({
    method: 'POST',
    url: '/__demo/geo-config',
    payload: { geo_intelligence_enabled: true },
  });
});

/**
 * Builds a fresh controller for each call, so a neighbourhood chosen in one test is not remembered
 * in the next. The repository is returned too, for tests that skip the controller.
 */
function guidedSearchOnDemo() {
  const repository = new LocationRepository(demoRestClient(app), new FakeGeocodingWebService());
  const service = new LocationService(repository, fakeGpsReader());
  const controller = locationControllerFor(service);
  return { controller, repository };
}

/**
 * Reads the outline over HTTP and through the app's model rather than from the seed data, so the
 * geometry checks below use what the app would use.
 */
async function boundaryOf(id: number): Promise<GeoNeighborhoodBoundary> {
  const response = await app.inject({ method: 'GET', url: `/api/v1/geo/neighborhoods/${id}/boundary` });
  return GeoNeighborhoodBoundary.fromJson(response.json());
}

describe('guided geo search on the demo back end', () => {
  it('finds a neighbourhood, then only the landmarks inside it', async () => {
    const { controller } = guidedSearchOnDemo();
    // The second argument is true when looking for a neighbourhood and false when looking for
    // landmarks.
    const [westlands] = await controller.guided.fetchSuggestions('westl', true);
    expect([westlands.title, westlands.subtitle, westlands.neighborhoodIdInt]).toEqual([
      'Westlands',
      'Nairobi',
      201,
    ]);
    // The neighbourhood has to be selected before landmarks are searched, as it is what limits the
    // results that follow.
    expect(await controller.guided.selectNeighborhood(westlands)).toBe(true);
    expect(controller.guidedNeighborhoodBoundary?.path).toHaveLength(4);
    const malls = await controller.guided.fetchSuggestions('mall', false);
    expect(malls.map((landmark) => landmark.title)).toEqual(['The Mall Westlands', 'Westgate Mall']);
    expect(controller.guided.selectLandmark(malls[1])).toBe(true);
    // An empty list is the expected answer when the search within the chosen neighbourhood finds
    // nothing; it is not an error.
    expect(await controller.guided.fetchSuggestions('hospital', false)).toEqual([]);
  });

  it('answers verified street addresses, which the app leaves out, and Arabic names by the language', async () => {
    // The raw answer is read first to prove that the server does send a verified address for
    // `moi`. Without that, the empty list from the repository would not show that the app filters
    // it out.
    const raw = await app.inject({ method: 'GET', url: '/api/v1/geo/autocomplete?q=moi' });
    const types = (raw.json() as { results: { type: string }[] }).results.map((result) => result.type);
    expect(types).toContain('verified_address');
    const { repository } = guidedSearchOnDemo();
    expect(await repository.geoAutocomplete('moi', null)).toEqual([]);
    // The language comes from the `x-localization` header, and the title has to be the Arabic one.
    const arabic = await app.inject({
      method: 'GET',
      url: '/api/v1/geo/autocomplete?q=%D9%88%D9%8A%D8%B3%D8%AA',
      headers: { 'x-localization': 'ar' },
    });
    expect((arabic.json() as { results: { title: string }[] }).results[0].title).toBe('ويستلاندز');
  });

  it('keeps every landmark inside the outline of its own neighbourhood only', async () => {
    // The outlines are fetched once, side by side, and kept with their ids, since each landmark is
    // then tested against all of them.
    const boundaries = await Promise.all(
      GEO_NEIGHBORHOODS.map(
        async (neighborhood) => [neighborhood.id, await boundaryOf(neighborhood.id)] as const,
      ),
    );
    for (const landmark of GEO_LANDMARKS) {
      const point = new DeliveryLatLng(landmark.latitude, landmark.longitude);
      // Collects every outline that holds the point. A landmark outside its own neighbourhood
      // gives an empty or wrong list, and one lying in two overlapping outlines gives two ids, so
      // both mistakes fail the comparison.
      const holders = boundaries.filter(([, boundary]) => boundary.containsPoint(point)).map(([id]) => id);
      expect(holders, landmark.name.en).toEqual([landmark.neighborhoodId]);
    }
  });

  it('places every neighbourhood but Karen in a delivery zone', async () => {
    const unserved = [];
    for (const neighborhood of GEO_NEIGHBORHOODS) {
      // The exclamation mark states that a seed neighbourhood has a centre; if one were missing,
      // reading its latitude would throw and fail the test.
      const center = (await boundaryOf(neighborhood.id)).center!;
      if (zonesAt(center.latitude, center.longitude).length === 0) unserved.push(neighborhood.name.en);
    }
    // Compares the whole list, so the test fails both when another neighbourhood falls outside the
    // zones and when Karen comes to lie in one.
    expect(unserved).toEqual(['Karen']);
  });

  it('gives no boundary for an unknown neighbourhood, and nothing while the geo service is off', async () => {
    const { repository } = guidedSearchOnDemo();
    expect(await repository.fetchNeighborhoodBoundary(999)).toBeNull();
    // Undoes the switch made before the test, which leaves the geo service off and makes the next
    // request answer 403.
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    const off = await app.inject({ method: 'GET', url: '/api/v1/geo/autocomplete?q=west' });
    expect(off.statusCode).toBe(403);
  });

  it('records the confirmed pin the app reports, until a reset', async () => {
    const { repository } = guidedSearchOnDemo();
    await repository.reportAddressConfirmed(new DeliveryLatLng(-1.2676, 36.8108), 12, 201, 'pick_map');
    // A function rather than a value, because the recorded events are read twice: after the report
    // and again after the reset.
    const read = async () =>
      (
        (await app.inject({ method: 'GET', url: '/__demo/geo/address-confirmed' })).json() as {
          events: unknown[];
        }
      ).events;
    // Expects exactly one event. The 12 and 201 passed above arrive as `city_id` and
    // `neighborhood_id`, and `client` appears although the test never passes it.
    expect(await read()).toEqual([
      {
        lat: -1.2676,
        lng: 36.8108,
        source: 'pick_map',
        city_id: 12,
        neighborhood_id: 201,
        client: 'userapp',
      },
    ]);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await read()).toEqual([]);
  });
});

/*
 * Checks zone lookup, reverse geocoding, address picking and the guided geo requests against a
 * recording REST fake and a fake Google geocoder. Most tests register answers per path, call the
 * repository, and then compare both the result and the recorded queries, because which service was
 * not asked matters as much as the text returned. Two tests go through the location service to see
 * the final text a user gets. Time limits and cache age run on fake timers, which are reset after
 * each test together with the translated texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { FakeGeocodingWebService } from '../../../../platform/geocoding/fake_geocoding_web_service';
import { DeliveryLatLng } from '../models/delivery_lat_lng';
import { fakeGpsReader } from '../../testing/location_fakes';
import { LocationService } from '../services/location_service';
import { coordinateText } from '../models/coordinate_text';
import { failedAnswer, FakeRestClient, okAnswer } from './fake_rest_client';
import { pickFormattedAddressFromGeocodePayload } from './geocode_payload';
import {
  ADDRESS_CONFIRMED_PATH,
  GEO_AUTOCOMPLETE_LIMIT_MS,
  GEO_AUTOCOMPLETE_PATH,
  GEO_CONFIG_MAX_AGE_MS,
  GEO_NEIGHBORHOODS_PATH,
  GEO_CONFIG_PATH,
  GEO_RESOLVE_ATTEMPT_LIMIT_MS,
  GEO_RESOLVE_PATH,
  GEOCODE_PROXY_PATH,
  LocationRepository,
  ZONE_ID_PATH,
} from './location_repository';

const POINT = new DeliveryLatLng(-1.2864, 36.8172);

/**
 * Hands the geocoder back as well, so that a test can inspect the queries it received.
 */
function repositoryWith(rest: FakeRestClient, google = new FakeGeocodingWebService()) {
  return { repository: new LocationRepository(rest, google), google };
}

const googleAnswer = (...addresses: string[]) => ({
  status: 'OK',
  results: addresses.map((formatted_address) => ({ formatted_address })),
});

// Fake timers and loaded texts are shared by the whole run, so leaving either in place would
// change the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  clearTexts();
});

describe('zone lookup', () => {
  it('answers "invalid_coordinates" without a request', async () => {
    const rest = new FakeRestClient();
    // The pair 0, 0 counts as invalid, and the empty call log shows that the check comes before
    // any request.
    const answer = await repositoryWith(rest).repository.getZone('0', '0');
    expect([answer.isSuccess, answer.message, rest.calls]).toEqual([false, 'invalid_coordinates', []]);
  });

  it('reads the zones of a 200 answer', async () => {
    // The zone ids arrive as text holding a JSON array, not as an array, and zone 7 still reads
    // although it has no modules.
    const rest = new FakeRestClient().on(ZONE_ID_PATH, () =>
      okAnswer({ zone_id: '[3,7]', zone_data: [{ id: 3, modules: [] }, { id: 7 }] }),
    );
    const answer = await repositoryWith(rest).repository.getZone('-1.2864', '36.8172');
    expect([
      answer.isSuccess,
      answer.zoneIds,
      answer.zoneData.map((zone) => zone.id),
      answer.message,
    ]).toEqual([true, [3, 7], [3, 7], '']);
    expect(rest.calls[0].query).toEqual({ lat: '-1.2864', lng: '36.8172' });
  });

  // The first two rows are 200 answers whose body does not read, so the lookup fails although the
  // message is "OK"; callers have to look at isSuccess rather than at the message. In the first
  // row zone_id is a real array where text is expected.
  it.each([
    ['an unreadable body', okAnswer({ zone_id: [3, 7] }), 'OK'],
    ['a body that is no object', okAnswer('zones'), 'OK'],
    [
      'a failure',
      failedAnswer(404, 'Service not available in this area'),
      'Service not available in this area',
    ],
  ])('gives a failed answer with the status text for %s', async (_, response, message) => {
    const rest = new FakeRestClient().on(ZONE_ID_PATH, () => response);
    const answer = await repositoryWith(rest).repository.getZone('-1.2864', '36.8172');
    expect([answer.isSuccess, answer.zoneIds, answer.message]).toEqual([false, [], message]);
  });

  // Uses the real API client with a stubbed fetch, since the encoding happens in the client and
  // the fake would not show it. The blank before 36.8172 passes the coordinate check and goes out
  // as "+", so the text is neither trimmed nor rewritten on the way.
  it('sends the coordinates as encoded query values, unchanged as numbers', async () => {
    const fetch = vi.fn(async () => new Response('{"zone_id":"[1]"}', { status: 200 }));
    const client = new ApiClient(
      {
        read: () => ({
          token: null,
          zoneIds: null,
          languageCode: null,
          moduleId: null,
          latitude: null,
          longitude: null,
        }),
      },
      { baseUrl: 'http://demo.test', fetch },
    );
    await new LocationRepository(client, new FakeGeocodingWebService()).getZone('-1.2864', ' 36.8172');
    // The stub declares no parameters, so the cast is needed to reach the URL it was called with.
    expect((fetch.mock.calls[0] as unknown as [string])[0]).toBe(
      'http://demo.test/api/v1/config/get-zone-id?lat=-1.2864&lng=+36.8172',
    );
  });
});

describe('reverse geocoding', () => {
  // The two blanks of the own answer trim to nothing, so the chain moves on; the block flag, given
  // here as "on", then stops it before Google and the proxy. The Google fake holds a usable
  // address, so "Moi Ave" would turn up in the result if it were asked.
  it('ends at the pinned-on-map text when external geocoding is blocked and the own text is blank', async () => {
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, () =>
        okAnswer({ geo_intelligence_enabled: true, geo_block_external_geocoding: 'on' }),
      )
      .on(GEO_RESOLVE_PATH, () => okAnswer({ formatted_address: '  ' }));
    const { repository, google } = repositoryWith(rest, new FakeGeocodingWebService(googleAnswer('Moi Ave')));
    const result = await new LocationService(repository, fakeGpsReader()).resolveLocation(POINT);
    expect([result.formattedAddress, result.source]).toEqual([
      'موقع محدد على الخريطة',
      'Velmora_geo_fallback',
    ]);
    expect([google.queries.length, rest.callsTo(GEOCODE_PROXY_PATH).length]).toEqual([0, 0]);
  });

  it('takes the own answer with its parts and asks with the point and locale', async () => {
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, () => okAnswer({ geo_intelligence_enabled: 1 }))
      .on(GEO_RESOLVE_PATH, () =>
        okAnswer({ formatted_address: 'Kenyatta Ave', confidence: 90, street: { name: 'Kenyatta Ave' } }),
      );
    // Latitude 0 is a valid number here and must be sent as "0.0"; whole numbers keep one decimal.
    const result = await repositoryWith(rest).repository.resolveLocation(new DeliveryLatLng(0, 36.8));
    expect([result.isGeoIntelligence, result.areaStatus]).toEqual([true, 'primary']);
    expect(rest.callsTo(GEO_RESOLVE_PATH)[0].query).toEqual({ lat: '0.0', lng: '36.8', locale: 'ar' });
  });

  it('asks Google when the configuration does not read, and the answer is low and uncertain', async () => {
    // The load itself succeeds with status 200, but the text "off" does not enable the own geo
    // service. So the resolve path gets no call and Google is asked straight away.
    const rest = new FakeRestClient().on(GEO_CONFIG_PATH, () => okAnswer('off'));
    const { repository, google } = repositoryWith(
      rest,
      new FakeGeocodingWebService(googleAnswer('Moi Avenue, Mombasa')),
    );
    const result = await repository.resolveLocation(POINT);
    expect([result.formattedAddress, result.source, result.confidenceTier, result.areaStatus]).toEqual([
      'Moi Avenue, Mombasa',
      'google',
      'low',
      'uncertain',
    ]);
    expect(google.queries).toEqual([
      {
        latlng: '-1.2864,36.8172',
        language: 'ar',
        region: 'KE',
        result_type: 'street_address|route|premise|establishment|plus_code',
      },
    ]);
    expect(rest.callsTo(GEO_RESOLVE_PATH)).toEqual([]);
  });

  // Walks the whole chain to its end. The resolve answers never settle, Google reports no results
  // and the proxy fails, so the repository passes on an empty text with the source
  // "backend_geocode". The translated text is filled in outside the repository, and the source
  // stays that of the last step.
  it('after three time-outs, no Google text and a failed proxy, answers the translated fallback', async () => {
    vi.useFakeTimers();
    useEnglishTexts({ selected_map_location: 'Selected location on the map' });
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, () => okAnswer({ geo_intelligence_enabled: true }))
      .on(GEO_RESOLVE_PATH, () => new Promise(() => {}))
      .on(GEOCODE_PROXY_PATH, () => failedAnswer(500, 'Server error'));
    const { repository } = repositoryWith(
      rest,
      new FakeGeocodingWebService({ status: 'ZERO_RESULTS', results: [] }),
    );
    const answer = new LocationService(repository, fakeGpsReader()).resolveLocation(POINT);
    // The attempts run one after another, so all three limits have to pass: 3 × 1500 ms = 4500 ms.
    // The async form lets promises settle in between, without which the next attempt would not
    // start its own timer.
    await vi.advanceTimersByTimeAsync(3 * GEO_RESOLVE_ATTEMPT_LIMIT_MS);
    const result = await answer;
    expect([result.formattedAddress, result.source, rest.callsTo(GEO_RESOLVE_PATH).length]).toEqual([
      'Selected location on the map',
      'backend_geocode',
      3,
    ]);
    expect(rest.callsTo(GEOCODE_PROXY_PATH)[0].query).toEqual({
      lat: '-1.2864',
      lng: '36.8172',
      language: 'ar',
      region: 'KE',
    });
  });

  it('takes the proxy text when Google has none', async () => {
    // The configuration path has no answer here and fails with 404. Without a configuration the
    // own service is skipped and geocoding outside it is allowed.
    const rest = new FakeRestClient().on(GEOCODE_PROXY_PATH, () =>
      okAnswer(googleAnswer('Ngong Road, Nairobi')),
    );
    const result = await repositoryWith(rest).repository.resolveLocation(POINT);
    expect([result.formattedAddress, result.source]).toEqual(['Ngong Road, Nairobi', 'backend_geocode']);
  });

  // The first answer names city 12, which the repository keeps. Moving the clock by exactly the
  // maximum age expires the configuration, so the second load happens and carries the city. The
  // second resolve then gets an empty object and yields no text, and the known city alone rules
  // out Google, although neither flag is set.
  it('sends a known geo city with later requests, and then keeps to the pinned text', async () => {
    vi.useFakeTimers();
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, () => okAnswer({ geo_intelligence_enabled: true }))
      .on(GEO_RESOLVE_PATH, (call) =>
        okAnswer(
          call.query.city_id ? {} : { formatted_address: 'Moi Ave', delivery_zone: { geo_city_id: 12 } },
        ),
      );
    // Google would answer "x", so a wrong turn in the chain would show in the source and in the
    // query count.
    const { repository, google } = repositoryWith(rest, new FakeGeocodingWebService(googleAnswer('x')));
    await repository.resolveLocation(POINT);
    vi.advanceTimersByTime(GEO_CONFIG_MAX_AGE_MS);
    const second = await repository.resolveLocation(POINT);
    expect(rest.callsTo(GEO_CONFIG_PATH).map((call) => call.query)).toEqual([{}, { city_id: 12 }]);
    expect(rest.callsTo(GEO_RESOLVE_PATH)[1].query).toMatchObject({ city_id: 12 });
    expect([second.source, google.queries.length]).toEqual(['Velmora_geo_fallback', 0]);
  });

  // Traces the cache edge. At 599,999 ms the stored configuration is used; at 600,000 ms a load is
  // tried, fails with 503, and the old configuration is still returned. The failure does not renew
  // the age, so the next call asks again, giving 1 + 1 + 1 = 3 requests.
  it('asks for the configuration once per 600 s, and again after a failed load', async () => {
    vi.useFakeTimers();
    let status = 200;
    const rest = new FakeRestClient().on(GEO_CONFIG_PATH, () =>
      status === 200 ? okAnswer({ geo_search_primary: true }) : failedAnswer(status, 'down'),
    );
    const { repository } = repositoryWith(rest);
    await repository.loadGeoIntelligenceConfig();
    vi.advanceTimersByTime(GEO_CONFIG_MAX_AGE_MS - 1);
    expect((await repository.loadGeoIntelligenceConfig())?.searchPrimary).toBe(true);
    vi.advanceTimersByTime(1);
    status = 503;
    expect((await repository.loadGeoIntelligenceConfig())?.searchPrimary).toBe(true);
    await repository.loadGeoIntelligenceConfig();
    expect(rest.callsTo(GEO_CONFIG_PATH)).toHaveLength(3);
  });
});

describe('picking the address text of a geocoding answer', () => {
  const latinCode = '7JQ4+2X, Moi Avenue';
  const latinStreet = 'Moi Avenue, Mombasa';
  const arabicCode = '7JQ4+2X، شارع موي';
  const arabicStreet = 'شارع موي، مومباسا';
  // Each of the first three rows drops the winner of the row before, so the next rank shows. In
  // the second, a plain Latin street beats an Arabic text with a plus code; in the third, Arabic
  // wins although the Latin text comes first. The last row shows that a blank address is skipped
  // and does not count as the first one.
  it.each([
    [[latinCode, latinStreet, arabicCode, arabicStreet], arabicStreet],
    [[latinCode, latinStreet, arabicCode], latinStreet],
    [[latinCode, arabicCode], arabicCode],
    [[' ', latinCode], latinCode],
  ])('picks from %j', (addresses, expected) => {
    expect(pickFormattedAddressFromGeocodePayload(googleAnswer(...addresses))).toBe(expected);
  });

  // In the first row the address is usable, but the status decides before the results are looked
  // at.
  it.each([
    [{ status: 'ZERO_RESULTS', results: [{ formatted_address: 'x' }] }],
    [{ status: 'OK', results: [] }],
    [null],
  ])('gives "" for %j', (payload) => {
    expect(pickFormattedAddressFromGeocodePayload(payload)).toBe('');
  });
});

// Whole numbers gain ".0", while very small ones keep JavaScript's exponent form.
it.each([
  [0, '0.0'],
  [-1.2864, '-1.2864'],
  [36, '36.0'],
  [1e-7, '1e-7'],
])('writes the coordinate %s as %s', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

describe('guided geo requests', () => {
  // The guided requests do nothing unless the configuration enables the own geo service, so each
  // test that expects a request needs this answer.
  const enabled = () => okAnswer({ geo_intelligence_enabled: 1 });

  it('asks autocomplete with q, city and neighbourhood, keeps object results and drops verified addresses', async () => {
    const rest = new FakeRestClient().on(GEO_CONFIG_PATH, enabled).on(GEO_AUTOCOMPLETE_PATH, () =>
      okAnswer({
        results: [
          { type: 'neighborhood', id: 3, title: 'Kilimani' },
          'junk',
          { type: 'verified_address', id: 9, title: 'Home' },
          { type: 'landmark', id: 5, title: 'Yaya Centre' },
        ],
      }),
    );
    const suggestions = await repositoryWith(rest).repository.geoAutocomplete('ki', 3);
    expect(suggestions.map((suggestion) => suggestion.id)).toEqual(['3', '5']);
    // No resolve answer has named a city in this test, so city_id is left out rather than sent as
    // null. The ids arrive as numbers and are read as text.
    expect(rest.callsTo(GEO_AUTOCOMPLETE_PATH)[0].query).toEqual({ q: 'ki', neighborhood_id: 3 });
  });

  // In the first row the autocomplete answer is usable, so the empty list comes from the
  // configuration alone. The boundary path has no answer registered: with the service on, its 404
  // gives null, and with it off no request is made.
  it.each([
    [
      'the own geo service is off',
      okAnswer({ geo_intelligence_enabled: 0 }),
      okAnswer({ results: [{ id: 1 }] }),
    ],
    ['the answer is no list', okAnswer({ geo_intelligence_enabled: 1 }), okAnswer({ results: 'none' })],
    ['the answer fails', okAnswer({ geo_intelligence_enabled: 1 }), failedAnswer(500, 'Server error')],
  ])('answers nothing when %s', async (_case, config, answer) => {
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, () => config)
      .on(GEO_AUTOCOMPLETE_PATH, () => answer);
    const { repository } = repositoryWith(rest);
    expect(await repository.geoAutocomplete('ki', null)).toEqual([]);
    expect(await repository.fetchNeighborhoodBoundary(1)).toBeNull();
  });

  it('gives up on autocomplete after 2 s', async () => {
    vi.useFakeTimers();
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, enabled)
      .on(GEO_AUTOCOMPLETE_PATH, () => new Promise(() => {}));
    const answer = repositoryWith(rest).repository.geoAutocomplete('ki', null);
    // The async advance lets the configuration load finish first, so the limit on the pending
    // autocomplete call is already running when the clock moves.
    await vi.advanceTimersByTimeAsync(GEO_AUTOCOMPLETE_LIMIT_MS);
    expect(await answer).toEqual([]);
  });

  it('reads a neighbourhood outline', async () => {
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, enabled)
      .on(`${GEO_NEIGHBORHOODS_PATH}3/boundary`, () =>
        okAnswer({ id: 3, center: { lat: -1.29, lng: 36.78 } }),
      );
    expect(await repositoryWith(rest).repository.fetchNeighborhoodBoundary(3)).toMatchObject({ id: 3 });
  });

  // The main headers, here the zone id, are kept beside the added one. The coordinates go out as
  // numbers, unlike the text form used in the geo queries, and the absent neighbourhood has no key
  // at all.
  it('reports a confirmed pin with the geo client header, leaving out absent ids', async () => {
    const rest = new FakeRestClient().on(GEO_CONFIG_PATH, enabled);
    await repositoryWith(rest).repository.reportAddressConfirmed(POINT, 2, null, 'pick_map');
    expect(rest.posts).toEqual([
      {
        path: ADDRESS_CONFIRMED_PATH,
        body: { lat: POINT.latitude, lng: POINT.longitude, source: 'pick_map', city_id: 2 },
        headers: { zoneId: '[1]', 'X-Geo-Client': 'userapp' },
      },
    ]);
  });
});

/*
 * Follows a place from typed text to pin: `PredictionModel` reads a suggestion, `searchLocation`
 * fetches suggestions after a pause in typing, and `setLocation` turns the chosen one into a
 * position. `setUp` connects a real service and repository to a fake REST client and gathers the
 * messages meant for the customer in `shown`. The search tests fake the clock and must advance it
 * by `PLACE_SEARCH_DEBOUNCE_MS` before a request goes out, while the `setLocation` tests need no
 * clock. Failures are treated differently: a search answers an empty list, but `setLocation`
 * rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../../api/api_response';
import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { syntheticPosition } from '../domain/models/location_position';
import { PredictionModel } from '../domain/models/prediction_model';
import { failedAnswer, FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import {
  LocationRepository,
  PLACE_AUTOCOMPLETE_PATH,
  PLACE_DETAILS_PATH,
} from '../domain/repositories/location_repository';
import { LocationService, PlaceDetailsError } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { locationControllerFor } from '../testing/fake_location_controller';
import { PLACE_SEARCH_DEBOUNCE_MS } from './location_place_search';

/**
 * One suggestion in the shape the autocomplete endpoint answers. `endOffset` 5 marks the end of
 * the matched part, "Sarit".
 */
const sarit = {
  placePrediction: {
    placeId: 'gz-6',
    place: 'places/gz-6',
    text: { text: 'Sarit Centre, Westlands', matches: [{ endOffset: 5 }] },
    types: ['shopping_mall'],
    structuredFormat: { mainText: { text: 'Sarit Centre' }, secondaryText: { text: 'Westlands' } },
  },
};

/**
 * Autocomplete always succeeds here unless a test registers another answer for the same path,
 * which then takes its place. Place details have no answer until a test adds one.
 */
function setUp() {
  const rest = new FakeRestClient().on(PLACE_AUTOCOMPLETE_PATH, () => okAnswer({ suggestions: [sarit] }));
  const shown: string[] = [];
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(),
    (text) => shown.push(text),
  );
  const controller = locationControllerFor(service);
  return { controller, rest, shown };
}

describe('PredictionModel', () => {
  it('reads a suggestion and writes it back in the order it was read', () => {
    const model = PredictionModel.fromJson(sarit);
    expect(model.displayText).toBe('Sarit Centre, Westlands');
    expect([model.placeId, model.id]).toEqual(['gz-6', 'gz-6']);
    expect(model.text?.matches?.[0]?.endOffset).toBe(5);
    expect(model.structuredFormat?.secondaryText?.text).toBe('Westlands');
    // Compared as text because `toEqual` ignores the order of keys. The written form starts with
    // `text`, although the fixture starts with `placeId`, so the order is the model's own and has
    // to stay stable.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({
        placePrediction: {
          text: { text: 'Sarit Centre, Westlands', matches: [{ endOffset: 5 }] },
          placeId: 'gz-6',
          place: 'places/gz-6',
          types: ['shopping_mall'],
          structuredFormat: { mainText: { text: 'Sarit Centre' }, secondaryText: { text: 'Westlands' } },
        },
      }),
    );
  });

  // Callers can loop over `types` without a check, since absence gives an empty list, but
  // `structuredFormat` and `matches` are null when missing and need one.
  it('reads missing types as none and a missing structured format as absent', () => {
    const model = PredictionModel.fromJson({ placePrediction: { placeId: 'x', text: { text: 'X' } } });
    expect(model.types).toEqual([]);
    expect(model.structuredFormat).toBeNull();
    expect(model.text?.matches).toBeNull();
  });
});

describe('LocationController.searchLocation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 'abc' is typed at 0 ms and 'abcd' at 200 ms, which restarts the 400 ms pause, so the single
  // request leaves at 600 ms with the newer text.
  it('sends one request for the newest text; the superseded search answers none', async () => {
    const { controller, rest } = setUp();
    const first = controller.searchLocation('abc');
    await vi.advanceTimersByTimeAsync(200);
    const second = controller.searchLocation('abcd');
    // Awaited before the clock moves again: a superseded caller is answered at once and is never
    // left waiting for the newer search.
    await expect(first).resolves.toEqual([]);
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect((await second).map((prediction) => prediction.placeId)).toEqual(['gz-6']);
    expect(rest.callsTo(PLACE_AUTOCOMPLETE_PATH).map((call) => call.query)).toEqual([
      { search_text: 'abcd', language: 'ar', region: 'KE' },
    ]);
  });

  // An emptied field needs no debounce. It answers straight away and also settles the waiting
  // caller with an empty list.
  it('answers none for an empty text and drops the pending one', async () => {
    const { controller, rest } = setUp();
    const pending = controller.searchLocation('Sar');
    await expect(controller.searchLocation('')).resolves.toEqual([]);
    await expect(pending).resolves.toEqual([]);
    // The full pause passes so that a timer left running from 'Sar' would have sent its request by
    // now.
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect(rest.callsTo(PLACE_AUTOCOMPLETE_PATH)).toEqual([]);
  });

  // The flag turns this search off completely: the answer comes without any pause, and even after
  // 400 ms no request to any path has been made.
  it('asks nothing while the own geo service is on', async () => {
    const { controller, rest } = setUp();
    controller.geoIntelligenceEnabled = true;
    await expect(controller.searchLocation('Sarit')).resolves.toEqual([]);
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    expect(rest.calls).toEqual([]);
  });

  // The server's `error_message` goes first; when there is no body, the HTTP status text is shown
  // instead.
  it.each([
    [{ error_message: 'Quota used up' }, 'Quota used up'],
    [null, 'Bad gateway'],
  ])('shows the refusal %j and answers none', async (body, message) => {
    const { controller, rest, shown } = setUp();
    rest.on(PLACE_AUTOCOMPLETE_PATH, () => failedWith(body));
    // The promise is kept and not awaited yet, because the request starts only when the next line
    // moves the clock.
    const answer = controller.searchLocation('Sarit');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DEBOUNCE_MS);
    await expect(answer).resolves.toEqual([]);
    expect(shown).toEqual([message]);
  });
});

/**
 * A 502 whose body the test chooses, so the message can come either from the body or from the
 * status text.
 */
function failedWith(body: unknown): ApiResponse {
  return new ApiResponse({ statusCode: 502, statusText: 'Bad gateway', body });
}

describe('LocationController.setLocation', () => {
  // The chosen text is kept as the pin's address, and only the coordinates come from the details
  // answer. The returned address carries them as texts, -1.2676 becoming '-1.2676'.
  it('puts the pin on the place with the chosen text and moves the map there at zoom 18', async () => {
    const { controller, rest } = setUp();
    rest.on(PLACE_DETAILS_PATH, () => okAnswer({ location: { latitude: -1.2676, longitude: 36.8108 } }));
    const animateMapTo = vi.fn();
    const address = await controller.setLocation('gz-6', 'Sarit Centre', { animateMapTo });
    expect([controller.pickPosition.latitude, controller.pickPosition.longitude]).toEqual([-1.2676, 36.8108]);
    expect(controller.pickAddress).toBe('Sarit Centre');
    expect(controller.resolveNextPositionUpdate).toBe(false);
    expect(controller.loading).toBe(false);
    expect(animateMapTo).toHaveBeenCalledWith(-1.2676, 36.8108, 18);
    expect(address.toJson()).toMatchObject({ address_type: 'my_location', latitude: '-1.2676' });
    // The parameter is spelled `placeid`, in lower case and unlike the `placeId` of the
    // suggestions.
    expect(rest.callsTo(PLACE_DETAILS_PATH)[0]?.query).toEqual({
      placeid: 'gz-6',
      language: 'ar',
      region: 'KE',
    });
  });

  // All three cases reject with `PlaceDetailsError`, but only a failed request produces a message.
  // A successful answer that lacks a location stays silent, so the caller has to handle the
  // rejection itself.
  it.each([
    ['an error status', () => failedWith({ error_message: 'Unknown place' }), ['Unknown place']],
    ['no connection', () => failedAnswer(0, 'No internet connection'), ['No internet connection']],
    ['a body without a location', () => okAnswer({ name: 'x' }), []],
  ])('keeps the pin where it was on %s and clears loading', async (_case, answer, messages) => {
    const { controller, rest, shown } = setUp();
    rest.on(PLACE_DETAILS_PATH, answer);
    // The pin starts on a known place with its own text, so a half-applied change of either the
    // position or the address would be noticed.
    controller.pickPosition = syntheticPosition(-1.2864, 36.8172);
    controller.pickAddress = 'Kenyatta Avenue';
    const animateMapTo = vi.fn();
    // The rejection is awaited first; the checks below then also prove that `loading` is cleared
    // on the failing path and that the map never moved.
    await expect(controller.setLocation('nope', 'Nowhere', { animateMapTo })).rejects.toBeInstanceOf(
      PlaceDetailsError,
    );
    expect([controller.pickPosition.latitude, controller.pickAddress]).toEqual([-1.2864, 'Kenyatta Avenue']);
    expect(controller.loading).toBe(false);
    expect(animateMapTo).not.toHaveBeenCalled();
    expect(shown).toEqual(messages);
  });
});

/*
 * Drives `LocationController` through a real `LocationService` and `LocationRepository`, with only
 * the REST client, geocoder, GPS reader and ports faked, so an expectation on `rest.calls` covers
 * the whole way from a camera stop to a request. `arrange` builds that chain for each test. The
 * first group moves the pin with `updatePosition` and reads the zone flags afterwards; the second
 * works on `controller.guided`, the two-step search by neighbourhood and then landmark. Timers are
 * faked throughout the first group, so a debounced lookup happens only once a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { AddressModel } from '../../address/domain/models/address_model';
import { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { failedAnswer, FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import {
  GEO_AUTOCOMPLETE_PATH,
  GEO_CONFIG_PATH,
  GEO_NEIGHBORHOODS_PATH,
  LocationRepository,
  ZONE_ID_PATH,
} from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { LocationController } from './location_controller';

/**
 * `zone_id` is a text holding a JSON list, not a list itself; `zone_data` carries the matching
 * record.
 */
const served = okAnswer({ zone_id: '[1]', zone_data: [{ id: 1 }] });

/**
 * Without an argument each zone lookup succeeds with zone 1. A test that needs a refusal, a
 * delayed answer or other paths hands in its own client, and then only the paths it registers are
 * served.
 */
function arrange(rest = new FakeRestClient().on(ZONE_ID_PATH, () => served)) {
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(),
  );
  // The spy has no replacement implementation, so it counts the calls while the real method still
  // runs.
  const resolve = vi.spyOn(service, 'resolveLocation');
  const addresses = { read: () => null, save: async () => true };
  const connectivity = {
    hasAccess: async () => true,
    shouldShowNoInternetBlocker: async () => false,
    showNoInternetPage: vi.fn(),
  };
  const controller = new LocationController(service, addresses, connectivity, {
    checkLocationPermission: async () => {},
  });
  return { controller, rest, resolve };
}

// The pin's debounce has to run on a clock the tests control; real timers come back after each
// test so nothing faked leaks into the next group.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pick-map pin', () => {
  // The stops fall at 0, 150 and 300 ms and the clock ends at 700 ms. Each new stop arrives before
  // the 400 ms pause of the one before has passed, so only the stop at -1.3, 36.83 is looked up.
  it('looks up only the last of three camera stops within 400 ms: one zone lookup, one resolve', async () => {
    const { controller, rest, resolve } = arrange();
    controller.preparePickMapSession();
    // Not awaited, because the lookup waits for a clock that moves only further down in this same
    // test; awaiting here would hang.
    void controller.updatePosition(false, -1.28, 36.81);
    await vi.advanceTimersByTimeAsync(150);
    void controller.updatePosition(false, -1.29, 36.82);
    await vi.advanceTimersByTimeAsync(150);
    void controller.updatePosition(false, -1.3, 36.83);
    await vi.advanceTimersByTimeAsync(400);
    // Advancing the clock starts the lookup, but its answer passes through several promises.
    // Waiting for `loading` to drop makes sure the flags below are final.
    await vi.waitFor(() => expect(controller.loading).toBe(false));

    // Comparing the whole list of queries proves both the count and the content: one request, with
    // the coordinates sent as texts.
    expect(rest.callsTo(ZONE_ID_PATH).map((call) => call.query)).toEqual([{ lat: '-1.3', lng: '36.83' }]);
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(resolve.mock.calls[0][0]).toMatchObject({ latitude: -1.3, longitude: 36.83 });
    expect(controller).toMatchObject({ buttonDisabled: false, inZone: true, pickMapZoneChecked: true });
    expect(controller.pickPosition).toMatchObject({ latitude: -1.3, accuracy: 1 });
  });

  it('keeps the button disabled and marks the zone checked outside every zone', async () => {
    // A 404 is how the server says that no zone covers the point, so it has to end as a finished
    // check and not as a lookup still open.
    const rest = new FakeRestClient().on(ZONE_ID_PATH, () => failedAnswer(404, 'Out of coverage!'));
    const { controller } = arrange(rest);
    controller.preparePickMapSession();
    // With `immediate` the lookup skips the debounce, so the call can be awaited without advancing
    // the clock.
    await controller.updatePosition(false, -1.3, 36.83, { immediate: true });
    expect(controller).toMatchObject({ buttonDisabled: true, inZone: false, pickMapZoneChecked: true });
  });

  // The hand-over already brings its own address, and the map's first stop would look it up again.
  // The skip is used up by one stop: both calls pass the same coordinates, yet the request count
  // goes from 0 to 1.
  it('skips the first stop of the address form after a hand-over, and looks up the second', async () => {
    const { controller, rest } = arrange();
    controller.setAddAddressData();
    await controller.updatePosition(true, -1.3, 36.83, { immediate: true });
    expect(rest.callsTo(ZONE_ID_PATH)).toHaveLength(0);
    await controller.updatePosition(true, -1.3, 36.83, { immediate: true });
    expect(rest.callsTo(ZONE_ID_PATH)).toHaveLength(1);
  });

  it('lets camera stops change nothing while a prefetch runs', async () => {
    const { controller, rest } = arrange();
    controller.prefetchLoading = true;
    await controller.updatePosition(false, -1.3, 36.83, { immediate: true });
    // A full second goes by so that a lookup merely postponed by the debounce would show up too;
    // `rest.calls` covers requests to every path.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(rest.calls).toHaveLength(0);
  });

  it('drops an answer overtaken by a later stop', async () => {
    // Will hold the resolver of the first request's promise, which lets the test choose when that
    // answer arrives. The empty function only gives the variable a value until then.
    let answerFirst: (value: ReturnType<typeof okAnswer>) => void = () => {};
    let calls = 0;
    const rest = new FakeRestClient().on(ZONE_ID_PATH, () => {
      calls += 1;
      // The first lookup stays open until `answerFirst` is called, while the second is refused at
      // once, so the answers come back in reverse order.
      return calls === 1 ? new Promise((resolve) => (answerFirst = resolve)) : failedAnswer(404, 'Out');
    });
    const { controller } = arrange(rest);
    controller.preparePickMapSession();
    const first = controller.updatePosition(false, 1, 1, { immediate: true });
    await controller.updatePosition(false, 2, 2, { immediate: true });
    // The late answer says zone 1. If it were applied, `inZone` would turn true and undo the
    // result of the stop at 2, 2.
    answerFirst(served);
    await first;
    expect(controller.pickPosition.latitude).toBe(2);
    expect(controller.inZone).toBe(false);
  });

  // Traced through the counter: begin makes it 1, so the camera start is ignored; the first end
  // makes it 0, and the surplus end leaves it at 0 instead of -1. The next start then counts as
  // the customer's and disables the button.
  it('tells a programmatic camera move from the customer’s', () => {
    const { controller } = arrange();
    // Set to false first, so that a wrongly handled camera start would be visible as a change.
    controller.buttonDisabled = false;
    controller.beginProgrammaticCameraMove();
    controller.onPickMapCameraMoveStarted();
    controller.endProgrammaticCameraMove();
    controller.endProgrammaticCameraMove();
    expect([controller.buttonDisabled, controller.cameraMoving, controller.programmaticCameraMoves]).toEqual([
      false,
      false,
      0,
    ]);
    controller.onPickMapCameraMoveStarted();
    expect([controller.buttonDisabled, controller.cameraMoving]).toEqual([true, true]);
  });

  it('sends nothing on confirmation while the own geo service is off', () => {
    const { controller, rest } = arrange();
    controller.geoIntelligenceEnabled = false;
    controller.reportPickAddressConfirmed();
    expect(rest.posts).toEqual([]);
  });

  // The saved texts become numbers for the pin ('-1.3' to -1.3), and 'office' is found at index 1
  // of the address types.
  it('hands a saved address to the form with its type index', () => {
    const { controller } = arrange();
    controller.setUpdateAddress(
      new AddressModel({ latitude: '-1.3', longitude: '36.8', address: 'Ngong Road', addressType: 'office' }),
    );
    expect([controller.position.latitude, controller.address, controller.addressTypeIndex]).toEqual([
      -1.3,
      'Ngong Road',
      1,
    ]);
  });
});

describe('the guided search', () => {
  const enabled = () => okAnswer({ geo_intelligence_enabled: 1 });
  const kilimani = GeoSearchSuggestion.fromJson({ type: 'neighborhood', id: '3', title: 'Kilimani' });

  // Serves the switched-on configuration, the given suggestions for any search text, and a
  // boundary for neighbourhood 3 only.
  function guided(results: unknown[]) {
    const rest = new FakeRestClient()
      .on(GEO_CONFIG_PATH, enabled)
      .on(GEO_AUTOCOMPLETE_PATH, () => okAnswer({ results }))
      .on(`${GEO_NEIGHBORHOODS_PATH}3/boundary`, () => okAnswer({ id: 3 }));
    return arrange(rest);
  }

  // The second argument of `fetchSuggestions` is true for neighbourhoods and false for landmarks.
  // The server would offer landmark 5 both times, so the empty first answer comes from the missing
  // neighbourhood alone. After choosing 3 the same text yields it, with the numeric id read as the
  // text '5'.
  it('answers a landmark search without a chosen neighbourhood with nothing', async () => {
    const { controller } = guided([{ type: 'landmark', id: 5, neighborhood_id: 3 }]);
    expect(await controller.guided.fetchSuggestions('yaya', false)).toEqual([]);
    expect(await controller.guided.selectNeighborhood(kilimani)).toBe(true);
    expect((await controller.guided.fetchSuggestions('yaya', false)).map((s) => s.id)).toEqual(['5']);
  });

  it('drops an answer that arrives after the session was cleared', async () => {
    const { controller } = guided([{ type: 'neighborhood', id: 3 }]);
    const answer = controller.guided.fetchSuggestions('kil', true);
    // Runs while the search is still unanswered. The server does return neighbourhood 3, but the
    // answer belongs to a session that has ended.
    controller.guided.clear();
    expect(await answer).toEqual([]);
  });

  it('refuses a neighbourhood whose id is no number, without a boundary request', async () => {
    const { controller, rest } = guided([]);
    const odd = GeoSearchSuggestion.fromJson({ type: 'neighborhood', id: 'abc' });
    expect(await controller.guided.selectNeighborhood(odd)).toBe(false);
    // Filtered by path, since a configuration request would be no failure here; what must not
    // happen is a boundary request built from 'abc'.
    expect(rest.calls.filter((call) => call.path.startsWith(GEO_NEIGHBORHOODS_PATH))).toEqual([]);
  });

  // The hint is trimmed and cut to 80 characters, and one made of blanks becomes null instead of
  // an empty text.
  it.each([
    ['x'.repeat(100), 'x'.repeat(80)],
    ['   ', null],
    ['  gate 2 ', 'gate 2'],
  ])('keeps the hint %j as %j', (text, kept) => {
    const { controller } = arrange();
    // An earlier hint is in place so that the blank row proves the old text is cleared and not
    // just left alone.
    controller.guided.deliveryHint = 'old';
    controller.guided.setDeliveryHint(text);
    expect(controller.guidedDeliveryHint).toBe(kept);
  });
});

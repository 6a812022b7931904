/*
 * Checks the pick-map session from the outside: tests play camera moves, press the confirm, and
 * read what reached the ports, the REST client and the location controller. The arrange helper
 * builds one session over a fake map and fake answers and lets the opening lookup of the pin run
 * before a test begins. dragTo then stands for the customer and waits out the session's debounce.
 * Time is faked throughout, so nothing delayed happens until a test advances the clock. Lookup
 * counts are mostly compared with a number taken just before the step under test, because opening
 * the map already costs a lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '../../../api/api_response';
import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { FakeMapViewController } from '../../../platform/maps/fake_map_view_controller';
import { AddressModel } from '../../address/domain/models/address_model';
import type { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { GeoNeighborhoodBoundary } from '../domain/models/geo_neighborhood_boundary';
import { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { syntheticPosition } from '../domain/models/location_position';
import { pickMapParams, type PickMapParams } from '../domain/models/pick_map_params';
import { failedAnswer, FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import {
  GEOCODE_PROXY_PATH,
  LocationRepository,
  ZONE_ID_PATH,
} from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { locationControllerFor } from '../testing/fake_location_controller';
import { IndoorGpsGuidanceHelper } from './indoor_gps_guidance_helper';
import type { PickMapPorts } from './pick_map_ports';
import { CAMERA_IDLE_DEBOUNCE_MS, PickMapSession } from './pick_map_session';

/**
 * Texts, because the defaultLocation port hands the configuration over as texts. The
 * isBootstrapDefaultCoordinates port in arrange repeats the same two numbers, so the two must
 * change together.
 */
const DEFAULT_POINT = { lat: '-1.2864', lng: '36.8172' };
const served = okAnswer({ zone_id: '[1]', zone_data: [{ id: 1 }] });
/**
 * Every geocoding call gets this one text, whatever the point. An address text therefore cannot
 * show which point was looked up; the tests check coordinates for that.
 */
const geocoded = okAnswer({ status: 'OK', results: [{ formatted_address: 'Moi Avenue, Nairobi' }] });

/**
 * Its point differs from those the tests drag to, so a result carrying -1.2833 must come from the
 * pin and not from this address. It has a contact but no house, which leaves the name field as the
 * source of a house.
 */
const SAVED = new AddressModel({
  address: 'Woodvale Grove',
  latitude: '-1.2676',
  longitude: '36.8108',
  contactPersonName: 'Amina Otieno',
  contactPersonNumber: '+254700000001',
});

/** The checkout's address-name field, as far as the pick map reads it. */
function nameField(text: string): CheckoutDeliveryAddressTarget {
  // The double cast lets one method stand for the whole target. A confirm that began calling
  // another method of it would fail here with a TypeError.
  return {
    addressNameText: () => text,
  } as Partial<CheckoutDeliveryAddressTarget> as CheckoutDeliveryAddressTarget;
}

function camera(latitude: number, longitude: number, zoom = 18) {
  return { latitude, longitude, zoom, bearing: 0, tilt: 0 };
}

async function arrange(
  params: Partial<PickMapParams> = {},
  zone: () => ApiResponse | Promise<ApiResponse> = () => served,
  portOverrides: Partial<PickMapPorts> = {},
) {
  // The zone answer is a function, so a test can fail it or hold it back with a promise it settles
  // later.
  const rest = new FakeRestClient().on(ZONE_ID_PATH, zone).on(GEOCODE_PROXY_PATH, () => geocoded);
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(),
  );
  const location = locationControllerFor(service);
  // No guided search and a dialog that is dismissed at once, so indoor guidance neither waits for
  // the customer nor leads to another screen.
  const guidance = new IndoorGpsGuidanceHelper({
    guidedSearchAvailable: () => false,
    showDialog: async () => 'dismiss',
    runGuidedSearchWizard: async () => false,
    openPickMap: async () => {},
  });
  // The overrides are spread last, so a test's own port replaces the default here. Ports that
  // tests assert on are mocks; the others just answer.
  const ports = {
    showMessage: vi.fn(),
    openGuidedWizard: vi.fn(async () => 'cancelled' as const),
    closeScreen: vi.fn(),
    saveLocation: vi.fn(),
    isDesktop: () => false,
    defaultLocation: () => DEFAULT_POINT,
    // Both coordinates must lie within 0.0001 degrees. A drag to -1.2833, 36.8235 is 0.0031 and
    // 0.0063 away, so it counts as moved.
    isBootstrapDefaultCoordinates: (lat: string, lng: string) =>
      Math.abs(Number(lat) - -1.2864) < 1e-4 && Math.abs(Number(lng) - 36.8172) < 1e-4,
    showPolicyIntro: vi.fn(async () => {}),
    requestLocationAccess: vi.fn(async () => 'granted' as const),
    hasLocationPermission: async () => true,
    openLocationServiceSettingsDialog: vi.fn(async () => {}),
    openLocationPermissionSettingsDialog: vi.fn(async () => {}),
    openAppLocationSettings: vi.fn(async () => {}),
    openAppPermissionSettings: vi.fn(async () => {}),
    indoorGuidance: () => guidance,
    needsMandatoryAddressSetup: () => false,
    acquireConfirmedDeviceAddress: vi.fn(async () => ({ success: false, quality: null })),
    readCurrentAddress: () => null as AddressModel | null,
    checkoutAddressNameTarget: () => null as CheckoutDeliveryAddressTarget | null,
    setSettingsReturnRetry: vi.fn(),
    ...portOverrides,
  } satisfies PickMapPorts;
  // Without an onPicked in the params the session is in standard use, where a confirm ends in
  // saveLocation with the route 'home'. The tests of the callback flow pass their own onPicked.
  const session = new PickMapSession(location, pickMapParams({ route: 'home', ...params }), ports);
  session.start();
  // Built only after start(), which sets the initial position; read earlier, the initial camera
  // would sit at 0, 0.
  const map = new FakeMapViewController(session.initialCamera);
  // onDragStarted is not connected, so a played move reaches the session as camera events only and
  // never calls yieldToCustomer.
  map.attach({
    onCameraMoveStarted: session.onCameraMoveStarted,
    onCameraMove: session.onCameraMove,
    onCameraIdle: session.onCameraIdle,
  });
  session.onMapReady(map);
  // onMapReady returns nothing to await. Advancing by 0 ms lets its promises run, so the first
  // lookup is answered here unless the test holds the zone back.
  await vi.advanceTimersByTimeAsync(0);
  return { session, location, map, ports, rest };
}

/** A customer's drag to a point at a zoom, then the rest and both debounces. */
async function dragTo(map: FakeMapViewController, latitude: number, longitude: number, zoom = 18) {
  map.playMove(camera(latitude, longitude, zoom));
  await vi.advanceTimersByTimeAsync(CAMERA_IDLE_DEBOUNCE_MS + 400);
}

// Must come before arrange, since the session's debounce has to be scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PickMapSession', () => {
  it('starts on the configured default point and resolves it at once', async () => {
    const { location, rest } = await arrange();
    expect([location.pickPosition.latitude, location.pickPosition.longitude]).toEqual([-1.2864, 36.8172]);
    expect(location.pickAddress).toBe('Moi Avenue, Nairobi');
    expect(rest.callsTo(ZONE_ID_PATH)[0]?.query).toEqual({ lat: '-1.2864', lng: '36.8172' });
  });

  // The second drag begins after 300 ms, inside the 800 ms debounce, so the first rest is dropped.
  // The two geocoding calls are the opening lookup and the one for the last rest.
  it('looks the pin up once after the last rest of a drag', async () => {
    const { map, rest, location } = await arrange();
    map.playMove(camera(-1.287, 36.818));
    await vi.advanceTimersByTimeAsync(300);
    await dragTo(map, -1.2875, 36.8185);
    expect(rest.callsTo(GEOCODE_PROXY_PATH)).toHaveLength(2);
    expect(location.pickPosition.latitude).toBe(-1.2875);
  });

  // The two rows enclose the precision limit: 17 is too coarse and 17.5 is already enough.
  it.each([
    [17, true],
    [17.5, false],
  ])('a confirm at zoom %s zooms to 18 first: %s', async (zoom, zoomsIn) => {
    const { session, map, ports, rest } = await arrange();
    await dragTo(map, -1.2833, 36.8235, zoom);
    const lookups = rest.callsTo(ZONE_ID_PATH).length;
    // Cleared after the drag, so an animateCamera found later can only come from the confirm.
    map.calls.length = 0;
    await session.pressConfirm();
    const zoomedIn = map.calls.some((call) => call.method === 'animateCamera');
    expect(zoomedIn).toBe(zoomsIn);
    // Zooming in brings a fresh zone lookup before the save; a pin that was precise enough is
    // saved on the lookup it already had.
    expect(rest.callsTo(ZONE_ID_PATH).length > lookups).toBe(zoomsIn);
    expect(ports.saveLocation).toHaveBeenCalledWith(expect.any(AddressModel), 'home', false, false);
  });

  it('saves a "my_location" address of the pin in standard use, without contact or house', async () => {
    // Both a saved contact and a typed name are on offer, so the nulls below show that standard
    // use ignores them, not that there was nothing to take.
    const { map, session, ports } = await arrange({}, undefined, {
      readCurrentAddress: () => SAVED,
      checkoutAddressNameTarget: () => nameField('Gate B'),
    });
    await dragTo(map, -1.2833, 36.8235);
    await session.pressConfirm();
    const [address] = vi.mocked(ports.saveLocation).mock.calls[0] as [AddressModel];
    expect(address.toJson()).toMatchObject({
      address_type: 'my_location',
      address: 'Moi Avenue, Nairobi',
      latitude: '-1.2833',
      longitude: '36.8235',
      house: null,
      contact_person_name: null,
      contact_person_number: null,
    });
  });

  it.each([
    ['still on the default point', -1.2864, 36.8172, 'Moi Avenue, Nairobi', 'pick_map_move_pin_instruction'],
    ['at latitude 0', 0, 36.8, 'Somewhere', 'pick_an_address'],
    ['without a text', -1.2833, 36.8235, '', 'pick_an_address'],
  ])('refuses a pin %s and reports no confirmed pin', async (_case, latitude, longitude, text, key) => {
    const { session, location, ports } = await arrange();
    const report = vi.spyOn(location, 'reportPickAddressConfirmed');
    // Set on the controller directly, past the map and its lookups, so that each row can pair any
    // point with any text.
    location.pickPosition = syntheticPosition(latitude, longitude);
    location.pickAddress = text;
    await session.onPickAddressButtonPressed();
    expect(ports.showMessage).toHaveBeenCalledWith(key);
    expect(report).not.toHaveBeenCalled();
    expect(ports.saveLocation).not.toHaveBeenCalled();
  });

  it('names the area no zone serves and says so on a tap', async () => {
    // The opening lookup fails as well, so the session is without a served zone even before the
    // drag.
    const { session, map, ports } = await arrange({}, () => failedAnswer(404, 'Service not available'));
    await dragTo(map, -1.3197, 36.7073);
    expect(session.confirmButtonKey).toBe('service_not_available_in_this_area');
    expect(session.isConfirmDisabled).toBe(true);
    // A disabled confirm still reacts to a tap. The message ends in "location" while the button's
    // key ends in "area": two different keys.
    await session.pressConfirm();
    expect(ports.showMessage).toHaveBeenCalledWith('service_not_available_in_this_location');
    expect(ports.saveLocation).not.toHaveBeenCalled();
  });

  it('says nothing about the service on a tap while the first lookup of the pin is still out', async () => {
    let answer: (response: ReturnType<typeof okAnswer>) => void = () => {};
    const pending = new Promise<ReturnType<typeof okAnswer>>((resolve) => (answer = resolve));
    // arrange returns although the zone answer is still out, because it advances the clock and
    // does not await the lookup.
    const { session, ports, location } = await arrange({}, () => pending);
    expect(location.loading).toBe(true);
    await session.pressConfirm();
    expect(ports.showMessage).not.toHaveBeenCalled();
    answer(served);
    await vi.advanceTimersByTimeAsync(0);
    await session.pressConfirm();
    // The zone is now known, but the pin never left the default point, so the tap asks for a move
    // instead of saving.
    expect(ports.showMessage).toHaveBeenCalledWith('pick_map_move_pin_instruction');
    expect(ports.saveLocation).not.toHaveBeenCalled();
  });

  it('asks for the neighbourhood first in the callback flow of the guided search', async () => {
    const onPicked = vi.fn();
    const { session, location, ports } = await arrange({ onPicked, addressContext: 'parcelReceiver' });
    // Both flags are needed, together with a callback, no accepted GPS fix and no chosen
    // neighbourhood, before requiresGuidedAreaSelection holds. The wizard mock answers
    // 'cancelled', so the caller gets no address.
    location.geoIntelligenceEnabled = true;
    location.geoSearchPrimary = true;
    await session.pressConfirm();
    expect(ports.showMessage).toHaveBeenCalledWith('parcel_pick_receiver_start_neighborhood');
    expect(ports.openGuidedWizard).toHaveBeenCalledWith(
      'parcel_pick_receiver_guided_title',
      'parcel_pick_receiver_guided_subtitle',
    );
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('moves back after a drag out of the chosen neighbourhood and keeps the pin', async () => {
    const { session, location, map, ports, rest } = await arrange();
    location.guided.neighborhoodBoundary = GeoNeighborhoodBoundary.fromJson({
      id: 201,
      bounds: { sw: { lat: -1.27, lng: 36.8 }, ne: { lat: -1.26, lng: 36.82 } },
    });
    session.guidedTarget = new DeliveryLatLng(-1.2676, 36.8108);
    const lookups = rest.callsTo(ZONE_ID_PATH).length;
    map.calls.length = 0;
    // Latitude -1.2864 is south of the boundary's -1.27, while longitude 36.8172 lies within 36.8
    // to 36.82. One coordinate outside is enough.
    await dragTo(map, -1.2864, 36.8172);
    expect(ports.showMessage).toHaveBeenCalledWith('guided_geo_pin_outside_area');
    expect(map.calls[0]).toEqual({ method: 'animateCamera', target: camera(-1.2676, 36.8108) });
    expect(rest.callsTo(ZONE_ID_PATH)).toHaveLength(lookups);
    // Back at 0, the begin and end of the app's move are balanced; a count left over would make
    // later drags look like the app's own.
    expect(location.programmaticCameraMoves).toBe(0);
  });

  it('looks nothing up again when the map comes to rest from its own move to a landmark: the confirm stays ready', async () => {
    const { session, location, ports, rest } = await arrange();
    const sarit = GeoSearchSuggestion.fromJson({
      type: 'landmark',
      id: '61',
      title: 'Sarit Centre',
      location: { lat: -1.2676, lng: 36.8108 },
    });
    await session.applyGuidedSelectionToMap(sarit);
    const lookups = rest.callsTo(ZONE_ID_PATH).length;
    // Long enough for a lookup scheduled by the move's own rest to have run, so an unchanged count
    // means none was made.
    await vi.advanceTimersByTimeAsync(CAMERA_IDLE_DEBOUNCE_MS + 400);
    expect(rest.callsTo(ZONE_ID_PATH)).toHaveLength(lookups);
    expect(location.loading).toBe(false);
    await session.pressConfirm();
    expect(ports.saveLocation).toHaveBeenCalledWith(expect.any(AddressModel), 'home', false, false);
  });

  it('still looks up a drag that comes to rest away from the pin after a landmark move', async () => {
    const { session, map, location, rest } = await arrange();
    await session.applyGuidedSelectionToMap(
      GeoSearchSuggestion.fromJson({ type: 'landmark', id: '61', location: { lat: -1.2676, lng: 36.8108 } }),
    );
    const lookups = rest.callsTo(ZONE_ID_PATH).length;
    // Only 0.0005 degrees of latitude from the landmark, about 55 metres, and still a new pin that
    // needs its own zone.
    await dragTo(map, -1.2681, 36.8112);
    expect(rest.callsTo(ZONE_ID_PATH)).toHaveLength(lookups + 1);
    expect(location.pickPosition.latitude).toBe(-1.2681);
  });

  // The first two rows hit the ends of the range, where the zoom stays put: 19 + 1 gives 19 and 0
  // - 1 gives 0.
  it.each([
    [19, 1, 19],
    [0, -1, 0],
    [17.4, 1, 18.4],
  ])('zoom %s changed by %s gives %s', async (start, step, expected) => {
    const { session } = await arrange();
    session.zoom = start;
    session.zoomBy(step);
    expect(session.zoom).toBeCloseTo(expected);
  });

  it.each([
    ['accepts', true],
    ['refuses', false],
  ])('hands the pin to the caller in the callback flow and closes when the caller %s it', async (_c, ok) => {
    const onPicked = vi.fn(async () => ok);
    const { session, map, ports } = await arrange({ onPicked });
    await dragTo(map, -1.2833, 36.8235);
    await session.pressConfirm();
    expect(onPicked).toHaveBeenCalledWith(expect.any(AddressModel));
    // The screen closes with true in both rows; the caller's refusal is not passed on as the
    // result.
    expect(ports.closeScreen).toHaveBeenCalledWith(true);
    expect(ports.saveLocation).not.toHaveBeenCalled();
  });

  // The name is trimmed before it is judged, so three blanks become null and not an empty house.
  it.each([
    ['the typed name, trimmed', '  Gate B  ', 'Gate B'],
    ['no name for blanks', '   ', null],
  ])('gives the caller the current contact and, as house, %s', async (_case, typed, house) => {
    const onPicked = vi.fn();
    const { session, map } = await arrange({ onPicked }, undefined, {
      readCurrentAddress: () => SAVED,
      checkoutAddressNameTarget: () => nameField(typed),
    });
    await dragTo(map, -1.2833, 36.8235);
    await session.pressConfirm();
    const [address] = onPicked.mock.calls[0] as [AddressModel];
    expect(address.toJson()).toMatchObject({
      address_type: 'my_location',
      latitude: '-1.2833',
      contact_person_name: 'Amina Otieno',
      contact_person_number: '+254700000001',
      house,
    });
  });

  it('offers the checkout name field only to a caller with a callback', async () => {
    const field = nameField('');
    const withCallback = await arrange({ onPicked: vi.fn() }, undefined, {
      checkoutAddressNameTarget: () => field,
    });
    const standard = await arrange({}, undefined, { checkoutAddressNameTarget: () => field });
    expect(withCallback.session.checkoutAddressNameTarget).toBe(field);
    expect(standard.session.checkoutAddressNameTarget).toBeNull();
  });

  it.each([
    ['the callback flow', { onPicked: vi.fn() }, 1],
    ['standard use', {}, 0],
  ])('shows the address-policy intro once in %s only', async (_case, params, times) => {
    const { session, ports } = await arrange(params);
    await session.maybeShowAddressPolicyGuidance();
    // The second call returns early on policyGuidanceShown. In standard use even the first one
    // does, because there is no callback.
    await session.maybeShowAddressPolicyGuidance();
    expect(ports.showPolicyIntro).toHaveBeenCalledTimes(times);
    if (times > 0)
      expect(ports.showPolicyIntro).toHaveBeenCalledWith({
        title: 'address_policy_manual_intro_title',
        body: 'address_policy_manual_intro_body',
        button: 'continue',
      });
    // Only the strict manual policy goes on from the intro to the guided wizard; the plain manual
    // one stops at the intro.
    expect(ports.openGuidedWizard).not.toHaveBeenCalled();
  });
});

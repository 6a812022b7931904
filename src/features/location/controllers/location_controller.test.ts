/*
 * Runs the controller against a real service and repository, with a fake REST client below them,
 * so a zone answer travels through the same parsing and probing as in the app. The first group
 * drives getZone: the points asked for around a position, their order, and which answer may change
 * the shared state. The second follows syncZoneData from the stored address to the lookup and back
 * into the store. The last group covers the initial state, the geo switches and closing during a
 * place search. Tests about timing start a call without awaiting it and look at the controller
 * while it is pending.
 */
import { describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { ZoneData } from '../domain/models/zone_data';
import {
  failedAnswer,
  FakeRestClient,
  okAnswer,
  type RestCall,
} from '../domain/repositories/fake_rest_client';
import {
  GEO_CONFIG_PATH,
  LocationRepository,
  ZONE_ID_PATH,
} from '../domain/repositories/location_repository';
import { fakeGpsReader } from '../testing/location_fakes';
import { LocationService } from '../domain/services/location_service';
import { PROBE_LATITUDE_OFFSET } from '../domain/models/zone_probe';
import { LocationController } from './location_controller';
import type { LocationConnectivity } from './location_ports';

/**
 * An address store in memory. `save` records the address and also makes it current, so a later
 * `read` returns it, while `saved` stays empty when nothing was written. That lets a test tell
 * "kept the old address" from "wrote the same one again".
 */
class MemoryAddresses {
  saved: AddressModel[] = [];
  constructor(public current: AddressModel | null = null) {}
  read = () => this.current;
  save = async (address: AddressModel) => {
    this.saved.push(address);
    this.current = address;
    return true;
  };
}

/**
 * Online by default. The overrides are spread last, so a test replaces just the checks it cares
 * about.
 */
function connectivity(overrides: Partial<LocationConnectivity> = {}): LocationConnectivity {
  return {
    hasAccess: async () => true,
    shouldShowNoInternetBlocker: async () => false,
    showNoInternetPage: vi.fn(),
    ...overrides,
  };
}

/**
 * `zoneAnswer` gets the whole call, so a test can decide by the coordinates in the query or hold
 * the answer back with a promise.
 */
function controllerWith(
  zoneAnswer: (call: RestCall) => ReturnType<typeof okAnswer> | Promise<ReturnType<typeof okAnswer>>,
  options: { addresses?: MemoryAddresses; connectivity?: LocationConnectivity } = {},
) {
  const rest = new FakeRestClient().on(ZONE_ID_PATH, zoneAnswer);
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(),
  );
  const addresses = options.addresses ?? new MemoryAddresses();
  const controller = new LocationController(service, addresses, options.connectivity ?? connectivity(), {
    checkLocationPermission: async () => {},
  });
  return { controller, rest, addresses };
}

/**
 * The zone ids travel as JSON text inside the body while zone_data is a real list: served([1, 2])
 * sends zone_id "[1,2]" and zone_data [{ id: 1 }, { id: 2 }].
 */
const served = (ids: number[]) =>
  okAnswer({ zone_id: JSON.stringify(ids), zone_data: ids.map((id) => ({ id })) });
const outside = () => failedAnswer(404, 'Service not available in this area');

describe('LocationController.getZone', () => {
  it('asks nothing for 0, 0 itself, then the four points around it one after the other', async () => {
    let inFlight = 0;
    let overlapped = false;
    const { controller, rest } = controllerWith(async () => {
      // The handler gives up its turn once before it answers. Were the probes sent in parallel, a
      // second call would enter during that pause, raise the counter to 2 and set `overlapped`.
      inFlight += 1;
      overlapped ||= inFlight > 1;
      await Promise.resolve();
      inFlight -= 1;
      return outside();
    });
    const result = await controller.getZone('0', '0', false);
    // The order is north, south, east, west. On the equator the cosine is 1, so the step is 120 /
    // 111,320 = 0.001078 degrees in both directions. The point 0, 0 itself is missing from the
    // list because it is refused without a request.
    expect(rest.calls.map((call) => call.query)).toEqual([
      { lat: '0.0010779734099892202', lng: '0.0' },
      { lat: '-0.0010779734099892202', lng: '0.0' },
      { lat: '0.0', lng: '0.0010779734099892202' },
      { lat: '0.0', lng: '-0.0010779734099892202' },
    ]);
    // The message is the one for the refused centre point, not the 404 text of the probes that
    // failed after it.
    expect([overlapped, result.message, controller.inZone, controller.lastZoneId]).toEqual([
      false,
      'invalid_coordinates',
      false,
      0,
    ]);
  });

  it('takes the zones of the first probe point that is served', async () => {
    // The comparison is strict, so the exact point is not served. The north probe lies near
    // -1.28532 and fails too; the south probe near -1.28748 is below the limit and gets zone 2.
    // That makes three calls, and east and west are not asked.
    const { controller, rest } = controllerWith((call) =>
      Number(call.query.lat) < -1.2864 ? served([2]) : outside(),
    );
    const result = await controller.getZone('-1.2864', '36.8172', false);
    expect([result.isSuccess, result.zoneIds, rest.calls.length]).toEqual([true, [2], 3]);
    expect([controller.inZone, controller.lastZoneId, controller.zoneLoading]).toEqual([true, 2, false]);
  });

  it('widens the east and west step by the cosine, never below 0.2', async () => {
    // With every point refused the lookup goes through all its probes: call 0 is the point itself,
    // 1 is north and 3 is east.
    const { controller, rest } = controllerWith(outside);
    await controller.getZone('80', '10', false);
    // The cosine of 80 degrees is about 0.174, so the floor of 0.2 applies: 111,320 * 0.2 = 22,264
    // metres per degree, which makes the step about 0.00539 degrees.
    expect(Number(rest.calls[3].query.lng) - 10).toBeCloseTo(120 / 22_264, 12);
    expect(Number(rest.calls[1].query.lat) - 80).toBeCloseTo(PROBE_LATITUDE_OFFSET, 12);
  });

  it('applies only the answer of the lookup started last; each caller gets its own', async () => {
    // Holds the resolver of each request in the order the requests arrive, so the test can answer
    // them in reverse.
    const answers: ((value: ReturnType<typeof okAnswer>) => void)[] = [];
    const { controller } = controllerWith(() => new Promise((resolve) => answers.push(resolve)));
    const first = controller.getZone('-1.28', '36.81', false);
    const second = controller.getZone('-4.05', '39.66', false);
    // Both requests must have reached the client before index 1 can be answered.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](served([3]));
    expect((await second).zoneIds).toEqual([3]);
    // The overtaken lookup still hands zone 1 to its own caller, but the state keeps zone 3 and
    // the loading flag stays off.
    answers[0](served([1]));
    expect((await first).zoneIds).toEqual([1]);
    expect([controller.lastZoneId, controller.zoneLoading]).toEqual([3, false]);
  });

  it('leaves the state alone without updateState, and uses the pin flag with pinLoad', async () => {
    const { controller } = controllerWith(() => served([1]));
    // Comparing the version as well shows that a lookup without updateState does not notify
    // listeners either.
    const version = controller.getVersion();
    await controller.getZone('-1.28', '36.81', false, { updateState: false });
    expect([controller.inZone, controller.lastZoneId, controller.getVersion()]).toEqual([false, 0, version]);
    // Not awaited, because the flag is on just while the lookup runs. It has to be set before the
    // call returns its promise, otherwise this check would see false.
    const pending = controller.getZone('-1.28', '36.81', true);
    expect([controller.loading, controller.zoneLoading]).toEqual([true, false]);
    await pending;
    expect(controller.loading).toBe(false);
  });

  it('with updateInAddress replaces only the stored zone data', async () => {
    // The stored ids say 1 and the answer says 2, so the expected copy shows the split: zoneData
    // becomes zone 2 while zoneId and zoneIds stay at 1.
    const stored = new AddressModel({ latitude: '-1.28', longitude: '36.81', zoneId: 1, zoneIds: [1] });
    const addresses = new MemoryAddresses(stored);
    const { controller } = controllerWith(() => served([2]), { addresses });
    await controller.getZone('-1.28', '36.81', false, { updateInAddress: true });
    expect(addresses.saved).toEqual([stored.copyWith({ zoneData: [new ZoneData(2)] })]);
  });
});

describe('LocationController.syncZoneData', () => {
  it('stores the zones found for the current address', async () => {
    // Zone 9 is a leftover that the lookup has to replace. The first id found, 1, becomes the
    // single zoneId.
    const addresses = new MemoryAddresses(
      new AddressModel({ latitude: '-1.28', longitude: '36.81', zoneIds: [9] }),
    );
    const { controller } = controllerWith(() => served([1, 2]), { addresses });
    await controller.syncZoneData();
    expect(addresses.current).toMatchObject({ zoneId: 1, zoneIds: [1, 2], areaIds: [] });
    expect(addresses.current?.zoneData?.map((zone) => zone.id)).toEqual([1, 2]);
  });

  // Unlike getZone, which still probes around 0, 0, the sync stops before any request for such an
  // address.
  it.each([
    ['no address', null],
    ['an address at 0, 0', new AddressModel({ latitude: '0', longitude: '0' })],
  ])('asks nothing with %s', async (_, address) => {
    const { controller, rest } = controllerWith(() => served([1]), {
      addresses: new MemoryAddresses(address),
    });
    await controller.syncZoneData();
    expect(rest.calls).toEqual([]);
  });

  it('keeps the previous zones when the lookup fails', async () => {
    const addresses = new MemoryAddresses(
      new AddressModel({ latitude: '-1.28', longitude: '36.81', zoneIds: [9] }),
    );
    const { controller } = controllerWith(outside, { addresses });
    // A failed lookup writes nothing to the store, yet listeners are still told, so a page waiting
    // on the sync can rebuild.
    const rebuilt = vi.fn();
    controller.subscribe(rebuilt);
    await controller.syncZoneData();
    expect([addresses.saved, addresses.current?.zoneIds]).toEqual([[], [9]]);
    expect(rebuilt).toHaveBeenCalled();
  });

  it('stops offline and shows the no-internet page when the blocker applies', async () => {
    const offline = connectivity({
      hasAccess: async () => false,
      shouldShowNoInternetBlocker: async () => true,
    });
    // The address has valid coordinates, so the absence of calls comes from the missing connection
    // and not from the address.
    const addresses = new MemoryAddresses(new AddressModel({ latitude: '-1.28', longitude: '36.81' }));
    const { controller, rest } = controllerWith(() => served([1]), { addresses, connectivity: offline });
    await controller.syncZoneData();
    expect([rest.calls.length, vi.mocked(offline.showNoInternetPage).mock.calls.length]).toEqual([0, 1]);
  });
});

describe('LocationController set-up', () => {
  it('starts with the initial state and refreshes the geo switches', async () => {
    // The two switches arrive in different forms, the text 'yes' and a real true, and both must
    // count as on.
    const rest = new FakeRestClient().on(GEO_CONFIG_PATH, () =>
      okAnswer({ geo_intelligence_enabled: 'yes', geo_search_primary: true }),
    );
    const controller = new LocationController(
      new LocationService(new LocationRepository(rest, new FakeGeocodingWebService()), fakeGpsReader()),
      new MemoryAddresses(),
      connectivity(),
      { checkLocationPermission: async () => {} },
    );
    expect(controller).toMatchObject({
      buttonDisabled: true,
      addressTypeList: ['home', 'office', 'others'],
      sessionAddressCaptureMode: 'unset',
      suggestSavedAddress: true,
      position: { latitude: 0, longitude: 0, accuracy: 1, isMocked: false },
    });
    // onInit does not return the promise of the refresh, so the test polls. Both switches are
    // assigned without a pause between them, so once the second is true the first can be read at
    // once.
    controller.onInit();
    await vi.waitFor(() => expect(controller.geoSearchPrimary).toBe(true));
    expect(controller.geoIntelligenceEnabled).toBe(true);
  });

  it('turns the geo switches off when the configuration cannot be loaded', async () => {
    const service = new LocationService(
      new LocationRepository(new FakeRestClient(), new FakeGeocodingWebService()),
      fakeGpsReader(),
    );
    vi.spyOn(service, 'loadGeoIntelligenceConfig').mockRejectedValue(new Error('boom'));
    const controller = new LocationController(service, new MemoryAddresses(), connectivity(), {
      checkLocationPermission: async () => {},
    });
    // Switched on first, since the initial value is already false and the test would otherwise
    // pass without the reset.
    controller.geoIntelligenceEnabled = true;
    await controller.refreshGeoIntelligenceConfig();
    expect(controller.geoIntelligenceEnabled).toBe(false);
  });

  it('answers a waiting place search with nothing when it closes', async () => {
    const { controller } = controllerWith(outside);
    // The search is left pending on purpose. The geo switch is off here, so the text really
    // reaches the place search; with it on, the empty list would come back at once and closing
    // would prove nothing. A caller still waiting must get an answer when the controller closes,
    // or its await would hang.
    const answer = controller.searchLocation('Sarit');
    controller.onClose();
    await expect(answer).resolves.toEqual([]);
  });
});

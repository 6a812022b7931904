/*
 * Drives a LocationController through a fake device, REST client and map, and checks the address
 * it answers, the pin state it leaves and the messages it shows. Each test calls arrange for a
 * fresh controller, sets a fix on the fake device, starts a request and reads the outcome from the
 * controller and the showMessage mock. The clock is fake and stands still, so waits and time
 * limits run out only when a test advances it. Fixes carry the fake time as well, which is why
 * they are made inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { devicePosition, FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import { FakeMapViewController } from '../../../platform/maps/fake_map_view_controller';
import { AddressModel } from '../../address/domain/models/address_model';
import { failedAnswer, FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import {
  GEOCODE_PROXY_PATH,
  LocationRepository,
  ZONE_ID_PATH,
} from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { FRESH_DEVICE_LOCATION_LIMIT_MS } from './device_location_requests';
import { LocationController } from './location_controller';
import type { CurrentLocationPorts } from './location_ports';

/**
 * Latitude -1.2676 is not below the -1.3 split in arrange, so this point gets zone 2; Karen at
 * -1.3197 is below it and gets the 404.
 */
const WESTLANDS = { latitude: -1.2676, longitude: 36.8108 };
const KAREN = { latitude: -1.3197, longitude: 36.7073 };
/**
 * The spaces around the address are deliberate input: the expected texts have none, so they also
 * check the trimming. Both points geocode to this same text, so a text alone doesn't tell which
 * point was resolved.
 */
const geocoded = okAnswer({ status: 'OK', results: [{ formatted_address: ' Waiyaki Way, Westlands ' }] });

interface Arranged {
  controller: LocationController;
  geolocation: FakeGeolocation;
  rest: FakeRestClient;
  /**
   * The mock type is added to the port so that tests can read showMessage.mock.calls.
   */
  ports: CurrentLocationPorts & { showMessage: ReturnType<typeof vi.fn> };
  saved: { address: AddressModel | null };
}

/** A controller over a fake device whose fix a test sets; Karen lies in no zone. */
function arrange({ saved = null as AddressModel | null } = {}): Arranged {
  // One device object feeds both the GPS reader and isLocationServiceEnabled, so switching
  // serviceEnabled off reaches the service and the controller together.
  const geolocation = new FakeGeolocation();
  const rest = new FakeRestClient()
    .on(ZONE_ID_PATH, (call) =>
      Number(call.query.lat) < -1.3
        ? failedAnswer(404, 'out')
        : okAnswer({ zone_id: '[2]', zone_data: [{ id: 2 }] }),
    )
    .on(GEOCODE_PROXY_PATH, () => geocoded);
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(geolocation),
  );
  // read looks up store.address at call time, while save answers true without writing, so the
  // saved address stays as arranged unless a test changes it through saved.
  const store = { address: saved };
  const ports = {
    showMessage: vi.fn(),
    // The fallback point arrives as text, as in the configuration, and is parsed to numbers by the
    // code under test. It lies north of -1.3, hence inside zone 2.
    defaultLocation: () => ({ lat: '-1.2864', lng: '36.8172' }),
    isLocationServiceEnabled: async () => geolocation.serviceEnabled,
  };
  const controller = new LocationController(
    service,
    { read: () => store.address, save: async () => true },
    { hasAccess: async () => true, shouldShowNoInternetBlocker: async () => false, showNoInternetPage() {} },
    { checkLocationPermission: async () => {} },
    null,
    ports,
  );
  return { controller, geolocation, rest, ports, saved: store };
}

/**
 * The timestamp comes from the fake clock, so a fix has age zero when made. Built at module level,
 * before beforeEach installs that clock, it would carry the real time instead.
 */
function fixAt(point: { latitude: number; longitude: number }, accuracy = 15) {
  return devicePosition(point.latitude, point.longitude, { accuracy, timestamp: Date.now() });
}

function busyFlags(controller: LocationController) {
  return {
    loading: controller.loading,
    pickGpsLoading: controller.pickGpsLoading,
    prefetchLoading: controller.prefetchLoading,
  };
}

const IDLE = { loading: false, pickGpsLoading: false, prefetchLoading: false };

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('getFreshDeviceLocation', () => {
  it('moves the map and the pin onto an accepted fix and answers a "my_location" address of its zone', async () => {
    const { controller, geolocation, ports } = arrange();
    geolocation.currentPosition = fixAt(WESTLANDS);
    // The map starts at 0, 0, away from the fix, so a camera that was never moved would fail the
    // check below.
    const map = new FakeMapViewController({ latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 });

    const address = await controller.getFreshDeviceLocation(false, {
      mapController: map,
      userInitiated: true,
    });

    expect(address?.toJson()).toMatchObject({
      address_type: 'my_location',
      address: 'Waiyaki Way, Westlands',
      latitude: '-1.2676',
      longitude: '36.8108',
      zone_id: 2,
      zone_ids: [2],
    });
    expect([controller.pickPosition.latitude, controller.pickPosition.longitude]).toEqual([-1.2676, 36.8108]);
    expect(controller.pickAddress).toBe('Waiyaki Way, Westlands');
    expect(controller.buttonDisabled).toBe(false);
    // The zone counts as checked for the pick map because the request is made with fromAddress
    // false.
    expect(controller.pickMapZoneChecked).toBe(true);
    expect(map.cameraPosition).toMatchObject({ latitude: -1.2676, longitude: 36.8108 });
    // The camera move is counted up before the animation and down in a finally block; a count left
    // above 0 would mean the two calls no longer pair.
    expect(controller.programmaticCameraMoves).toBe(0);
    expect(ports.showMessage).toHaveBeenCalledWith('location_updated_successfully', {
      isError: false,
      seconds: 2,
    });
    expect(busyFlags(controller)).toEqual(IDLE);
  });

  // Columns are accuracy in metres, userInitiated and whether success is told. An accepted fix (15
  // m) is announced without a press; an approximate one (150 m) is announced just when the
  // customer asked for it.
  it.each([
    [15, false, true],
    [150, false, false],
    [150, true, true],
  ])(
    'a fix of %s m (pressed: %s) tells the customer the location was updated: %s',
    async (accuracy, userInitiated, told) => {
      const { controller, geolocation, ports } = arrange();
      geolocation.currentPosition = fixAt(WESTLANDS, accuracy);
      const map = new FakeMapViewController({ latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 });
      // showError false silences the two failure messages but not the success message, so the
      // outcome here depends on fix quality and userInitiated alone.
      await controller.getFreshDeviceLocation(false, { mapController: map, userInitiated, showError: false });
      const updated = ports.showMessage.mock.calls.some(([key]) => key === 'location_updated_successfully');
      expect(updated).toBe(told);
    },
  );

  it('says the point is outside every zone and answers it with zone id 0 and empty lists', async () => {
    const { controller, geolocation, ports } = arrange();
    geolocation.currentPosition = fixAt(KAREN);
    const map = new FakeMapViewController({ latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 });
    const address = await controller.getFreshDeviceLocation(false, { mapController: map });
    expect(address?.toJson()).toMatchObject({ zone_id: 0, zone_ids: [] });
    expect(controller.buttonDisabled).toBe(true);
    expect(ports.showMessage).toHaveBeenCalledWith('location_outside_delivery_zone');
    // The success message carries an options object, so expect.anything() is needed to match it.
    // It can't follow the zone message, because tellOutcome returns right after that one.
    expect(ports.showMessage).not.toHaveBeenCalledWith('location_updated_successfully', expect.anything());
  });

  // The set-up steps are functions because the device is created anew in each test and fixAt needs
  // the fake clock. The expected quality differs: 'rejected' is set for
  // InsufficientGpsFixException alone, and another failure leaves gpsFixQuality as it was, here
  // null.
  it.each([
    [
      'the device has no fix',
      'rejected',
      (g: FakeGeolocation): void => void (g.currentPosition = new Error('no fix')),
    ],
    ['the location service is off', null, (g: FakeGeolocation): void => void (g.serviceEnabled = false)],
    [
      'the fix is too coarse',
      'rejected',
      (g: FakeGeolocation): void => void (g.currentPosition = fixAt(WESTLANDS, 900)),
    ],
  ])('answers none when %s, with the message and every busy flag cleared', async (_case, quality, setUp) => {
    const { controller, geolocation, ports } = arrange();
    setUp(geolocation);
    const map = new FakeMapViewController({ latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 });
    // Not awaited yet: the clock stands still, so awaiting before the advance below could hang on
    // a pending timer.
    const answer = controller.getFreshDeviceLocation(false, { mapController: map });
    // 30 s is past the 28 s race for a fix but short of the 52 s limit, so the null comes from the
    // missing fix and not from the limit.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await answer).toBeNull();
    expect(controller.gpsFixQuality).toBe(quality);
    expect(ports.showMessage).toHaveBeenCalledWith('could_not_get_device_location');
    expect(busyFlags(controller)).toEqual(IDLE);
    // The request throws before it assigns pickPosition, so the pin keeps its starting latitude of
    // 0.
    expect(controller.pickPosition.latitude).toBe(0);
  });

  it('gives up after 52 s on a device that never answers', async () => {
    const { controller, geolocation, ports } = arrange();
    geolocation.currentPosition = 'never';
    // The race of the fresh road ends at 28 s; a stuck resolve keeps the request open past it.
    const resolve = vi.spyOn(controller, 'resolveLocation').mockReturnValue(new Promise(() => {}));
    geolocation.lastKnown = null;
    // The fix arrives over the stream at 1 s of fake time, which lets the request get past
    // getPosition and stop in the stuck resolve.
    setTimeout(() => geolocation.emit(fixAt(WESTLANDS)), 1_000);
    const answer = controller.getFreshDeviceLocation(true);
    // At 51,999 ms the request must still be busy; the one further millisecond reaches the limit.
    // Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(FRESH_DEVICE_LOCATION_LIMIT_MS - 1);
    expect(controller.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBeNull();
    expect(resolve).toHaveBeenCalled();
    expect(ports.showMessage).toHaveBeenCalledWith('could_not_get_device_location');
    // The stuck request never reaches its own clearBusy, so the flag is cleared by
    // getFreshDeviceLocation after the limit.
    expect(controller.loading).toBe(false);
  });
});

describe('getCurrentLocation lanes', () => {
  it('drops the first pin request when a second started before it resolved; one success message', async () => {
    const { controller, geolocation, ports } = arrange();
    const map = new FakeMapViewController({ latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 });
    geolocation.currentPosition = 'never';
    const first = controller.getFreshDeviceLocation(false, { mapController: map, userInitiated: true });
    // Advancing by 0 ms runs pending promise steps, so the first request has asked the device
    // while it still answers 'never'. Without this it could pick up the fix set on the next line.
    await vi.advanceTimersByTimeAsync(0);
    geolocation.currentPosition = fixAt(WESTLANDS);
    const second = controller.getFreshDeviceLocation(false, { mapController: map, userInitiated: true });
    await vi.advanceTimersByTimeAsync(0);
    // The first request's stream now sees a fix at another point.
    geolocation.emit(fixAt({ latitude: -1.2633, longitude: 36.8045 }));
    await vi.advanceTimersByTimeAsync(0);
    const [late, latest] = await Promise.all([first, second]);
    expect(latest?.latitude).toBe('-1.2676');
    // A superseded request answers its coordinates with no address text, and it must not move the
    // pin to its own point.
    expect(late?.address ?? null).toBeNull();
    expect(controller.pickPosition.latitude).toBe(-1.2676);
    const successes = ports.showMessage.mock.calls.filter(([key]) => key === 'location_updated_successfully');
    expect(successes).toHaveLength(1);
    expect(busyFlags(controller)).toEqual(IDLE);
  });

  it('lets a background prefetch and a pin request both finish in their own lanes', async () => {
    const { controller, geolocation, ports } = arrange();
    geolocation.currentPosition = fixAt(WESTLANDS);
    const map = new FakeMapViewController({ latitude: 0, longitude: 0, zoom: 18, bearing: 0, tilt: 0 });
    // The prefetch writes position and address (fromAddress true), the pin request pickPosition
    // and pickAddress. Each is checked against its own lane's latest request, so the later pin
    // request doesn't drop the prefetch although both set wantedPositionUpdate.
    const prefetch = controller.getFreshDeviceLocation(true, {
      backgroundPrefetch: true,
      notify: false,
      showError: false,
    });
    const pin = controller.getFreshDeviceLocation(false, { mapController: map, userInitiated: true });
    const [prefetched, pinned] = await Promise.all([prefetch, pin]);
    expect(prefetched?.zoneIds).toEqual([2]);
    expect(pinned?.zoneIds).toEqual([2]);
    expect(controller.address).toBe('Waiyaki Way, Westlands');
    expect(controller.pickAddress).toBe('Waiyaki Way, Westlands');
    // The single message is the pin's success: the prefetch has no map and showError false, which
    // leaves tellOutcome nothing to show for it.
    expect(ports.showMessage).toHaveBeenCalledTimes(1);
    expect(busyFlags(controller)).toEqual(IDLE);
  });

  it('resolves the fallback point on the plain road without a fix and says the device gave none', async () => {
    const { controller, geolocation, ports } = arrange();
    geolocation.serviceEnabled = false;
    // Without requireFreshPosition the request accepts the configured point instead of failing.
    // The point is in a zone, yet the message reports the missing fix, because tellOutcome tests
    // for a synthetic position first.
    const address = await controller.getCurrentLocation(true, true);
    expect(address.latitude).toBe('-1.2864');
    expect(address.address).toBe('Waiyaki Way, Westlands');
    expect(controller.gpsFixQuality).toBeNull();
    expect(ports.showMessage).toHaveBeenCalledWith('could_not_get_device_location');
  });
});

describe('checkLocationActive', () => {
  const savedAt = new AddressModel({ latitude: '-1.2864', longitude: '36.8172' });

  // Longitude is equal, so latitude alone sets the distance, at about 111 km per degree: 0.0108
  // degrees from -1.2864 is about 1.2 km, 0.0081 about 0.9 km. They bracket the 1 km threshold.
  it.each([
    ['1.2 km away', true, -1.2756],
    ['0.9 km away', false, -1.2783],
  ])('with the device %s answers %s', async (_case, far, latitude) => {
    const { controller, geolocation } = arrange({ saved: savedAt });
    geolocation.currentPosition = fixAt({ latitude, longitude: 36.8172 });
    expect(await controller.checkLocationActive()).toBe(far);
  });

  it('answers false when no fix comes and only the fallback point is known', async () => {
    const { controller, geolocation } = arrange({
      saved: new AddressModel({ latitude: '-1.2676', longitude: '36.8108' }),
    });
    geolocation.currentPosition = new Error('no fix');
    expect(await controller.checkLocationActive()).toBe(false);
  });

  it('answers false with the location service off', async () => {
    const { controller, geolocation } = arrange({ saved: savedAt });
    geolocation.serviceEnabled = false;
    // This fix is more than 9 km from the saved address, so the false can come only from the
    // service check, which runs before any position is read.
    geolocation.currentPosition = fixAt({ latitude: -1.2, longitude: 36.8 });
    expect(await controller.checkLocationActive()).toBe(false);
  });
});

describe('state setters', () => {
  it('copies a prefetched address to the current point and the pin', () => {
    const { controller } = arrange();
    controller.applyPrefetchedBrowseAddress(
      new AddressModel({ address: 'Browsing Nairobi', latitude: '-1.286389', longitude: '36.817223' }),
    );
    // One coordinate is taken from each position, which checks with a single pair that both were
    // set and that the text was parsed to numbers.
    expect([controller.position.latitude, controller.pickPosition.longitude]).toEqual([-1.286389, 36.817223]);
    expect([controller.address, controller.pickAddress]).toEqual(['Browsing Nairobi', 'Browsing Nairobi']);
  });

  it('clears every busy flag on a forced reset', () => {
    const { controller } = arrange();
    // The flags are set directly, with no request running, so nothing but the reset can clear
    // them.
    Object.assign(controller, {
      loading: true,
      zoneLoading: true,
      pickGpsLoading: true,
      prefetchLoading: true,
    });
    controller.forceResetLoadingState();
    // busyFlags leaves zoneLoading out, so it is added here to cover all four flags.
    expect({ ...busyFlags(controller), zoneLoading: controller.zoneLoading }).toEqual({
      ...IDLE,
      zoneLoading: false,
    });
  });
});

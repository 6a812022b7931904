/*
 * Drives a real pick map session, with the real location controller, service and repository under
 * it, against fakes for the REST client, the geolocation and the map. A test calls `arrange`, sets
 * what the device will report, calls `onMapReady` and then moves a fake clock, because the session
 * works through timed waits. A request that needs time is started, the clock is advanced, and its
 * promise is awaited last. The returned `state` feeds the ports, so a test can change an answer
 * while the session runs. The closing tables check the pure accuracy and point rules without a
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CurrentConfigSource } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { devicePosition, FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import { FakeMapViewController } from '../../../platform/maps/fake_map_view_controller';
import { AddressModel } from '../../address/domain/models/address_model';
import { ConfigModel } from '../../../core/config/config_model';
import type { LocationAccessOutcome } from '../access/location_access_outcome';
import { pickMapParams, type PickMapParams } from '../domain/models/pick_map_params';
import { FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import {
  GEOCODE_PROXY_PATH,
  LocationRepository,
  ZONE_ID_PATH,
} from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { IndoorGpsGuidanceHelper, type IndoorGpsGuidanceAction } from './indoor_gps_guidance_helper';
import { LocationController } from './location_controller';
import { CHECKOUT_BOOTSTRAP_PAUSE_MS, SETTINGS_RETURN_RETRY_PAUSE_MS } from './pick_map_gps_session';
import { accuracyTierOf, isUsablePoint, knownAccuracy } from './pick_map_gps_status';
import type { PickMapPorts } from './pick_map_ports';
import { PickMapSession } from './pick_map_session';

const FORCED_GPS = { user_app_force_gps_and_location: 1 };
const OPTIONAL_GPS = { user_app_force_gps_and_location: 0, user_app_optional_gps_address_enabled: 1 };
const WESTLANDS = { latitude: -1.2676, longitude: 36.8108 };

/**
 * Puts the config into the global registry, from where it outlives the test unless `afterEach`
 * resets it. `json` is spread after the default location, so a test's own `default_location` would
 * win over the Nairobi one.
 */
function withConfig(json: Record<string, unknown>): void {
  Get.put(CurrentConfigSource, {
    configModel: ConfigModel.fromJson({ default_location: { lat: '-1.2864', lng: '36.8172' }, ...json }),
    module: null,
    cacheModule: null,
    refreshConfigFromServer: async () => {},
  });
}

interface Options {
  config?: Record<string, unknown>;
  params?: Partial<PickMapParams>;
  access?: LocationAccessOutcome;
  guidanceChoice?: IndoorGpsGuidanceAction;
}

/**
 * Builds the whole stack and starts the session, but leaves `onMapReady` to the test. That gap
 * matters: the device position has to be set before the map is ready, since an automatic request
 * may begin right there.
 */
async function arrange({
  config = FORCED_GPS,
  params = {},
  access = 'granted',
  guidanceChoice = 'dismiss',
}: Options = {}) {
  withConfig(config);
  const geolocation = new FakeGeolocation();
  // The zone id comes as text holding a list, `'[2]'`, and must be parsed. `applyZoneState` then
  // takes the first id, so a successful lookup leaves `lastZoneId` at 2, while an answer without
  // zones would leave 0.
  const rest = new FakeRestClient()
    .on(ZONE_ID_PATH, () => okAnswer({ zone_id: '[2]', zone_data: [{ id: 2 }] }))
    .on(GEOCODE_PROXY_PATH, () =>
      okAnswer({ status: 'OK', results: [{ formatted_address: 'Waiyaki Way, Westlands' }] }),
    );
  // Messages of the location controller land here; those of the session go to `ports.showMessage`.
  // A test must assert on the right one of the two, or a missing message goes unnoticed.
  const messages = vi.fn();
  const location = new LocationController(
    new LocationService(
      new LocationRepository(rest, new FakeGeocodingWebService()),
      fakeGpsReader(geolocation),
    ),
    { read: () => null, save: async () => true },
    { hasAccess: async () => true, shouldShowNoInternetBlocker: async () => false, showNoInternetPage() {} },
    { checkLocationPermission: async () => {} },
    null,
    {
      showMessage: messages,
      defaultLocation: () => ({ lat: '-1.2864', lng: '36.8172' }),
      // Reads the fake at call time, so switching `serviceEnabled` in a test takes effect on the
      // next check.
      isLocationServiceEnabled: async () => geolocation.serviceEnabled,
    },
  );
  const guidanceDialog = vi.fn(async () => guidanceChoice);
  const guidance = new IndoorGpsGuidanceHelper({
    guidedSearchAvailable: () => false,
    showDialog: guidanceDialog,
    runGuidedSearchWizard: async () => false,
    openPickMap: vi.fn(async () => {}),
  });
  // Mutable on purpose: the ports below read these fields at each call. Setting `state.access =
  // 'granted'` after a refused tap therefore acts like a customer who granted access in the
  // settings meanwhile.
  const state = {
    access,
    retry: null as (() => Promise<void>) | null,
    needsSetup: false,
    current: null as AddressModel | null,
  };
  // `satisfies` checks the object against the port interface yet keeps the mock types, which is
  // what lets tests call `mockImplementation` on a port or pick one by name as in `ports[dialog]`.
  const ports = {
    showMessage: vi.fn(),
    openGuidedWizard: vi.fn(async () => 'cancelled' as const),
    closeScreen: vi.fn(),
    saveLocation: vi.fn(),
    isDesktop: () => false,
    defaultLocation: () => ({ lat: '-1.2864', lng: '36.8172' }),
    isBootstrapDefaultCoordinates: () => false,
    showPolicyIntro: vi.fn(async () => {}),
    requestLocationAccess: vi.fn(async () => state.access),
    hasLocationPermission: async () => state.access === 'granted',
    openLocationServiceSettingsDialog: vi.fn(async () => {}),
    openLocationPermissionSettingsDialog: vi.fn(async () => {}),
    openAppLocationSettings: vi.fn(async () => {}),
    openAppPermissionSettings: vi.fn(async () => {}),
    indoorGuidance: () => guidance,
    needsMandatoryAddressSetup: () => state.needsSetup,
    acquireConfirmedDeviceAddress: vi.fn(
      async (): Promise<{ success: boolean; quality: 'accepted' | 'approximate' | null }> => ({
        success: false,
        quality: null,
      }),
    ),
    readCurrentAddress: () => state.current,
    checkoutAddressNameTarget: () => null,
    // Keeps the callback the session registers, or null once it unregisters. Tests call
    // `state.retry` to play the return from the settings.
    setSettingsReturnRetry: (retry: (() => Promise<void>) | null) => void (state.retry = retry),
  } satisfies PickMapPorts;
  const session = new PickMapSession(
    location,
    pickMapParams({ route: 'home', autoCenterOnDevice: true, ...params }),
    ports,
  );
  session.start();
  const map = new FakeMapViewController(session.initialCamera);
  // The handlers are handed over as bare references, so they must work without the session as
  // their receiver. Through them a `playDrag` on the fake map reaches the session as camera
  // events.
  map.attach({
    onCameraMoveStarted: session.onCameraMoveStarted,
    onCameraMove: session.onCameraMove,
    onCameraIdle: session.onCameraIdle,
    onDragStarted: session.onDragStarted,
  });
  return { session, location, geolocation, map, ports, messages, guidanceDialog, state };
}

/**
 * The time stamp comes from the faked clock, so the fix is fresh at the moment it is made. The
 * default 15 m is under the 20 m that the accuracy table below still rates excellent.
 */
function fixAt(point: { latitude: number; longitude: number }, accuracy = 15) {
  return devicePosition(point.latitude, point.longitude, { accuracy, timestamp: Date.now() });
}

// Has to run before `arrange`, so that the session's waits and the time stamps of the fixes share
// one clock.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('the pick map GPS session', () => {
  it('locates the device by itself when GPS capture is forced and puts the pin there at zoom 18', async () => {
    const { session, location, geolocation, map, messages } = await arrange();
    geolocation.currentPosition = fixAt(WESTLANDS);
    session.onMapReady(map);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(map.cameraPosition).toMatchObject({ ...WESTLANDS, zoom: 18 });
    expect(location.pickAddress).toBe('Waiyaki Way, Westlands');
    expect(location.lastZoneId).toBe(2);
    expect(session.gpsFixAccepted).toBe(true);
    expect(session.autoLocating).toBe(false);
    // Comparing the complete call list also proves that no other message was shown: one entry
    // after the automatic request, two after the tap.
    const updated = ['location_updated_successfully', { isError: false, seconds: 2 }];
    expect(messages.mock.calls).toEqual([updated]);
    // Moves the device 0.002 degrees of latitude, roughly 220 m, so that the camera check below
    // can tell the second fix from the first.
    geolocation.currentPosition = fixAt({ latitude: -1.2656, longitude: 36.8108 });
    expect(await session.onMyLocationPressed()).toBe(true);
    expect(messages.mock.calls).toEqual([updated, updated]);
    expect(map.cameraPosition).toMatchObject({ latitude: -1.2656, longitude: 36.8108 });
  });

  it('does not locate by itself under optional GPS without a choice, and the button only explains', async () => {
    const { session, map, ports, geolocation } = await arrange({ config: OPTIONAL_GPS });
    geolocation.currentPosition = fixAt(WESTLANDS);
    session.onMapReady(map);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ports.requestLocationAccess).not.toHaveBeenCalled();
    expect(await session.onMyLocationPressed()).toBe(false);
    expect(ports.showMessage).toHaveBeenCalledWith('address_policy_gps_not_available_manual');
    expect(ports.requestLocationAccess).not.toHaveBeenCalled();
  });

  // Both kinds of refused permission end in the same state and dialog; a switched-off location
  // service has its own. Centring is turned off, so the single dialog call counted below comes
  // from the tap and not from an automatic request.
  it.each([
    ['permissionDenied', 'permissionDenied', 'openLocationPermissionSettingsDialog'],
    ['permissionDeniedForever', 'permissionDenied', 'openLocationPermissionSettingsDialog'],
    ['locationServiceDisabled', 'gpsDisabled', 'openLocationServiceSettingsDialog'],
  ] as const)(
    'a tap with access %s opens the settings dialog; a standard screen shows no block or status line',
    async (access, state, dialog) => {
      const { session, map, ports } = await arrange({ access, params: { autoCenterOnDevice: false } });
      session.onMapReady(map);
      await vi.advanceTimersByTimeAsync(0);
      expect(await session.onMyLocationPressed()).toBe(false);
      expect(session.gpsSessionState).toBe(state);
      expect(ports[dialog]).toHaveBeenCalledTimes(1);
      expect(session.gpsSessionBlock).toBeNull();
      expect(session.shouldShowGpsStatusOverlay(false)).toBe(false);
    },
  );

  it('retries as the customer would, 800 ms after a return from the settings with GPS switched on', async () => {
    const { session, map, state, geolocation } = await arrange({
      access: 'locationServiceDisabled',
      params: { autoCenterOnDevice: false },
    });
    session.onMapReady(map);
    await session.onMyLocationPressed();
    expect(session.gpsSessionState).toBe('gpsDisabled');
    state.access = 'granted';
    geolocation.currentPosition = fixAt(WESTLANDS);
    // Not awaited here: the retry waits on the faked clock, and awaiting it before the clock moves
    // would hang the test. One millisecond before the pause ends the camera must still be
    // elsewhere.
    const retry = state.retry!();
    await vi.advanceTimersByTimeAsync(SETTINGS_RETURN_RETRY_PAUSE_MS - 1);
    expect(map.cameraPosition.latitude).not.toBe(WESTLANDS.latitude);
    await vi.advanceTimersByTimeAsync(1_000);
    await retry;
    expect(map.cameraPosition).toMatchObject(WESTLANDS);
  });

  // A callback left registered would let a later return from the settings act on a closed screen.
  it('unregisters its settings-return retry when the screen closes', async () => {
    const { session, state } = await arrange();
    expect(state.retry).not.toBeNull();
    session.dispose();
    expect(state.retry).toBeNull();
  });

  it('offers the indoor guidance once after the automatic request fails and again after a failed tap', async () => {
    const { session, map, geolocation, guidanceDialog, location } = await arrange();
    geolocation.currentPosition = new Error('indoors');
    session.onMapReady(map);
    // Thirty seconds leave room for the request to fail completely, and for a second, unwanted
    // offer to show up in the call count.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(guidanceDialog).toHaveBeenCalledTimes(1);
    expect(guidanceDialog).toHaveBeenCalledWith(false, true);
    expect(location.pickGeoResolve).toBeNull();

    const tapped = session.onMyLocationPressed();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await tapped).toBe(false);
    expect(guidanceDialog).toHaveBeenCalledTimes(2);
  });

  it('runs the customer request again when the guidance answers "try again"', async () => {
    const { session, map, geolocation, guidanceDialog } = await arrange({
      params: { autoCenterOnDevice: false },
      guidanceChoice: 'retry',
    });
    session.onMapReady(map);
    geolocation.currentPosition = new Error('indoors');
    // The device starts to answer while the dialog is open, so the repeated request succeeds. With
    // the error still in place it would fail again and ask again, as the default answer here is
    // also `retry`.
    guidanceDialog.mockImplementationOnce(async () => {
      geolocation.currentPosition = fixAt(WESTLANDS);
      return 'retry';
    });
    const tapped = session.onMyLocationPressed();
    await vi.advanceTimersByTimeAsync(60_000);
    await tapped;
    expect(map.cameraPosition).toMatchObject(WESTLANDS);
  });

  it.each([
    ['locating while the customer waits', 'locating', 'location_status_locating', 'locating'],
    ['a rejected fix', 'insufficientAccuracy', 'indoor_gps_guidance_banner_hint', 'locating'],
    ['an approximate fix', 'approximate', 'gps_approximate_adjust_pin', 'medium'],
  ] as const)('the callback flow reads %s as its status line', async (_case, state, key, tier) => {
    const { session } = await arrange({ params: { onPicked: vi.fn() } });
    // Sets the state directly, because the getters under test derive their answers from it. The
    // `onPicked` parameter is what makes this the callback flow; the standard screen above shows
    // no status line.
    session.gps.state = state;
    expect(session.shouldShowGpsStatusOverlay(false)).toBe(true);
    expect(session.gpsStatusMessageKey).toBe(key);
    expect(session.currentAccuracyTier).toBe(tier);
  });

  it('gives the callback flow a session block with the settings only where settings help', async () => {
    const { session } = await arrange({ params: { onPicked: vi.fn() } });
    session.gps.state = 'gpsDisabled';
    expect(session.gpsSessionBlock).toEqual({
      kind: 'gpsDisabled',
      messageKey: 'gps_required_for_order',
      opensSettings: true,
    });
    session.gps.state = 'insufficientAccuracy';
    expect(session.gpsSessionBlock?.opensSettings).toBe(false);
    session.gps.state = 'success';
    expect(session.gpsSessionBlock).toBeNull();
  });
});

describe('a drag while the map still looks for the device', () => {
  const KILIMANI = { latitude: -1.2921, longitude: 36.7875 };
  const dragCamera = { ...KILIMANI, zoom: 18, bearing: 0, tilt: 0 };

  it('puts the pin where the customer left it, and the late fix moves nothing', async () => {
    const { session, location, geolocation, map } = await arrange();
    // `'never'` keeps the position request open, so the fix emitted further down arrives after the
    // drag and has to be ignored.
    geolocation.currentPosition = 'never';
    session.onMapReady(map);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(location.pickGpsLoading).toBe(true);

    map.playDrag(dragCamera);
    await vi.advanceTimersByTimeAsync(1_300);
    expect(location.pickPosition).toMatchObject(KILIMANI);
    expect(location.pickAddress).toBe('Waiyaki Way, Westlands');
    expect(session.autoLocating).toBe(false);

    geolocation.emit(fixAt(WESTLANDS));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(map.cameraPosition).toMatchObject(KILIMANI);
    expect(location.pickPosition).toMatchObject(KILIMANI);

    // A background prefetch that starts afterwards finds the device without holding the pin busy.
    geolocation.currentPosition = fixAt(WESTLANDS);
    const prefetch = location.getFreshDeviceLocation(false, { backgroundPrefetch: true, showError: false });
    // Read before the clock moves, while the prefetch is still under way; checked later, false
    // flags would prove nothing.
    expect([location.loading, location.prefetchLoading]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await prefetch).toMatchObject({ latitude: '-1.2676', longitude: '36.8108' });
    expect(location.pickPosition).toMatchObject(KILIMANI);
  });

  it("keeps the callback's screen open when the prefetch confirms the device after the drag", async () => {
    const onPicked = vi.fn(async () => {});
    const { session, location, map, ports, state } = await arrange({ params: { onPicked } });
    state.needsSetup = true;
    // A placeholder until the port is called; the mock then stores the promise's resolver here, so
    // the test decides when the prefetch answers.
    let answer: (outcome: { success: boolean; quality: 'accepted' }) => void = () => {};
    ports.acquireConfirmedDeviceAddress.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    session.onMapReady(map);
    await vi.advanceTimersByTimeAsync(CHECKOUT_BOOTSTRAP_PAUSE_MS + 100);
    expect(session.gpsStatusMessageKey).toBe('checkout_map_gps_resolving');

    map.playDrag(dragCamera);
    // No time passes between the drag and this check: the drag itself must end the prefetch, not a
    // later timer.
    expect(session.checkoutGpsPrefetchRunning).toBe(false);
    // The stored address is in place before the answer, just as in the accepted case below.
    // Without it the screen could stay open merely for lack of an address to hand over.
    state.current = new AddressModel({
      address: 'Woodvale Grove',
      latitude: '-1.2676',
      longitude: '36.8108',
    });
    answer({ success: true, quality: 'accepted' });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(onPicked).not.toHaveBeenCalled();
    expect(ports.closeScreen).not.toHaveBeenCalled();
    expect(map.cameraPosition).toMatchObject(KILIMANI);
    expect(location.pickPosition).toMatchObject(KILIMANI);
  });
});

describe('the checkout bootstrap of the callback flow', () => {
  const confirmed = new AddressModel({
    addressType: 'my_location',
    address: 'Woodvale Grove',
    latitude: '-1.2676',
    longitude: '36.8108',
  });

  it('hands an accepted prefetched address to the caller and closes without a tap', async () => {
    const onPicked = vi.fn(async () => {});
    const { session, map, ports, state } = await arrange({ params: { onPicked } });
    state.needsSetup = true;
    // The result carries no address. The session finds it through `readCurrentAddress`, so the
    // mock must store it before it answers.
    ports.acquireConfirmedDeviceAddress.mockImplementation(async () => {
      state.current = confirmed;
      return { success: true, quality: 'accepted' };
    });
    session.onMapReady(map);
    await vi.advanceTimersByTimeAsync(CHECKOUT_BOOTSTRAP_PAUSE_MS - 100);
    expect(session.checkoutGpsPrefetchRunning).toBe(true);
    expect(session.gpsStatusMessageKey).toBe('checkout_map_gps_resolving');
    await vi.advanceTimersByTimeAsync(2_000);
    expect(onPicked).toHaveBeenCalledWith(confirmed);
    expect(ports.closeScreen).toHaveBeenCalledWith(true);
    expect(map.cameraPosition).toMatchObject({ ...WESTLANDS, zoom: 18 });
    expect(session.checkoutGpsPrefetchRunning).toBe(false);
  });

  // The prefetch port answers without success by default, so the session asks the device itself.
  // That fix moves the pin but does not reach `onPicked`: here the customer still has to confirm.
  it('falls back to the screen request when the prefetch brings nothing, and keeps the caller waiting', async () => {
    const onPicked = vi.fn();
    const { session, map, ports, state, geolocation } = await arrange({ params: { onPicked } });
    state.needsSetup = true;
    geolocation.currentPosition = fixAt(WESTLANDS);
    session.onMapReady(map);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ports.acquireConfirmedDeviceAddress).toHaveBeenCalledTimes(1);
    expect(map.cameraPosition).toMatchObject(WESTLANDS);
    expect(session.gpsSessionState).toBe('success');
    expect(onPicked).not.toHaveBeenCalled();
    expect(session.autoLocating).toBe(false);
  });
});

describe('fix accuracy and usable points', () => {
  // The upper limits belong to the better tier: 20 m is excellent and 20.5 m medium, 50 m medium
  // and 51 m insufficient. Readings of 0 and 1 m count as unknown, not as very good.
  it.each([
    [1, 'unknown'],
    [0, 'unknown'],
    [20, 'excellent'],
    [20.5, 'medium'],
    [50, 'medium'],
    [51, 'insufficient'],
  ] as const)('a fix of %s m is %s', (metres, tier) => {
    expect(accuracyTierOf(knownAccuracy(metres))).toBe(tier);
  });

  // Points practically at 0, 0 are refused, but a single zero is a valid place on the equator: 0
  // with 0.00001 passes, while 0.0000005 twice does not. A missing coordinate makes the point
  // unusable.
  it.each([
    [0.0000005, 0.0000005, false],
    [0, 0.00001, true],
    [null, 36.8, false],
    [-1.27, 36.81, true],
  ])('%s, %s is usable: %s', (latitude, longitude, usable) => {
    expect(isUsablePoint(latitude, longitude)).toBe(usable);
  });
});

/*
 * Checks which page the start-up routing opens first, and what it does before that, by running it
 * against a scripted back end and reading the visited locations. Each test seeds the saved
 * preferences, sets the configuration on the splash controller by hand, calls the routing and lets
 * pending work settle. The first group covers the precedence between update, push payload,
 * onboarding, sign-in and dashboard. The second covers the location step that stores an address
 * before the dashboard opens, including the cases where it falls back, fails to load or has
 * nothing to do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { ConfigModel } from '../../../core/config/config_model';
import { configJson, settle, startSplashWorld, type SplashWorld } from '../testing/splash_test_world';
import type { JsonRecord } from '../../../util/json';
import { NotificationHelper } from '../../notification';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { STARTUP_LOCATION_PART } from '../../../core/location/silent_location_bootstrap';
import { route } from './splash_route_helper';

/**
 * Saved as the raw preference text. Having an address keeps the silent location step from asking
 * for zones, and its zone 1 matches the topic zone_1_customer expected for a signed-in customer.
 */
const ADDRESS = JSON.stringify({ zone_ids: [1], zone_id: 1, latitude: '-1.28', longitude: '36.82' });
const PAYLOAD = NotificationBodyModel.fromJson({ order_notification: 'NotificationType.order', order_id: 7 });

/**
 * Builds the world, then sets the configuration and module directly instead of loading them. Both
 * must be set before the routing runs, since it reads them from the splash controller; settling
 * afterwards lets detached work finish before the assertions.
 */
async function routeIn(
  saved: Record<string, string>,
  config: JsonRecord = {},
  options: { body?: NotificationBodyModel | null; module?: ModuleModel | null } = {},
): Promise<SplashWorld> {
  const world = await startSplashWorld({ saved });
  world.splash.configModel = ConfigModel.fromJson(configJson(config));
  world.splash.module = options.module ?? null;
  await route(options.body ?? null, world.splash);
  await settle();
  return world;
}

beforeEach(() => vi.useFakeTimers());
// Stubbed globals, such as the zone lookup's fetch, and the registry outlive a test unless they
// are undone here, and would leak into the next world.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('start-up routing', () => {
  // Each row gives a configuration, a push payload and the expected page. The first row carries a
  // payload as well, so it proves that the version check comes before the notification routing;
  // the update flag in the location tells a forced update from maintenance.
  it.each([
    [
      'below the minimum version, even with a push payload',
      { app_minimum_version_android: '2.4.1' },
      PAYLOAD,
      '/update?update=true',
    ],
    ['maintenance with a current version', { user_app_maintenance_mode: '1' }, null, '/update?update=false'],
  ])('opens the update page when %s', async (_case, config, body, expected) => {
    const world = await routeIn({ velmora_intro: 'false' }, config, { body });
    expect(world.visited).toEqual([expected]);
  });

  it('hands a push payload to the notification routing and skips the onboarding and the sign-in requirement', async () => {
    // The real tap handling is replaced, so an empty visited list shows that the routing itself
    // opened no page after handing the payload over.
    const tapped = vi.spyOn(NotificationHelper, 'routeNotificationTap').mockResolvedValue();
    // Without the payload, either setting would open a page of its own: the intro value the
    // onboarding, the login rule the sign-in page.
    const world = await routeIn(
      { velmora_intro: 'true' },
      { require_login_for_browsing: 1 },
      { body: PAYLOAD },
    );
    expect(tapped).toHaveBeenCalledWith(PAYLOAD);
    expect(world.visited).toEqual([]);
  });

  it('opens the onboarding in the first configured language on a first start, whatever the account rule', async () => {
    const setLanguage = vi.spyOn(LocalizationController.prototype, 'setLanguage');
    // Arabic is saved on purpose: the expected language is still English, so the saved code does
    // not win over the first configured language.
    const world = await routeIn(
      { velmora_intro: 'true', velmora_language_code: 'ar' },
      { require_login_for_browsing: 1 },
    );
    expect(world.visited).toEqual(['/on-boarding']);
    expect(setLanguage).toHaveBeenCalledWith({ languageCode: 'en', countryCode: 'US' });
  });

  it('sends a guest to sign-in when browsing needs an account', async () => {
    const world = await routeIn({ velmora_intro: 'false' }, { require_login_for_browsing: 1 });
    // Decoded before comparing, because the return page travels percent-encoded inside the query.
    expect(world.visited.map(decodeURIComponent)).toEqual(['/sign-in?page=/splash']);
  });

  it('asks for a guest session first when there is none, and goes on when the request fails', async () => {
    const world = await startSplashWorld({
      saved: { velmora_intro: 'false', velmora_user_address: ADDRESS },
    });
    // The guest request fails with a 500, yet the dashboard must still open; the count of one also
    // shows that the routing does not repeat the request.
    world.backEnd.guest = () => ({ status: 500, body: {} });
    world.splash.configModel = ConfigModel.fromJson(configJson());
    await route(null, world.splash);
    await settle();
    expect(world.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(1);
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });

  it('sends the push token for a signed-in customer and lands on the dashboard of the module', async () => {
    const world = await startSplashWorld({
      saved: { velmora_token: 'demo-customer-token', velmora_user_address: ADDRESS },
    });
    // Set before the routing runs, so that the token is there to be sent; the same value is then
    // looked for in the request body.
    world.platform.push.token = 'device-token';
    world.splash.configModel = ConfigModel.fromJson(configJson());
    // Id, slug and type all differ, so the expected location proves that the slug is what names
    // the module; without a module the query reads module=null.
    world.splash.module = new ModuleModel({ id: 3, slug: 'market', moduleType: 'grocery' });
    await route(null, world.splash);
    await settle();
    expect(world.backEnd.requests).toContainEqual(
      expect.objectContaining({
        path: '/api/v1/customer/cm-firebase-token',
        body: expect.objectContaining({ cm_firebase_token: 'device-token' }),
      }),
    );
    expect(world.platform.push.topics).toEqual(['all_zone_customer', 'zone_1_customer']);
    expect(world.visited).toEqual(['/?module=market&from-splash=true']);
  });
});

describe('the silent location step before the first page', () => {
  const STORED = 'velmora_user_address';
  const ZONE_PATH = '/api/v1/config/get-zone-id';

  /** The scripted back end, with the zone lookup answered as the demo does for a served point. */
  function answerZones(world: SplashWorld, zoneIds: number[]): void {
    // Replaces fetch for the zone lookup alone and passes every other path on to the scripted back
    // end. It has to run after the world is built, because it forwards to that world, and before
    // the routing, which triggers the lookup.
    vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
      if (new URL(input).pathname !== ZONE_PATH) return world.backEnd.fetch(input, init);
      // The lookup bypasses the scripted back end, so it is recorded by hand; otherwise the
      // request order and count checks could not see it.
      world.backEnd.requests.push({ method: 'GET', path: ZONE_PATH, body: null });
      // The zone list is itself JSON text inside the JSON body: for [1] the field holds the string
      // "[1]", not an array.
      const body = { zone_id: JSON.stringify(zoneIds), zone_data: zoneIds.map((id) => ({ id, status: 1 })) };
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });
  }

  /** A first start under the demo's optional GPS capture, or with GPS capture forced. */
  async function firstStart(zoneIds: number[] | null, forceGps = 0): Promise<SplashWorld> {
    const world = await startSplashWorld({ saved: { velmora_intro: 'false' } });
    // With null the lookup is not stubbed, so the scripted back end's own answer applies, which
    // the fallback case uses as a point served nowhere.
    if (zoneIds !== null) answerZones(world, zoneIds);
    world.splash.configModel = ConfigModel.fromJson(
      configJson({
        default_location: { lat: '-1.2864', lng: '36.8172' },
        user_app_force_gps_and_location: forceGps,
      }),
    );
    await route(null, world.splash);
    await settle();
    return world;
  }

  function stored(world: SplashWorld): JsonRecord | null {
    const text = world.platform.preferences.getString(STORED);
    return text === null ? null : (JSON.parse(text) as JsonRecord);
  }

  it('saves the default point with its zones, not confirmed, after the guest session and before the dashboard', async () => {
    const world = await firstStart([1]);
    // Compares only the listed fields, so other fields of the saved address may change without
    // breaking the test.
    expect(stored(world)).toMatchObject({
      address_type: 'my_location',
      latitude: '-1.2864',
      longitude: '36.8172',
      zone_ids: [1],
    });
    // Accepts a missing field as well as null: the zones are known, but no single zone has been
    // picked.
    expect(stored(world)?.zone_id ?? null).toBeNull();
    expect(world.platform.preferences.getBool('velmora_delivery_address_user_confirmed')).toBe(false);
    const paths = world.backEnd.requests.map((request) => request.path);
    // The zone lookup must come later in the recorded list than the guest request, so the guest
    // session exists by then.
    expect(paths.indexOf('/api/v1/auth/guest/request')).toBeLessThan(paths.indexOf(ZONE_PATH));
    // Only the first page: the save itself opens nothing.
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });

  // Both rows end in the same browse address and differ in zones: no served zone gives an empty
  // list, while forced GPS keeps zone 1 both in the list and as the single zone, unlike the
  // unconfirmed default point above.
  it.each([
    ['the default point is served nowhere', null, 0, { zone_ids: [] }],
    [
      'GPS capture is forced (the light variant, zones without a reverse geocoding)',
      [1],
      1,
      { zone_ids: [1], zone_id: 1 },
    ],
  ])('saves the browse address when %s', async (_, zoneIds, forceGps, zones) => {
    const world = await firstStart(zoneIds, forceGps);
    expect(stored(world)).toMatchObject({
      address_type: 'browse_area',
      address: 'Showing stores near the city centre',
      latitude: '-1.2864',
      longitude: '36.8172',
      ...zones,
    });
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });

  it('runs for a signed-in customer without an address too, before the dashboard', async () => {
    const world = await startSplashWorld({ saved: { velmora_token: 'demo-customer-token' } });
    // Must precede the routing, which here starts from a saved token and no address, so the lookup
    // runs for a customer too.
    answerZones(world, [1]);
    world.splash.configModel = ConfigModel.fromJson(
      configJson({ default_location: { lat: '-1.2864', lng: '36.8172' } }),
    );
    await route(null, world.splash);
    await settle();
    expect(stored(world)).toMatchObject({ latitude: '-1.2864', longitude: '36.8172', zone_ids: [1] });
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });

  it('still opens the first page when its code cannot be loaded, leaving the location gate to ask', async () => {
    // The original method is kept before the spy replaces it, so that other parts can still load
    // through it.
    const load = FeatureLoader.prototype.load;
    // A plain function rather than an arrow, because the loader instance arrives as this and has
    // to be passed on to the original.
    vi.spyOn(FeatureLoader.prototype, 'load').mockImplementation(function (this: FeatureLoader, id: string) {
      return id === STARTUP_LOCATION_PART ? Promise.reject(new Error('offline')) : load.call(this, id);
    });
    const world = await firstStart([1]);
    expect(stored(world)).toBeNull();
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });

  it('asks nothing of the location services when an address is saved', async () => {
    const world = await routeIn({ velmora_intro: 'false', velmora_user_address: ADDRESS });
    expect(world.backEnd.count('GET', ZONE_PATH)).toBe(0);
    // Compares the exact text, so even rewriting the same address in another form would fail.
    expect(world.platform.preferences.getString(STORED)).toBe(ADDRESS);
  });
});

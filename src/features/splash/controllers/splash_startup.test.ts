/*
 * Runs splash start-up as a whole against a scripted back end and judges it by what it leaves
 * behind: pages visited, requests counted and preferences stored. A test builds a world, adjusts
 * its back end, platform or pending link, and then starts a SplashBootstrap, because start-up
 * reads those as it runs. A second app start is a new world built on nextRunOf(first); passing the
 * same back end along keeps its request counts running across both starts. The clock is faked
 * throughout, so tests move pending work on explicitly, and the registry is emptied after each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalClient } from '../../../api/local_client';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { Get } from '../../../kernel/registry';
import { feedComesOnFirstPage, markOnce, PerfMark, startPerfMarks } from '../../../util/perf_marks';
import {
  configJson,
  nextRunOf,
  ScriptedBackEnd,
  settle,
  startSplashWorld,
  type SplashWorld,
} from '../testing/splash_test_world';
import { SplashBootstrap } from './splash_bootstrap';

/**
 * A visitor who is past the onboarding and has no token, so routing takes the guest road and ends
 * on the home page.
 */
const GUEST_HOME = { velmora_intro: 'false' };

function bootstrapOf(world: SplashWorld): SplashBootstrap {
  const bootstrap = new SplashBootstrap(world.splash, null, world.platform.connectivity);
  bootstrap.start();
  return bootstrap;
}

/**
 * Settling does not wait for an answer a test holds back with deferred(), so a start can be
 * inspected while one of its requests is still open.
 */
async function startUp(world: SplashWorld): Promise<SplashBootstrap> {
  const bootstrap = bootstrapOf(world);
  await settle();
  return bootstrap;
}

/**
 * Cuts the query off, so '/update?update=true' compares as '/update'; undefined passes through.
 */
function pathOf(route: string | undefined): string | undefined {
  return route?.split('?')[0];
}

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when the
 * object is returned; the definite assignment mark relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('configuration loading, cache first', () => {
  // The held-back answer splits the second start in two: before it resolves, the page must come
  // from the cached v1; afterwards v2 replaces the configuration and the stored version, while the
  // visit count stays at 1 because a refresh does not route again.
  it('remembers and caches the first server answer, then routes the next start from the cache at once', async () => {
    const first = await startSplashWorld({ saved: GUEST_HOME });
    await startUp(first);
    expect(first.platform.preferences.getString('Velmora_userapp_last_config_version')).toBe('v1');
    expect(first.visited).toEqual([expect.stringMatching(/^\/\?module=null&from-splash=true$/)]);

    const backEnd = first.backEnd;
    const answer = deferred<{ status: number; body: unknown }>();
    backEnd.config = () => answer.promise;
    const second = await startSplashWorld({ platform: nextRunOf(first), backEnd });
    // Read after the first start, whose requests are on the same counter, so the check below is
    // for one more rather than a fixed total.
    const configRequestsBefore = backEnd.count('GET', '/api/v1/config');
    await startUp(second);
    // Routed from the cached copy while the server copy is still on its way: start-up has not
    // heard from the back end yet.
    expect(second.visited).toHaveLength(1);
    expect(second.splash.configModel?.configVersion).toBe('v1');
    expect(backEnd.count('GET', '/api/v1/config')).toBe(configRequestsBefore + 1);
    expect(second.splash.hasServerConfig).toBe(false);

    answer.resolve({ status: 200, body: configJson({ config_version: 'v2', business_name: 'Velmora 2' }) });
    await settle();
    expect(second.splash.hasServerConfig).toBe(true);
    expect(second.splash.configModel?.businessName).toBe('Velmora 2');
    expect(second.visited).toHaveLength(1);
    expect(second.platform.preferences.getString('Velmora_userapp_last_config_version')).toBe('v2');
  });

  // A cached copy counts only when its config_version equals the version remembered in the
  // preferences. Here 'v1' is remembered while the copy says 'other' or nothing, so one request
  // goes out and the name shown is the server's 'Velmora', not 'From cache'.
  it.each([
    ['a different config_version', { config_version: 'other' }],
    ['no config_version', { config_version: null }],
  ])('asks the server when the cached copy has %s', async (_case, cachedPatch) => {
    const world = await startSplashWorld({
      saved: { ...GUEST_HOME, Velmora_userapp_last_config_version: 'v1' },
    });
    // The key must carry the same path and app version scope that start-up looks up; with another
    // scope the entry would simply be missed, and the test would pass without comparing versions.
    await Get.find(LocalClient).write(
      LocalClient.buildCacheKey('/api/v1/config', { scope: { appVersion: '2.4.0' } }),
      JSON.stringify(configJson({ ...cachedPatch, business_name: 'From cache' })),
      {},
    );
    await startUp(world);
    expect(world.backEnd.count('GET', '/api/v1/config')).toBe(1);
    expect(world.splash.configModel?.businessName).toBe('Velmora');
  });

  it('never caches or remembers an answer with a strict key of the wrong type, and asks again next start', async () => {
    const backEnd = new ScriptedBackEnd();
    backEnd.config = () => ({ status: 200, body: configJson({ config_version: 'bad', business_name: 42 }) });
    const first = await startSplashWorld({ saved: GUEST_HOME, backEnd });
    // Stopped at once, so the first bootstrap cannot add requests to the shared counter while the
    // second start is being measured.
    (await startUp(first)).stop();
    const askedByFirst = backEnd.count('GET', '/api/v1/config');
    // One wrong type, a number as business_name, rejects the whole answer: no configuration, no
    // route, no remembered version and no cache entry. The next start therefore has nothing to
    // reuse and must ask again.
    expect([first.splash.configModel, first.splash.hasServerConfig]).toEqual([null, false]);
    expect(first.visited).toEqual([]);
    expect(first.platform.preferences.getString('Velmora_userapp_last_config_version')).toBeNull();
    expect((await Get.find(LocalClient).lookupConfig()).hasData).toBe(false);

    backEnd.config = () => ({ status: 200, body: configJson() });
    const second = await startSplashWorld({ platform: nextRunOf(first), backEnd });
    await startUp(second);
    expect(backEnd.count('GET', '/api/v1/config')).toBe(askedByFirst + 1);
    expect(second.visited).toHaveLength(1);
  });

  // The version is left unpatched here, unlike in the mismatch cases above; what rules the copy
  // out is business_name being a list.
  it('drops a cached copy that no longer reads and asks the server', async () => {
    const world = await startSplashWorld({
      saved: { ...GUEST_HOME, Velmora_userapp_last_config_version: 'v1' },
    });
    await Get.find(LocalClient).write(
      LocalClient.buildCacheKey('/api/v1/config', { scope: { appVersion: '2.4.0' } }),
      JSON.stringify(configJson({ business_name: ['not', 'text'] })),
      {},
    );
    await startUp(world);
    expect(world.backEnd.count('GET', '/api/v1/config')).toBe(1);
    expect(world.visited).toHaveLength(1);
  });

  // A 503 is still an answer, so hasConnection stays true and the user gets a message instead of
  // the offline page.
  it('says the service is unavailable on a 503 without a configuration and stays on the splash page', async () => {
    const backEnd = new ScriptedBackEnd();
    backEnd.config = () => ({ status: 503, body: {} });
    const world = await startSplashWorld({ saved: GUEST_HOME, backEnd });
    const shown = vi.spyOn(Get.find(SnackBarController), 'show');
    await startUp(world);
    expect(world.visited).toEqual([]);
    expect(world.splash.hasConnection).toBe(true);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The service is unavailable right now. Please try again later.' }),
    );
  });

  // The configuration is set by hand and no bootstrap is started, so the single visit can only
  // come from the load that got the 502.
  it('routes with the earlier configuration when a later load gets a 5xx', async () => {
    const world = await startSplashWorld({ saved: GUEST_HOME });
    world.splash.configModel = (await import('../../../core/config/config_model')).ConfigModel.fromJson(
      configJson(),
    );
    world.backEnd.config = () => ({ status: 502, body: {} });
    await world.splash.getConfigData({ refresh: true });
    await settle();
    expect(world.visited).toHaveLength(1);
  });

  // Without a first start nothing was cached, and the second start has no configuration to route
  // with. With one, the cached copy is enough: the page opens and hasConnection is true although
  // the device reports no interface.
  it.each([
    ['an empty cache shows the offline page', false, false],
    ['a cached configuration routes from it', true, true],
  ])('offline at start: %s', async (_case, cached, routes) => {
    const first = await startSplashWorld({ saved: GUEST_HOME });
    if (cached) await startUp(first);
    const second = await startSplashWorld({ platform: nextRunOf(first), backEnd: first.backEnd });
    second.backEnd.offline = true;
    second.platform.connectivity.kinds = ['none'];
    await startUp(second);
    expect(second.visited.length > 0).toBe(routes);
    expect(second.splash.hasConnection).toBe(routes);
  });

  // The second start opens the home page from the cached configuration, then its background
  // refresh brings a minimum version of 9.0.0, above the app's 2.4.0, and moves on to the update
  // page. Refreshing again under the same gate must not add a third visit.
  it('moves to the forced-update page once when a background refresh raises the minimum version', async () => {
    const first = await startSplashWorld({ saved: GUEST_HOME });
    await startUp(first);
    first.backEnd.config = () => ({
      status: 200,
      body: configJson({ config_version: 'v2', app_minimum_version_android: '9.0.0' }),
    });
    const second = await startSplashWorld({ platform: nextRunOf(first), backEnd: first.backEnd });
    await startUp(second);
    expect(second.visited.map(pathOf)).toEqual(['/', '/update']);
    expect(second.navigator.current.name).toBe('/update?update=true');

    await second.splash.refreshConfigFromServer();
    await settle();
    expect(second.visited.map(pathOf)).toEqual(['/', '/update']);
  });
});

describe('start-up routing runs once per splash page', () => {
  // The first load has claimed the routing but is stuck on the guest request. More than one
  // configuration request proves that the listener did load again, so the single guest request and
  // single visit show that its routing was refused, not that it never ran.
  it('does not route again when the network comes back while the guest request is still waiting', async () => {
    const world = await startSplashWorld({ saved: GUEST_HOME });
    const guestAnswer = deferred<{ status: number; body: unknown }>();
    world.backEnd.guest = () => guestAnswer.promise;
    const bootstrap = bootstrapOf(world);
    await settle();
    expect(world.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(1);

    // The listener's own load, while the first routing still waits for its guest session.
    world.platform.connectivity.emit(['mobile']);
    await settle();
    // The id arrives as a number and is stored as text, hence '1001' below.
    guestAnswer.resolve({ status: 200, body: { guest_id: 1001 } });
    await settle();

    expect(world.backEnd.count('GET', '/api/v1/config')).toBeGreaterThan(1);
    expect(world.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(1);
    expect(world.visited).toHaveLength(1);
    expect(world.platform.preferences.getString('velmora_guest_id')).toBe('1001');
    bootstrap.stop();
  });

  // Built by hand instead of through bootstrapOf, because the spy has to be in place before
  // start() to catch a call made while starting. The first report, ['none'], only repeats the
  // opening state and is dropped; the change to wifi is the first one handled.
  it('ignores the connectivity state the device is in when the page opens, even without an interface', async () => {
    const world = await startSplashWorld({ saved: GUEST_HOME });
    world.platform.connectivity.kinds = ['none'];
    const bootstrap = new SplashBootstrap(world.splash, null, world.platform.connectivity);
    const listener = vi.spyOn(bootstrap, 'onConnectivityChanged');
    bootstrap.start();
    world.platform.connectivity.emit(['none']);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    world.platform.connectivity.emit(['wifi']);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('pending deep links at start', () => {
  // Start-up loads the link converter on demand; a module load is real I/O, which the fake clock
  // does not wait for, so these tests load it first.
  beforeAll(async () => {
    await import('../../../kernel/navigation/link_converter');
  });

  // The link's page is the sole visit: the configuration is loaded, but the usual home route is
  // not opened before it.
  it('loads without routing and opens the link page instead', async () => {
    const world = await startSplashWorld({ saved: GUEST_HOME });
    PendingDeepLink.set('velmora://item-details/soup?id=12&module=food');
    await startUp(world);
    expect(world.visited.map(pathOf)).toEqual(['/item-details/soup']);
  });

  // An id of 0 leads to no page, so the link is cleared and normal routing takes over. The raised
  // minimum version shows that this fallback still passes the update gate.
  it('drops a link that leads to no page and routes as usual, update gate included', async () => {
    const backEnd = new ScriptedBackEnd();
    backEnd.config = () => ({ status: 200, body: configJson({ app_minimum_version_android: '9.0.0' }) });
    const world = await startSplashWorld({ saved: GUEST_HOME, backEnd });
    PendingDeepLink.set('velmora://item-details?id=0');
    await startUp(world);
    expect(PendingDeepLink.value).toBeNull();
    expect(world.navigator.current.name).toBe('/update?update=true');
  });
});

describe("a returning customer's cart at start", () => {
  const CART_LIST = '/api/v1/customer/cart/list';
  // The mirror gives up when no module is restored, so a token alone would not make the cart load.
  const MARKET = JSON.stringify({ id: 3, slug: 'market', module_type: 'grocery' });
  // Needs zone_ids as a list, since start-up drops a saved address without one.
  const ADDRESS = JSON.stringify({ zone_ids: [1], zone_id: 1, latitude: '-1.28', longitude: '36.82' });

  // The cart feature's code is real module loading, which the fake clock does not wait for.
  beforeAll(async () => {
    await import('../../cart/register');
  });

  it("is mirrored only once the first page shows its content (the home's feed)", async () => {
    const world = await startSplashWorld({
      saved: {
        velmora_intro: 'false',
        velmora_token: 'demo-customer-token',
        velmora_user_address: ADDRESS,
        moduleId: MARKET,
      },
    });
    // Spying on the prototype covers whichever instance the registry hands out, and calls still
    // reach the real loader. It outlives the registry reset, so the test restores it itself at the
    // end.
    const loads = vi.spyOn(FeatureLoader.prototype, 'load');
    startPerfMarks();
    await startUp(world);
    expect(world.visited).toHaveLength(1);
    expect(loads).not.toHaveBeenCalledWith('cart');

    // Once a feed is announced for the first page, being routed is not enough: 500 ms later the
    // cart is still not loaded. The homeFeed mark is what releases it.
    feedComesOnFirstPage();
    markOnce(PerfMark.startupRouted);
    await vi.advanceTimersByTimeAsync(500);
    expect(loads).not.toHaveBeenCalledWith('cart');

    markOnce(PerfMark.homeFeed);
    // The cart's code loads on demand: on a loaded machine that takes longer than the default second.
    await vi.waitFor(() => expect(world.backEnd.count('GET', CART_LIST)).toBe(1), { timeout: 10_000 });
    expect(Get.find(FeatureLoader).isRegistered('cart')).toBe(true);
    loads.mockRestore();
  });
});

describe('the push that opened the app', () => {
  // 'seven' is not a number, so the record is treated as no push at all and the optional chain
  // yields undefined; start-up still goes on to load the configuration.
  it.each([
    ['a readable record reaches the routing as its payload', { order_id: 7, type: 'order_status' }, 7],
    ['a record with keys of the wrong type routes as none', { order_id: 'seven' }, undefined],
  ])('%s', async (_case, record, orderId) => {
    const world = await startSplashWorld({ saved: GUEST_HOME });
    const loads = vi.spyOn(world.splash, 'getConfigData');
    new SplashBootstrap(world.splash, record, world.platform.connectivity).start();
    await vi.waitFor(() => expect(loads).toHaveBeenCalled(), { timeout: 10_000 });
    expect(loads.mock.calls[0]?.[0]?.notificationBody?.orderId).toBe(orderId);
  });
});

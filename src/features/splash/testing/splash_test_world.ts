// Test support: the app's real registry on fakes, a scripted back end and a mounted navigator.
import { vi } from 'vitest';

import { init } from '../../../kernel/get_di';
import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteTable } from '../../../kernel/routes/route_table';
import { Get } from '../../../kernel/registry';
import { fakePlatform, type FakePlatform } from '../../../test/fake_platform';
import { runtimeAppVersion } from '../../../core/critical_gates/runtime_app_version';
import type { JsonRecord } from '../../../util/json';
import { installMessages, Messages } from '../../../util/messages';
import { chooseFirstRoute } from '../first_route';
import { SplashController } from '../controllers/splash_controller';

export const SPLASH_ROUTE = '/splash?data=null&deeplink=null';

/** A configuration answer the app reads; `patch` replaces top-level keys. */
export function configJson(patch: JsonRecord = {}): JsonRecord {
  return {
    config_version: 'v1',
    business_name: 'Velmora',
    app_minimum_version_android: '0.1.0',
    maintenance_mode: 0,
    user_app_maintenance_mode: '0',
    require_login_for_browsing: 0,
    ...patch,
  };
}

export interface Reply {
  status: number;
  body: unknown;
}

const NOT_FOUND: Reply = { status: 404, body: { errors: [{ code: 'not-found', message: 'Not found' }] } };

/** A back end answered by handlers; every request is recorded. */
export class ScriptedBackEnd {
  readonly requests: { method: string; path: string; body: unknown }[] = [];
  offline = false;
  config: () => Reply | Promise<Reply> = () => ({ status: 200, body: configJson() });
  guest: () => Reply | Promise<Reply> = () => ({ status: 200, body: { guest_id: 1001 } });
  landing: () => Reply | Promise<Reply> = () => ({ status: 404, body: {} });
  modules: () => Reply | Promise<Reply> = () => NOT_FOUND;

  count(method: string, path: string): number {
    return this.requests.filter((request) => request.method === method && request.path === path).length;
  }

  readonly fetch = async (input: string, init: RequestInit): Promise<Response> => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    if (this.offline) throw new TypeError('Failed to fetch');
    if (method === 'HEAD') return new Response(null, { status: 200 });
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    this.requests.push({ method, path: url.pathname, body });
    const reply = await this.replyTo(method, url.pathname);
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  };

  private replyTo(method: string, path: string): Reply | Promise<Reply> {
    if (method === 'GET' && path === '/api/v1/config') return this.config();
    if (method === 'POST' && path === '/api/v1/auth/guest/request') return this.guest();
    if (method === 'GET' && path === '/api/v1/landing-page') return this.landing();
    if (method === 'POST' && path === '/api/v1/customer/cm-firebase-token') return { status: 200, body: {} };
    if (method === 'GET' && path === '/api/v1/module') return this.modules();
    return NOT_FOUND;
  }
}

export interface SplashWorld {
  platform: FakePlatform;
  backEnd: ScriptedBackEnd;
  navigator: AppNavigator;
  splash: SplashController;
  /** The page the navigator opened on. */
  firstRoute: string;
  /** Names of the pages the navigator showed after the splash page, in order. */
  visited: string[];
}

/**
 * Starts the registry as the app does, with `saved` as what an earlier run
 * left, the given back end and a navigator on the splash page. Pass the
 * platform and back end of an earlier world to start "the next run".
 */
export async function startSplashWorld(
  options: {
    saved?: Record<string, string>;
    backEnd?: ScriptedBackEnd;
    platform?: FakePlatform;
    build?: string;
    /** The navigator opens where start-up chooses before drawing anything, not on the splash page. */
    choosesFirstRoute?: boolean;
  } = {},
): Promise<SplashWorld> {
  Get.reset();
  const backEnd = options.backEnd ?? new ScriptedBackEnd();
  vi.stubGlobal('fetch', backEnd.fetch);
  const platform = options.platform ?? fakePlatform({ saved: options.saved });
  Object.assign(runtimeAppVersion(), { version: '2.4.0', buildNumber: options.build ?? '57' });
  const messages = new Messages(await init(platform));
  await preloadStartupPages();
  messages.locale = { languageCode: 'en', countryCode: 'US' };
  installMessages(messages);
  const firstRoute = options.choosesFirstRoute ? await chooseFirstRoute() : SPLASH_ROUTE;
  const navigator = new AppNavigator(firstRoute);
  NavigationGuard.attach(navigator);
  const visited: string[] = [];
  navigator.addObserver({ didPush: (entry) => visited.push(entry.name) });
  return { platform, backEnd, navigator, splash: Get.find(SplashController), firstRoute, visited };
}

/**
 * The pages start-up routing opens, loaded before a test's fake time runs:
 * start-up waits for a page's code, which arrives by real module loading
 * that fake timers never advance.
 */
const STARTUP_PAGES = ['/', '/update', '/on-boarding', '/sign-in', '/access-location'];

async function preloadStartupPages(): Promise<void> {
  const table = Get.find(RouteTable);
  await Promise.all([
    ...STARTUP_PAGES.map((path) => table.preload(path)),
    // The silent location step of a visitor without an address, and the address feature it loads.
    import('../../location/prefetch/startup_location_register'),
    import('../../location/prefetch/startup_location_step'),
    import('../../address/register'),
  ]);
}

/** The platform of the next run: the same stored preferences and the same cache file. */
export function nextRunOf(world: SplashWorld, saved: Record<string, string> = {}): FakePlatform {
  const platform = fakePlatform({
    saved: { ...Object.fromEntries(world.platform.preferences.persisted), ...saved },
  });
  platform.cacheDatabase = world.platform.cacheDatabase;
  return platform;
}

/** Lets every pending promise and timer of the start-up settle (fake timers). */
export async function settle(ms = 5_000): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

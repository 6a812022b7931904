import { normalizedWebDeepLinkPath } from '../../util/app_constants';
import { delay } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { serviceWebHosts } from '../../util/service_web_hosts';
import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel, currentConfigSource } from '../../core/current_config_source';
import { NavigationGuard } from '../navigation_guard';
import { RouteHelper } from '../routes/route_helper';
import { PendingDeepLink } from './pending_deep_link';
import { Get } from '../registry';
import { getInitialRoute } from '../routes/initial_route';
import { RouteTable } from '../routes/route_table';
import { parseInteger } from '../routes/route_params';
import { buildRoute, type RoutePair } from '../routes/route_values';
import { UserAppDownloadHelper } from '../../core/config/user_app_download_helper';
import { isWebUrl, parseUrl } from '../../util/web_link';

/** The app's own link scheme, compared without regard to case. */
export const APP_LINK_SCHEME = 'velmora';

const NAVIGATOR_WAIT_TRIES = 40;
const NAVIGATOR_WAIT_MS = 100;
const NAVIGATOR_SETTLE_MS = 250;

/** Set while a link's page is opening, so a second link waits its turn; one per registry. */
export class LinkNavigationMark {
  isNavigating = false;
}

function linkMark(): LinkNavigationMark {
  return Get.findOrPut(LinkNavigationMark, () => new LinkNavigationMark());
}

function isServiceWebHost(host: string): boolean {
  return host !== '' && serviceWebHosts().includes(host.toLowerCase());
}

function isAppScheme(uri: URL): boolean {
  return uri.protocol.toLowerCase() === `${APP_LINK_SCHEME}:`;
}

/** An app-scheme link whose first path segment names the page, as "store" in "velmora://store/x" or "velmora:store/x". */
function isAppPageLink(uri: URL): boolean {
  return isAppScheme(uri) && !isServiceWebHost(uri.hostname);
}

/** The link's path in the app: "velmora://store/x" and "velmora:store/x" are both "/store/x". */
function linkPath(uri: URL): string {
  if (isAppPageLink(uri)) {
    return normalizedWebDeepLinkPath(uri.hostname ? `/${uri.hostname}${uri.pathname}` : uri.pathname);
  }
  return normalizedWebDeepLinkPath(uri.pathname);
}

/** The link's query pairs, each key once at its first place with its last value. */
function queryOf(uri: URL): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of uri.searchParams) values.set(key, value);
  return values;
}

/**
 * The route with the link's query. Values are encoded again, so a decoded
 * "&" or "=" inside a value cannot add route keys of its own.
 */
function routeWithQuery(route: string, uri: URL): string {
  const pairs: RoutePair[] = [...queryOf(uri)];
  return buildRoute(route, pairs);
}

function linkFromUri(uri: URL): string | null {
  if (UserAppDownloadHelper.isExternalDownloadUri(uri)) return null;
  if (isAppScheme(uri)) return routeWithQuery(linkPath(uri), uri);
  if (isWebUrl(uri) && isServiceWebHost(uri.hostname)) return routeWithQuery(linkPath(uri), uri);
  return null;
}

/** The last segment of the link's own path; the segment that names an app-scheme link's page is not part of it. */
function pathSlug(uri: URL): string {
  const segments = (isAppPageLink(uri) ? linkPath(uri) : uri.pathname)
    .split('/')
    .filter((segment) => segment !== '');
  if (isAppPageLink(uri)) segments.shift();
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function intValue(text: string | undefined): number {
  return parseInteger(text) ?? 0;
}

function isOnSplashRoute(): boolean {
  const name = NavigationGuard.current?.name ?? '';
  return name === '/splash' || name.startsWith('/splash?');
}

async function waitForNavigator(): Promise<void> {
  for (let attempt = 0; attempt < NAVIGATOR_WAIT_TRIES; attempt++) {
    if (NavigationGuard.isMounted) return;
    await delay(NAVIGATOR_WAIT_MS);
  }
}

/** Opens a link's route: over the whole stack while the splash page shows, else in place of the current page. */
async function openDeepLinkRoute(route: string): Promise<boolean> {
  await waitForNavigator();
  if (!NavigationGuard.isMounted) return false;
  await delay(NAVIGATOR_SETTLE_MS);
  const key = `deeplink-${route}`;
  if (isOnSplashRoute()) void NavigationGuard.offAllNamed(route, { routeKey: key });
  else void NavigationGuard.offNamed(route, key);
  return true;
}

async function navigateFromLinkBody(link: string, uri: URL): Promise<boolean> {
  if (!currentConfigModel()) await currentConfigSource()?.refreshConfigFromServer();
  const query = queryOf(uri);
  const path = linkPath(uri);
  const module = query.get('module');

  if (path === '/' && (link === '/' || link.startsWith('/?'))) {
    return openDeepLinkRoute(getInitialRoute({ moduleId: module ?? null, fromDeeplink: true }));
  }
  if (link.startsWith('/store') && !isOwnPageBesideStores(uri, path)) {
    const route = RouteHelper.getStoreRoute(
      intValue(query.get('id')),
      query.get('page') ?? 'store',
      pathSlug(uri),
      {
        moduleId: module ?? '',
        fromDeeplink: true,
      },
    );
    return openDeepLinkRoute(route);
  }
  if (link.startsWith('/item-details')) {
    const id = intValue(query.get('id'));
    if (id <= 0) return false;
    const slug = pathSlug(uri);
    const route = RouteHelper.getItemDetailsRoute(id, query.get('page') === 'restaurant', slug, slug, {
      moduleId: module ?? '',
      fromDeeplink: true,
      isCampaign: query.get('is_campaign') === 'true',
    });
    return openDeepLinkRoute(route);
  }
  if (link.startsWith('/refer-and-earn')) {
    await waitForNavigator();
    if (!NavigationGuard.isMounted) return false;
    if (AuthHelper.isLoggedIn()) void NavigationGuard.offNamed('/refer-and-earn?code=null', 'refer-earn');
    else
      void NavigationGuard.offNamed(
        RouteHelper.getSignUpRoute({ deeplinkCode: query.get('code') }),
        'signup-refer',
      );
    return true;
  }
  if (link.startsWith('/order-successful')) {
    const id = query.get('id') ?? '';
    if (id === '') return false;
    const route = RouteHelper.getOrderSuccessRoute(id, query.get('contact_number'), {
      createAccount: query.get('create_account') === 'true',
      guestId: query.get('guest_id') ?? '',
    });
    return openDeepLinkRoute(`${route}&status=${encodeURIComponent(query.get('status') ?? '')}`);
  }
  if (link.startsWith('/digital-payment-failed-screen')) {
    // The page's own address (a reload, a tab opened again) names the order `orderId`; links sent in, `id`.
    const id = query.get('orderId') || query.get('id') || '';
    if (id === '') return false;
    return openDeepLinkRoute(
      RouteHelper.getDigitalPaymentFailedScreen(id, query.get('create_account') === 'true'),
    );
  }
  if (isPageOfThisWebApp(uri, path)) return openDeepLinkRoute(link);
  return false;
}

/**
 * The browser's own address of a page whose path only begins like a store's
 * ("/store-registration" after a reload): that page opens again, not a store.
 */
function isOwnPageBesideStores(uri: URL, path: string): boolean {
  return !/^\/store(\/|$)/.test(path) && isPageOfThisWebApp(uri, path);
}

/**
 * The browser's own address naming a page of the route table other than the
 * start (a reload, or a page opened in a new tab): that page opens again.
 */
function isPageOfThisWebApp(uri: URL, path: string): boolean {
  const ownHost = globalThis.location?.hostname?.toLowerCase() ?? '';
  if (ownHost === '' || uri.hostname.toLowerCase() !== ownHost || !isWebUrl(uri)) return false;
  return Get.find(RouteTable).match(path).route.path !== '/';
}

/**
 * The one entry point for app links: links of the app's scheme and links to
 * the service's web hosts. A link is turned into a route, remembered as the
 * pending link, and opened once the navigator and a configuration are ready.
 */
export const LinkConverter = {
  /**
   * The route a link names, or null when it is not one of ours (then nothing
   * is remembered). With `navigateImmediately` (the default) the route is
   * opened at once when the app is ready for it.
   */
  convertDeepLink(url: string, options: { navigateImmediately?: boolean } = {}): string | null {
    const uri = parseUrl(url);
    const link = uri ? linkFromUri(uri) : null;
    if (!uri || link === null) return null;
    PendingDeepLink.set(url);
    if ((options.navigateImmediately ?? true) && LinkConverter.canNavigateNow()) {
      LinkConverter.navigateFromLink(link, url).catch((error: unknown) =>
        debugLog('LinkConverter.navigateFromLink', String(error)),
      );
    }
    return link;
  },

  /** The root navigator is mounted and a configuration is loaded. */
  canNavigateNow(): boolean {
    return NavigationGuard.isMounted && currentConfigModel() !== null;
  },

  /** Opens a link's page, one link at a time; true when a page was opened. */
  async navigateFromLink(link: string, url: string): Promise<boolean> {
    const uri = parseUrl(url);
    if (!uri) return false;
    const opened = await NavigationGuard.runOnce(
      `deeplink-${uri.pathname}-${uri.search.slice(1)}`,
      async () => {
        const mark = linkMark();
        if (mark.isNavigating) return false;
        mark.isNavigating = true;
        try {
          return await navigateFromLinkBody(link, uri);
        } finally {
          mark.isNavigating = false;
        }
      },
    );
    return opened ?? false;
  },

  /** Opens the pending link, if there is one and no link is opening; true when a page was opened. */
  async processPendingDeepLink(): Promise<boolean> {
    const url = PendingDeepLink.value;
    if (url === null || linkMark().isNavigating) return false;
    const uri = parseUrl(url);
    const link = uri ? linkFromUri(uri) : null;
    if (link === null) return false;
    return LinkConverter.navigateFromLink(link, url);
  },

  /** The pending link (kept for the root view and start-up). */
  get pendingDeepLink(): string | null {
    return PendingDeepLink.value;
  },
};

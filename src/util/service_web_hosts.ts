/** The service's own web site. */
export const WEB_SITE_HOST = 'velmora.app';
/** The web build of this app. */
export const WEB_APP_HOST = 'shop.velmora.app';
/** What a shared link's path is put behind: the service's web front, which opens the same page. */
export const SHARED_LINK_WEB_ADDRESS = `https://${WEB_SITE_HOST}`;
/** The host that carries the iOS app link. */
export const IOS_APP_LINK_HOST = 'link.velmora.app';

/** Hosts that belong to the service itself (lower case). */
export const SERVICE_WEB_HOSTS: readonly string[] = [WEB_SITE_HOST, WEB_APP_HOST, IOS_APP_LINK_HOST];

/**
 * Hosts whose links open as pages of the app: the service's own, and the host
 * this web app is served from (so an address typed or reloaded in the browser
 * opens its page).
 */
export function serviceWebHosts(): readonly string[] {
  const own = globalThis.location?.hostname?.toLowerCase() ?? '';
  return own && !SERVICE_WEB_HOSTS.includes(own) ? [...SERVICE_WEB_HOSTS, own] : SERVICE_WEB_HOSTS;
}

import { currentWindowLocation } from '../../platform/window_location/current_window_location';
import type { WindowLocation } from '../../platform/window_location/window_location';
import { baseUrl } from '../../util/app_urls';
import { SHARED_LINK_WEB_ADDRESS } from '../../util/service_web_hosts';

/** The back end's host: the REST client's. */
export function backEndHost(): string {
  return baseUrl();
}

/**
 * The service's public web site, where payment pages send the customer back:
 * the build's setting; else, in a browser, this web app's own origin (which
 * answers those pages); else the service's web site, whose links the Android
 * app opens as its own pages.
 */
export function serviceWebSite(location: WindowLocation = currentWindowLocation()): string {
  const configured: unknown = import.meta.env?.VITE_WEB_HOST_URL;
  if (typeof configured === 'string' && configured.trim() !== '')
    return configured.trim().replace(/\/+$/, '');
  return location.isBrowser ? location.origin : SHARED_LINK_WEB_ADDRESS;
}

/** Both hosts of the offline methods' logos. */
export function logoHosts(): { backEnd: string; webSite: string } {
  return { backEnd: backEndHost(), webSite: serviceWebSite() };
}

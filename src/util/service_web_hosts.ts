/** The service's own web site. */
export const WEB_SITE_HOST = 'velmora.app';
/** The web build of this app. */
export const WEB_APP_HOST = 'shop.velmora.app';
/** The host that carries the iOS app link. */
export const IOS_APP_LINK_HOST = 'link.velmora.app';

/** Hosts that belong to the service itself (lower case). */
export const SERVICE_WEB_HOSTS: readonly string[] = [WEB_SITE_HOST, WEB_APP_HOST, IOS_APP_LINK_HOST];

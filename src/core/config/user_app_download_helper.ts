import type { ConfigModel } from './config_model';
import { STORE_LINK_SHOWN } from './download_user_app_links';
import { debugLog } from '../../util/debug_log';
import { SERVICE_WEB_HOSTS } from '../../util/service_web_hosts';
import { isWebUrl, parseUrl } from '../../util/web_link';
import { openExternalWebLink } from '../../platform/browser/external_web_link';

function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

function parseUri(uri: URL | string): URL | null {
  return uri instanceof URL ? uri : parseUrl(uri);
}

/** Picks the app's download or store link from the configuration and opens it outside the app. */
export class UserAppDownloadHelper {
  /** A link to a package file or a download page (never a deep link into the app). */
  static isExternalDownloadUri(uri: URL | string): boolean {
    const parsed = parseUri(uri);
    if (parsed === null) return false;
    const path = parsed.pathname.toLowerCase();
    return (
      path.endsWith('.apk') ||
      path.endsWith('.ipa') ||
      path.endsWith('.aab') ||
      path.includes('/get/') ||
      path.includes('/download')
    );
  }

  /**
   * Opens a download link; false when there is none, it is not an http(s)
   * link, it is only the service's own web site (unless it comes from the
   * app settings, which are trusted to name the right page), or the platform
   * cannot open it.
   */
  static async openDownloadUrl(url: string, fromAppSettings = false): Promise<boolean> {
    const text = url.trim();
    if (text === '') return false;
    const uri = parseUri(text);
    if (uri === null || !isWebUrl(uri)) {
      debugLog('UserAppDownloadHelper.openDownloadUrl', { refused: 'not a web link' });
      return false;
    }
    if (!fromAppSettings && !UserAppDownloadHelper.isExternalDownloadUri(uri)) {
      const host = uri.hostname.toLowerCase();
      const isBareSite = uri.pathname === '' || uri.pathname === '/';
      if (host !== '' && SERVICE_WEB_HOSTS.includes(host) && isBareSite) return false;
    }
    return openExternalWebLink(uri.href);
  }

  static resolveAppSettingsDownloadUrl(config: ConfigModel | null | undefined): string | null {
    if (!config) return null;
    return trimmedOrNull(config.appUrlAndroid) ?? trimmedOrNull(config.appUrlIos);
  }

  static async openAppSettingsDownloadUrl(config: ConfigModel | null | undefined): Promise<boolean> {
    const url = UserAppDownloadHelper.resolveAppSettingsDownloadUrl(config);
    return url === null ? false : UserAppDownloadHelper.openDownloadUrl(url, true);
  }

  static openNativeAppOrDownloadUrl(config: ConfigModel | null | undefined): Promise<boolean> {
    return UserAppDownloadHelper.openAppSettingsDownloadUrl(config);
  }

  /** The shown store link first (Play, then App Store), then the app settings' links. */
  static resolvePreferredDownloadUrl(config: ConfigModel | null | undefined): string | null {
    if (!config) return null;
    const links = config.downloadUserAppLinks;
    if (links?.playstoreUrlStatus === STORE_LINK_SHOWN) {
      const play = trimmedOrNull(links.playstoreUrl);
      if (play) return play;
    }
    if (links?.appleStoreUrlStatus === STORE_LINK_SHOWN) {
      const apple = trimmedOrNull(links.appleStoreUrl);
      if (apple) return apple;
    }
    return trimmedOrNull(config.appUrlAndroid) ?? trimmedOrNull(config.appUrlIos);
  }

  static resolveGooglePlayDownloadUrl(config: ConfigModel | null | undefined): string | null {
    if (!config) return null;
    const links = config.downloadUserAppLinks;
    if (links?.playstoreUrlStatus === STORE_LINK_SHOWN) {
      const play = trimmedOrNull(links.playstoreUrl);
      if (play) return play;
    }
    return trimmedOrNull(config.appUrlAndroid);
  }
}

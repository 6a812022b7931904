import { ExternalLinkOpener } from '../platform/browser/external_link_opener';
import { debugLog } from '../util/debug_log';
import { Get } from './registry';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The link as an absolute http(s) address, or null (another scheme, a relative or broken link). */
export function webLinkOrNull(url: string | null | undefined): string | null {
  const text = url?.trim();
  if (!text) return null;
  try {
    const parsed = new URL(text);
    return WEB_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens a link from the configuration or the back end outside the app. Only
 * web links are opened: other schemes (javascript:, intent:, file:) are
 * refused, since their text comes from outside. True when it was opened.
 */
export async function openExternalWebLink(url: string | null | undefined): Promise<boolean> {
  const link = webLinkOrNull(url);
  if (link === null) {
    debugLog('openExternalWebLink', { refused: 'not a web link' });
    return false;
  }
  if (!Get.isRegistered(ExternalLinkOpener)) return false;
  const opener = Get.find(ExternalLinkOpener);
  if (!(await opener.canOpen(link))) return false;
  return opener.open(link);
}

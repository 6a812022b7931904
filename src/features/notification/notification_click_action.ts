import { Get } from '../../kernel/registry';
import { UserAppDownloadHelper } from '../../core/config/user_app_download_helper';
import { ExternalLinkOpener } from '../../platform/browser/external_link_opener';
import { debugLog } from '../../util/debug_log';
import { isWebUrl, parseUrl } from '../../util/web_link';

/**
 * Opens a notification's link outside the app: as a download link when it
 * is one, else in the browser, and only when it is an http or https link
 * (a push may carry any scheme). Answers whether it opened; never throws.
 */
export async function tryOpenNotificationClickAction(text: string | null | undefined): Promise<boolean> {
  const link = text?.trim();
  if (!link) return false;
  try {
    if (await UserAppDownloadHelper.openDownloadUrl(link)) return true;
    const url = parseUrl(link);
    if (url === null || !isWebUrl(url)) return false;
    const opener = Get.find(ExternalLinkOpener);
    return (await opener.canOpen(url.href)) && (await opener.open(url.href));
  } catch (error) {
    debugLog('NotificationHelper.tryOpenNotificationClickAction', { error: String(error) });
    return false;
  }
}

import { ExternalLinkOpener } from './external_link_opener';
import { debugLog } from '../../util/debug_log';
import { webLinkOrNull } from '../../util/web_link';
import { Get } from '../../kernel/registry';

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
  const opener = Get.find(ExternalLinkOpener);
  if (!(await opener.canOpen(link))) return false;
  return opener.open(link);
}

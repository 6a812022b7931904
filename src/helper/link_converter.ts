import { debugLog } from '../util/debug_log';

let pendingDeepLink: string | null = null;

/** Turns an app link into a route. Until routes read links, a link is kept as pending. */
export const LinkConverter = {
  convertDeepLink(url: string, options: { navigateImmediately: boolean }): void {
    pendingDeepLink = url;
    debugLog('LinkConverter.convertDeepLink', { navigateImmediately: options.navigateImmediately });
  },

  get pendingDeepLink(): string | null {
    return pendingDeepLink;
  },
};

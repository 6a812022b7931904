import { Capacitor } from '@capacitor/core';

import { webLinkOrNull } from '../../util/web_link';
import { WebExternalLinkOpener } from './web_external_link_opener';

/**
 * In the Android app, web pages open in the system's browser through the
 * Browser plugin (loaded when first needed); in a browser, in a new window.
 * Only http and https links are opened.
 */
export class CapacitorExternalLinkOpener extends WebExternalLinkOpener {
  constructor(
    target: Pick<Window, 'open'> = window,
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly openNative: (url: string) => Promise<void> = async (url) => {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    },
  ) {
    super(target);
  }

  override async open(url: string): Promise<boolean> {
    if (!this.isNative()) return super.open(url);
    const link = webLinkOrNull(url);
    if (link === null) return false;
    try {
      await this.openNative(link);
      return true;
    } catch {
      return false;
    }
  }
}

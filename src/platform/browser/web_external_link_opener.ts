import { webLinkOrNull } from '../../util/web_link';
import { dialLink, ExternalLinkOpener } from './external_link_opener';

/**
 * Opens links in a new browsing context. A blocked pop-up counts as not
 * opened. The new page gets no handle back to the app's window.
 */
export class WebExternalLinkOpener extends ExternalLinkOpener {
  constructor(
    private readonly target: Pick<Window, 'open'> = window,
    // A followed "tel:" link: the browser hands it to the system's dialer, and the Android
    // shell's web view to the phone app; the page itself stays.
    private readonly followLink: (href: string) => void = (href) => {
      const link = document.createElement('a');
      link.href = href;
      link.click();
    },
  ) {
    super();
  }

  async dial(phoneNumber: string): Promise<boolean> {
    const link = dialLink(phoneNumber);
    if (link === null) return false;
    try {
      this.followLink(link);
      return true;
    } catch {
      return false;
    }
  }

  /** Only web pages: a javascript: or file: link is never handed to the browser. */
  async canOpen(url: string): Promise<boolean> {
    return webLinkOrNull(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const link = webLinkOrNull(url);
    if (link === null) return false;
    try {
      const opened = this.target.open(link, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  }
}

import { webLinkOrNull } from '../../util/web_link';
import { ExternalLinkOpener } from './external_link_opener';
import { mailLinkOrNull } from './mail_link';
import { telephoneLinkOrNull } from './telephone_link';

/**
 * Opens links in a new browsing context. A blocked pop-up counts as not
 * opened. The new page gets no handle back to the app's window.
 */
export class WebExternalLinkOpener extends ExternalLinkOpener {
  constructor(private readonly target: Pick<Window, 'open'> = window) {
    super();
  }

  /** Only web pages: a javascript: or file: link is never handed to the browser. */
  async canOpen(url: string): Promise<boolean> {
    return webLinkOrNull(url) !== null;
  }

  async dial(number: string | null | undefined): Promise<boolean> {
    return this.openInPlace(telephoneLinkOrNull(number));
  }

  async email(address: string | null | undefined): Promise<boolean> {
    return this.openInPlace(mailLinkOrNull(address));
  }

  /**
   * A "tel:" or "mailto:" link opened in place: the browser (and the Android
   * web view, which hands it to the dialler or the mail app) leaves the page
   * where it is.
   */
  private openInPlace(link: string | null): boolean {
    if (link === null) return false;
    try {
      this.target.open(link, '_self');
      return true;
    } catch {
      return false;
    }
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

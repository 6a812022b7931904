import { ExternalLinkOpener } from './external_link_opener';
import { mailLinkOrNull } from './mail_link';
import { telephoneLinkOrNull } from './telephone_link';

/** Records what was opened; `openable` decides what can be opened and `opens` what the platform answers. */
export class FakeExternalLinkOpener extends ExternalLinkOpener {
  readonly opened: string[] = [];

  constructor(
    private readonly openable: (url: string) => boolean = () => true,
    private readonly opens = true,
  ) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens;
  }

  /** A dialled number is recorded as its "tel:" link among the opened ones. */
  async dial(number: string | null | undefined): Promise<boolean> {
    return this.openLink(telephoneLinkOrNull(number));
  }

  /** Recorded as its "mailto:" link among the opened ones. */
  async email(address: string | null | undefined): Promise<boolean> {
    return this.openLink(mailLinkOrNull(address));
  }

  private async openLink(link: string | null): Promise<boolean> {
    if (link === null || !this.openable(link)) return false;
    return this.open(link);
  }
}

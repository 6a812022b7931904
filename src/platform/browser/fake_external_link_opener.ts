import { ExternalLinkOpener } from './external_link_opener';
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
    const link = telephoneLinkOrNull(number);
    if (link === null || !this.openable(link)) return false;
    return this.open(link);
  }
}

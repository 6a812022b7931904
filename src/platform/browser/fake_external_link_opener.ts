import { dialLink, ExternalLinkOpener } from './external_link_opener';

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

  async dial(phoneNumber: string): Promise<boolean> {
    const link = dialLink(phoneNumber);
    if (link === null || !this.openable(link)) return false;
    this.opened.push(link);
    return this.opens;
  }
}

import { Clipboard } from './clipboard';

/** Records what was copied; `succeeds` is what the platform answers. */
export class FakeClipboard extends Clipboard {
  readonly copied: string[] = [];

  constructor(private readonly succeeds = true) {
    super();
  }

  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return this.succeeds;
  }
}

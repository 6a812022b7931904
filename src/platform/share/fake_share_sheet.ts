import { ShareSheet } from './share_sheet';

/** Records what was shared; `succeeds` is what the platform answers. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];
  readonly sharedFiles: { file: File; subject: string }[] = [];

  constructor(private readonly succeeds = true) {
    super();
  }

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return this.succeeds;
  }

  async shareFile(file: File, subject: string): Promise<boolean> {
    this.sharedFiles.push({ file, subject });
    return this.succeeds;
  }
}

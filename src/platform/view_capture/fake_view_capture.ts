import { ViewCapture } from './view_capture';

/** Answers a small PNG, or nothing when told to fail; records what it was asked to capture. */
export class FakeViewCapture extends ViewCapture {
  readonly captured: HTMLElement[] = [];

  constructor(private readonly picture: Blob | null = new Blob(['png'], { type: 'image/png' })) {
    super();
  }

  async capturePng(element: HTMLElement): Promise<Blob | null> {
    this.captured.push(element);
    return this.picture;
  }
}

import { ImagePicker, type ImageSource, type PickedImage } from './image_picker';

/** Answers each pick with the next queued picture (null: the customer cancelled); records the calls. */
export class FakeImagePicker extends ImagePicker {
  readonly calls: { source: ImageSource; quality: number }[] = [];
  private readonly answers: (PickedImage | null)[] = [];

  answerNext(image: PickedImage | null): this {
    this.answers.push(image);
    return this;
  }

  async pickImage(source: ImageSource, { quality }: { quality: number }): Promise<PickedImage | null> {
    this.calls.push({ source, quality });
    return this.answers.shift() ?? null;
  }
}

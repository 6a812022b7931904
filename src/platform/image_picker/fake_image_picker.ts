import {
  ImagePicker,
  type ImageSource,
  type PickImageOptions,
  type PickedImage,
  type PickedImageFile,
} from './image_picker';

/** Answers each pick with the next queued picture (null: the customer cancelled); records the calls. */
export class FakeImagePicker extends ImagePicker {
  readonly calls: { source: ImageSource; quality: number; maxWidth?: number }[] = [];
  private readonly answers: (PickedImage | null)[] = [];
  private readonly galleryAnswers: PickedImageFile[][] = [];

  /** The files the next gallery pick of several hands over ([]: cancelled). */
  answerNextGallery(files: PickedImageFile[]): this {
    this.galleryAnswers.push(files);
    return this;
  }

  async pickImages({ quality }: { quality: number }): Promise<PickedImageFile[]> {
    this.calls.push({ source: 'gallery', quality });
    return this.galleryAnswers.shift() ?? [];
  }

  answerNext(image: PickedImage | null): this {
    this.answers.push(image);
    return this;
  }

  async pickImage(source: ImageSource, { quality, maxWidth }: PickImageOptions): Promise<PickedImage | null> {
    this.calls.push({ source, quality, ...(maxWidth === undefined ? {} : { maxWidth }) });
    return this.answers.shift() ?? null;
  }
}

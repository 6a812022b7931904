import { debugLog } from '../../util/debug_log';

/** A picture the customer took or chose: where the app can read it, and its format. */
export interface PickedImage {
  /** A web path the app can show and upload (a blob, file or data address). */
  readonly webPath: string;
  /** "jpeg", "png"…; empty when the platform does not say. */
  readonly format: string;
  /** The file's size in bytes; absent when the platform does not say. */
  readonly sizeInBytes?: number;
}

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly quality: number;
  readonly maxWidth?: number;
}

/** A picture chosen from the gallery, with its bytes read (for a preview and an upload). */
export interface PickedImageFile extends PickedImage {
  readonly bytes: Blob;
}

/** The system's camera and photo picker. */
export abstract class ImagePicker {
  /**
   * One picture from the camera or the gallery at the given quality (0-100),
   * scaled down to at most `maxWidth` pixels wide when given (where the
   * platform scales: a browser's file chooser hands the file as it is).
   * Null when the customer cancels or the platform cannot pick. Never throws.
   */
  abstract pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null>;

  /**
   * Several pictures from the gallery at the given quality, in the order
   * chosen; those whose bytes cannot be read are left out. Empty when the
   * customer cancels. Never throws.
   */
  abstract pickImages(options: { quality: number }): Promise<PickedImageFile[]>;
}

/** The picked pictures whose bytes could be read. */
export async function readPickedImages(images: readonly PickedImage[]): Promise<PickedImageFile[]> {
  const files = await Promise.all(
    images.map(async (image) => {
      const bytes = await readPickedImage(image);
      return bytes === null ? null : { ...image, bytes };
    }),
  );
  return files.filter((file): file is PickedImageFile => file !== null);
}

/** The bytes of a picked picture, for an upload; null when they cannot be read. */
export async function readPickedImage(image: PickedImage): Promise<Blob | null> {
  try {
    const answer = await fetch(image.webPath);
    return answer.ok ? await answer.blob() : null;
  } catch (error) {
    debugLog('readPickedImage', { failed: String(error) });
    return null;
  }
}

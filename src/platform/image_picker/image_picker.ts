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

/** The system's camera and photo picker. */
export abstract class ImagePicker {
  /**
   * One picture from the camera or the gallery at the given quality (0-100).
   * Null when the customer cancels or the platform cannot pick. Never throws.
   */
  abstract pickImage(source: ImageSource, options: { quality: number }): Promise<PickedImage | null>;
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

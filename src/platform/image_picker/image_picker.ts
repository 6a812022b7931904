/** A picture the customer took or chose: where the app can read it, and its format. */
export interface PickedImage {
  /** A web path the app can show and upload (a blob, file or data address). */
  readonly webPath: string;
  /** "jpeg", "png"…; empty when the platform does not say. */
  readonly format: string;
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

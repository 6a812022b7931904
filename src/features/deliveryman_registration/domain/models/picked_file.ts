/** A picture the person chose in the form: where to show it, and the bytes to upload. */
export interface PickedFile {
  readonly webPath: string;
  readonly file: Blob;
}

/** Opens the gallery for one picture; null when the person cancels. */
export type GalleryPick = () => Promise<PickedFile | null>;

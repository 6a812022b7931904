/** A photo the customer chose for the profile: where to show it, and the bytes to send. */
export interface PickedPhoto {
  readonly webPath: string;
  readonly file: Blob;
}

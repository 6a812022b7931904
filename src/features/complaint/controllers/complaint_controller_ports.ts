import type { ImagePicker, PickedImage } from '../../../platform/image_picker/image_picker';

/** What the complaint controller needs of the app around it. */
export interface ComplaintControllerPorts {
  imagePicker(): Promise<ImagePicker>;
  /** The bytes of a picked photo, for its upload; null when they cannot be read. */
  readPicked(image: PickedImage): Promise<Blob | null>;
  /** Shows a text already translated. */
  showMessage(message: string, options: { isError: boolean }): void;
}

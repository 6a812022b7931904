import {
  ImagePicker,
  readPickedImage,
  readPickedImages,
  type ImageSource,
  type PickImageOptions,
  type PickedImage,
  type PickedImageFile,
} from './image_picker';

let webElementsDefined: Promise<void> | null = null;

/** The browser's camera view comes from web components that are defined once, when first needed. */
function defineWebCameraElements(): Promise<void> {
  webElementsDefined ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch(() => undefined);
  return webElementsDefined;
}

/**
 * The Android camera and photo picker; in a browser the camera view of the web
 * components, or a file chooser. The plugin's code loads with the first pick.
 */
export class CapacitorImagePicker extends ImagePicker {
  async pickImage(source: ImageSource, { quality, maxWidth }: PickImageOptions): Promise<PickedImage | null> {
    try {
      const [{ Capacitor }, { Camera, CameraResultType, CameraSource }] = await Promise.all([
        import('@capacitor/core'),
        import('@capacitor/camera'),
      ]);
      // A pick from the photos is a plain file chooser in a browser: the camera view alone needs the
      // web components (whose inline styles the page's policy refuses).
      if (!Capacitor.isNativePlatform() && source === 'camera') await defineWebCameraElements();
      const photo = await Camera.getPhoto({
        quality,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        allowEditing: false,
        width: maxWidth,
      });
      if (!photo.webPath) return null;
      const file = await readPickedImage({ webPath: photo.webPath, format: '' });
      return {
        webPath: photo.webPath,
        format: photo.format ?? '',
        ...(file ? { sizeInBytes: file.size } : {}),
      };
    } catch {
      // Cancelled by the customer, permission refused, or no camera here.
      return null;
    }
  }

  async pickImages({ quality }: { quality: number }): Promise<PickedImageFile[]> {
    try {
      const { Camera } = await import('@capacitor/camera');
      const { photos } = await Camera.pickImages({ quality });
      return await readPickedImages(
        photos
          .filter((photo) => photo.webPath)
          .map((photo) => ({ webPath: photo.webPath, format: photo.format })),
      );
    } catch {
      // Cancelled, or the photos may not be read.
      return [];
    }
  }
}

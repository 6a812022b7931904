import { debugLog } from '../../util/debug_log';
import { withTimeLimit } from '../../util/time_limit';
import { DEFAULT_MARKER_ICON, type MapMarkerIcon } from './map_types';

/** Each of the four steps (load, decode, first frame, PNG) gets this long. */
export const MARKER_STEP_LIMIT_MS = 8_000;

/** The picture steps; a test replaces them to see each step's limit and failure. */
export interface MarkerImageSteps {
  load(path: string): Promise<Blob>;
  decode(bytes: Blob, size: { width?: number; height?: number }): Promise<ImageBitmap>;
  firstFrame(image: ImageBitmap): Promise<HTMLCanvasElement>;
  encodePng(frame: HTMLCanvasElement): Promise<Blob | null>;
}

export const browserMarkerImageSteps: MarkerImageSteps = {
  async load(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  },
  decode(bytes, { width, height }) {
    return createImageBitmap(bytes, {
      ...(width === undefined ? {} : { resizeWidth: Math.round(width) }),
      ...(height === undefined ? {} : { resizeHeight: Math.round(height) }),
      resizeQuality: 'high',
    });
  },
  async firstFrame(image) {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    return canvas;
  },
  encodePng(frame) {
    return new Promise((resolve) => frame.toBlob(resolve, 'image/png'));
  },
};

export class MarkerHelper {
  /**
   * A marker picture from an image of the app, scaled to the size asked
   * (either side may be left out). Never fails: a missing, broken or slow
   * picture gives the map's default marker.
   */
  static async convertAssetToBitmapDescriptor(
    path: string,
    { width, height }: { width?: number; height?: number } = {},
    steps: MarkerImageSteps = browserMarkerImageSteps,
  ): Promise<MapMarkerIcon> {
    try {
      const bytes = await withTimeLimit(steps.load(path), MARKER_STEP_LIMIT_MS);
      const image = await withTimeLimit(steps.decode(bytes, { width, height }), MARKER_STEP_LIMIT_MS);
      const frame = await withTimeLimit(steps.firstFrame(image), MARKER_STEP_LIMIT_MS);
      const png = await withTimeLimit(steps.encodePng(frame), MARKER_STEP_LIMIT_MS);
      if (png === null || png.size === 0) return DEFAULT_MARKER_ICON;
      return { kind: 'bitmap', image: frame, width: frame.width, height: frame.height };
    } catch (error) {
      debugLog('MarkerHelper.convertAssetToBitmapDescriptor', { path, error: String(error) });
      return DEFAULT_MARKER_ICON;
    }
  }
}

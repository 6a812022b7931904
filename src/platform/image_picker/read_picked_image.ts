import { debugLog } from '../../util/debug_log';
import type { PickedImage } from './image_picker';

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

import { ImageUrlHelper } from '../../../util/image_url_helper';
import { asList, asRecord, type JsonRecord } from '../../../util/json';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The pictures of an item in gallery order: the main picture, then every
 * further one, each trimmed; invalid addresses are left out, repeats are not.
 */
export function itemPictures(item: JsonRecord | unknown): string[] {
  const json = asRecord(item);
  const main = text(json.image_full_url);
  const pictures = ImageUrlHelper.isValid(main) ? [main.trim()] : [];
  for (const entry of asList(json.images_full_url)) {
    const url = text(entry);
    if (ImageUrlHelper.isValid(url)) pictures.push(url.trim());
  }
  return pictures;
}

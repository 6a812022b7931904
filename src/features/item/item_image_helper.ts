import { ImageUrlHelper } from '../../util/image_url_helper';
import type { Item } from './domain/models/item';

/** The pictures of an item's gallery. */
export const ItemImageHelper = {
  /** The main picture, then (not for a campaign item) the others, each usable address trimmed; repeats stay. */
  resolveGalleryUrls(item: Item | null, { isCampaign = false }: { isCampaign?: boolean } = {}): string[] {
    if (item === null) return [];
    const usable = (urls: readonly (string | null)[]) =>
      urls.filter((url) => ImageUrlHelper.isValid(url)).map((url) => (url as string).trim());
    const main = usable([item.imageFullUrl]);
    return isCampaign ? main : [...main, ...usable(item.imagesFullUrl ?? [])];
  },
};

/** One banner of a rental provider; the carousel shows `image_full_url`. */
import { JsonTypeError } from '../../../../../util/strict_json';
import { requireRecord, scalarRecord } from '../../../common/models/rental_json';

export class VendorBannerModel extends scalarRecord({
  id: 'int',
  title: 'text',
  type: 'text',
  image: 'text',
  link: 'text',
  provider_id: 'int',
  image_full_url: 'text',
}) {}

/** The banners answer, a bare list; an empty one is no banner list at all (null). */
export function readVendorBanners(json: unknown): VendorBannerModel[] | null {
  if (!Array.isArray(json)) throw new JsonTypeError('banners', 'a list', json);
  const banners = json.map((entry, index) =>
    VendorBannerModel.fromJson(requireRecord(entry, `banners[${index}]`)),
  );
  return banners.length === 0 ? null : banners;
}

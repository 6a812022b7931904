/** The rental banners. */
import { isRecord, type JsonRecord } from '../../../../../util/json';
import { JsonTypeError, readStrictRecordList } from '../../../../../util/strict_json';
import { scalarRecord } from '../../../common/models/rental_json';

export class Banners extends scalarRecord({
  id: 'int',
  title: 'text',
  type: 'text',
  image: 'text',
  link: 'text',
  provider_id: 'int',
  image_full_url: 'text',
}) {}

export class TaxiBannerModel {
  constructor(readonly banners: Banners[] | null) {}

  static fromJson(json: unknown): TaxiBannerModel {
    // An answer that is not an object, such as a bare array, is refused before the list is looked
    // for.
    if (!isRecord(json)) throw new JsonTypeError('banners', 'an object', json);
    return new TaxiBannerModel(readStrictRecordList(json, 'banners', (entry) => Banners.fromJson(entry)));
  }

  /**
   * Null banners leave the key out, while an empty list is written as `banners: []`, so the two
   * stay distinct.
   */
  toJson(): JsonRecord {
    return this.banners === null ? {} : { banners: this.banners.map((banner) => banner.toJson()) };
  }
}

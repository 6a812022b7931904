/** A rental coupon, as the coupon list and the coupon check answer it. */
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictRecord, readStrictRecordList } from '../../../../util/strict_json';
import { readScalars, writeScalars, type Scalars } from './rental_json';
import { presentJson, Storage, Translations } from './rental_store_records';

const COUPON_STORE_KEYS = {
  id: 'int',
  name: 'text',
  gst_status: 'bool',
  gst_code: 'text',
  logo_full_url: 'text',
  cover_photo_full_url: 'text',
  meta_image_full_url: 'text',
} as const;

/** The provider a coupon belongs to, as small as the coupon sends it. */
export class CouponStore {
  constructor(
    readonly values: Scalars<typeof COUPON_STORE_KEYS>,
    readonly translations: Translations[] | null,
    readonly storage: Storage[] | null,
  ) {}

  static fromJson(json: JsonRecord): CouponStore {
    return new CouponStore(
      readScalars(json, COUPON_STORE_KEYS),
      readStrictRecordList(json, 'translations', (entry) => Translations.fromJson(entry)),
      readStrictRecordList(json, 'storage', (entry) => Storage.fromJson(entry)),
    );
  }

  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, COUPON_STORE_KEYS),
      ...presentJson('translations', this.translations),
      ...presentJson('storage', this.storage),
    };
  }
}

const COUPON_KEYS = {
  id: 'int',
  title: 'text',
  code: 'text',
  start_date: 'text',
  expire_date: 'text',
  /** The trip amount must be above it for the coupon to apply. */
  min_purchase: 'number',
  /** The cap of a percentage discount; 0 or absent: no cap. */
  max_discount: 'number',
  discount: 'number',
  /** "percent", else an amount. */
  discount_type: 'text',
  coupon_type: 'text',
  limit: 'int',
  status: 'int',
  created_at: 'text',
  updated_at: 'text',
  data: 'text',
  total_uses: 'int',
  module_id: 'int',
  created_by: 'text',
  customer_id: 'text',
  slug: 'text',
  store_id: 'int',
  zone_id: 'int',
} as const;

export class TaxiCouponModel {
  constructor(
    readonly values: Scalars<typeof COUPON_KEYS>,
    readonly store: CouponStore | null,
    readonly translations: Translations[] | null,
  ) {}

  static fromJson(json: unknown): TaxiCouponModel {
    if (!isRecord(json)) throw new JsonTypeError('coupon', 'an object', json);
    return new TaxiCouponModel(
      readScalars(json, COUPON_KEYS),
      readStrictRecord(json, 'store', (entry) => CouponStore.fromJson(entry)),
      readStrictRecordList(json, 'translations', (entry) => Translations.fromJson(entry)),
    );
  }

  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, COUPON_KEYS),
      ...presentJson('store', this.store),
      ...presentJson('translations', this.translations),
    };
  }
}

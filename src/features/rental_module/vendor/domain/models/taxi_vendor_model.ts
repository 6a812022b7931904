/** A rental provider: a store of a rental module, with its opening hours, discount and module. */
import type { JsonRecord } from '../../../../../util/json';
import { JsonTypeError, readStrictRecord, readStrictRecordList } from '../../../../../util/strict_json';
import {
  readIntList,
  readScalars,
  requireRecord,
  scalarRecord,
  writeScalars,
  type Scalars,
} from '../../../common/models/rental_json';
import { Discount, presentJson, Storage } from '../../../common/models/rental_store_records';

export { Discount, Storage };

/** One opening window; a closing time earlier than the opening time runs past midnight. */
export class Schedules extends scalarRecord({
  id: 'int',
  store_id: 'int',
  /** 0 Sunday, 1 Monday, … 6 Saturday. */
  day: 'int',
  /** "HH:mm", a seconds part may follow. */
  opening_time: 'text',
  closing_time: 'text',
  created_at: 'text',
  updated_at: 'text',
}) {}

/** The translated texts of a provider and of its module. */
export class Translations extends scalarRecord({
  id: 'int',
  translationable_type: 'text',
  translationable_id: 'int',
  locale: 'text',
  key: 'text',
  value: 'text',
}) {}

const MODULE_KEYS = {
  id: 'int',
  module_name: 'text',
  module_type: 'text',
  thumbnail: 'text',
  status: 'text',
  stores_count: 'int',
  created_at: 'text',
  updated_at: 'text',
  icon: 'text',
  theme_id: 'int',
  description: 'text',
  all_zone_service: 'int',
  icon_full_url: 'text',
  thumbnail_full_url: 'text',
} as const;

function readTranslations(json: JsonRecord): Translations[] | null {
  return readStrictRecordList(json, 'translations', (entry) => Translations.fromJson(entry));
}

export class Module {
  constructor(
    readonly values: Scalars<typeof MODULE_KEYS>,
    readonly translations: Translations[] | null,
  ) {}

  static fromJson(json: JsonRecord): Module {
    return new Module(readScalars(json, MODULE_KEYS), readTranslations(json));
  }

  toJson(): JsonRecord {
    return { ...writeScalars(this.values, MODULE_KEYS), ...presentJson('translations', this.translations) };
  }
}

const VENDOR_KEYS = {
  id: 'int',
  name: 'text',
  phone: 'text',
  email: 'text',
  logo: 'text',
  latitude: 'text',
  longitude: 'text',
  address: 'text',
  minimum_order: 'int',
  schedule_order: 'bool',
  /** 1 when the provider is active. */
  status: 'int',
  vendor_id: 'int',
  created_at: 'text',
  updated_at: 'text',
  free_delivery: 'bool',
  cover_photo: 'text',
  delivery: 'bool',
  take_away: 'bool',
  item_section: 'bool',
  tax: 'number',
  zone_id: 'int',
  reviews_section: 'bool',
  active: 'bool',
  off_day: 'text',
  self_delivery_system: 'int',
  pos_system: 'bool',
  minimum_shipping_charge: 'int',
  /** The approximate pickup time, shown as it is. */
  delivery_time: 'text',
  veg: 'int',
  non_veg: 'int',
  order_count: 'int',
  total_order: 'int',
  module_id: 'int',
  order_place_to_schedule_interval: 'int',
  featured: 'int',
  per_km_shipping_charge: 'int',
  prescription_order: 'bool',
  slug: 'text',
  /** 1 when `announcement_message` is to be shown. */
  announcement: 'int',
  announcement_message: 'text',
  store_business_model: 'text',
  is_recommended: 'bool',
  minimum_stock_for_warning: 'int',
  halal_tag_status: 'bool',
  extra_packaging_amount: 'int',
} as const;

const VENDOR_TAIL_KEYS = {
  avg_rating: 'number',
  rating_count: 'int',
  positive_rating: 'number',
  current_opening_time: 'text',
  gst_status: 'bool',
  gst_code: 'text',
  logo_full_url: 'text',
  cover_photo_full_url: 'text',
} as const;

type VendorValues = Scalars<typeof VENDOR_KEYS> & Scalars<typeof VENDOR_TAIL_KEYS>;

/**
 * The rating counts, which every provider answer must carry: missing, null
 * or not a list of integers makes the whole answer unreadable.
 */
export function readRequiredRatings(json: JsonRecord): number[] {
  const ratings = readIntList(json, 'ratings');
  if (ratings === null) throw new JsonTypeError('ratings', 'a list of integers', json.ratings ?? null);
  return ratings;
}

export class TaxiVendorModel {
  constructor(
    readonly values: VendorValues,
    readonly ratings: number[],
    readonly discount: Discount | null,
    readonly translations: Translations[] | null,
    readonly storage: Storage[] | null,
    readonly module: Module | null,
    /** Null when the answer has no schedule list; an empty list stays empty. */
    readonly schedules: Schedules[] | null,
  ) {}

  static fromJson(json: unknown): TaxiVendorModel {
    const record = requireRecord(json, 'provider');
    return new TaxiVendorModel(
      { ...readScalars(record, VENDOR_KEYS), ...readScalars(record, VENDOR_TAIL_KEYS) },
      readRequiredRatings(record),
      readStrictRecord(record, 'discount', (entry) => Discount.fromJson(entry)),
      readTranslations(record),
      readStrictRecordList(record, 'storage', (entry) => Storage.fromJson(entry)),
      readStrictRecord(record, 'module', (entry) => Module.fromJson(entry)),
      readStrictRecordList(record, 'schedules', (entry) => Schedules.fromJson(entry)),
    );
  }

  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, VENDOR_KEYS),
      ratings: [...this.ratings],
      ...writeScalars(this.values, VENDOR_TAIL_KEYS),
      ...presentJson('discount', this.discount),
      ...presentJson('translations', this.translations),
      ...presentJson('storage', this.storage),
      ...presentJson('module', this.module),
      ...presentJson('schedules', this.schedules),
    };
  }
}

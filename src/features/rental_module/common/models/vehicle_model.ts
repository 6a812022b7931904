/**
 * The one vehicle record of the rental module: lists, search results,
 * details, favourites and cart entries all read it.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictRecord, readStrictRecordList } from '../../../../util/strict_json';
import {
  readDecimalText,
  readIntList,
  readRequiredTextList,
  readScalars,
  readTextList,
  scalarRecord,
  writeScalars,
  type Scalars,
} from './rental_json';
import { Discount, presentJson, Storage, Translations } from './rental_store_records';

/**
 * All four values are scalars, so the generated reader and writer are enough and no method is
 * added.
 */
export class Brand extends scalarRecord({ id: 'int', name: 'text', image: 'text', image_full_url: 'text' }) {}

/**
 * The first half of the provider's keys; `rating` is written right after it and the second half
 * follows.
 */
const VEHICLE_PROVIDER_KEYS = {
  id: 'int',
  name: 'text',
  logo: 'text',
  cover_photo: 'text',
} as const;

/**
 * `avg_rating` must be a JSON number here, whereas the vehicle's own `avg_rating` may also be a
 * text such as "4.5".
 */
const VEHICLE_PROVIDER_TAIL_KEYS = {
  avg_rating: 'number',
  rating_count: 'int',
  gst_status: 'bool',
  gst_code: 'text',
  logo_full_url: 'text',
  cover_photo_full_url: 'text',
  meta_image_full_url: 'text',
} as const;

/** The provider (rental store) as a vehicle carries it. */
export class VehicleProvider {
  /**
   * Each argument but `values` may be null, so callers must check the discount and the lists
   * before use.
   */
  constructor(
    readonly values: Scalars<typeof VEHICLE_PROVIDER_KEYS> & Scalars<typeof VEHICLE_PROVIDER_TAIL_KEYS>,
    readonly rating: number[] | null,
    readonly discount: Discount | null,
    readonly translations: Translations[] | null,
    readonly storage: Storage[] | null,
  ) {}

  /**
   * Both key halves are merged into one `values` object. A malformed discount, translation or
   * storage entry throws, which also fails the vehicle that carries this provider.
   */
  static fromJson(json: JsonRecord): VehicleProvider {
    return new VehicleProvider(
      { ...readScalars(json, VEHICLE_PROVIDER_KEYS), ...readScalars(json, VEHICLE_PROVIDER_TAIL_KEYS) },
      readIntList(json, 'rating'),
      readStrictRecord(json, 'discount', (entry) => Discount.fromJson(entry)),
      readStrictRecordList(json, 'translations', (entry) => Translations.fromJson(entry)),
      readStrictRecordList(json, 'storage', (entry) => Storage.fromJson(entry)),
    );
  }

  /**
   * `rating` is written even when null. The discount, translations and storage keys appear only
   * when present, and an empty storage list is kept as [].
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, VEHICLE_PROVIDER_KEYS),
      rating: this.rating,
      ...writeScalars(this.values, VEHICLE_PROVIDER_TAIL_KEYS),
      ...presentJson('discount', this.discount),
      ...presentJson('translations', this.translations),
      ...presentJson('storage', this.storage),
    };
  }
}

/**
 * The four `flag1` keys read 1 or "1" as true and anything such as 0, true or a missing key as
 * false, so an unset flag cannot be told from an absent one. Prices stay strict: "10" for
 * `hourly_price` throws.
 */
const VEHICLE_KEYS = {
  id: 'int',
  name: 'text',
  description: 'text',
  thumbnail: 'text',
  images: 'text',
  provider_id: 'int',
  brand_id: 'int',
  category_id: 'int',
  model: 'text',
  type: 'text',
  engine_capacity: 'text',
  engine_power: 'text',
  seating_capacity: 'text',
  air_condition: 'flag1',
  fuel_type: 'text',
  transmission_type: 'text',
  multiple_vehicles: 'int',
  trip_hourly: 'flag1',
  trip_distance: 'flag1',
  trip_day_wise: 'flag1',
  hourly_price: 'number',
  distance_price: 'number',
  day_wise_price: 'number',
  discount_type: 'text',
  discount_price: 'number',
  tag: 'text',
  documents: 'text',
  status: 'int',
  new_tag: 'int',
  total_trip: 'int',
} as const;

/**
 * These keys follow `avg_rating` in the written order; the image list comes after them.
 */
const VEHICLE_TAIL_KEYS = {
  total_reviews: 'int',
  created_at: 'text',
  updated_at: 'text',
  zone_id: 'int',
  /** Units that can be rented at once: the cart's quantity limit for this vehicle. */
  total_vehicle_count: 'int',
  total_vehicles: 'int',
  thumbnail_full_url: 'text',
} as const;

export type VehicleValues = Scalars<typeof VEHICLE_KEYS> & Scalars<typeof VEHICLE_TAIL_KEYS>;

/**
 * Scalars live in `values` under their JSON keys, while lists, nested records and the converted
 * rating have fields of their own.
 */
export class VehicleModel {
  constructor(
    readonly values: VehicleValues,
    readonly avgRating: number,
    readonly imagesFullUrl: string[],
    readonly documentsFullUrl: string[] | null,
    readonly brand: Brand | null,
    readonly provider: VehicleProvider | null,
  ) {}

  /** A vehicle without its image list cannot be shown, so the read fails. */
  static fromJson(json: unknown): VehicleModel {
    // Checked first because the readers below need a record; a null or a list in place of a
    // vehicle ends here.
    if (!isRecord(json)) throw new JsonTypeError('vehicle', 'an object', json);
    return new VehicleModel(
      { ...readScalars(json, VEHICLE_KEYS), ...readScalars(json, VEHICLE_TAIL_KEYS) },
      // a missing rating reads as none yet
      readDecimalText(json, 'avg_rating') ?? 0,
      readRequiredTextList(json, 'images_full_url'),
      readTextList(json, 'documents_full_url', { skipNulls: true }),
      readStrictRecord(json, 'brand', (entry) => Brand.fromJson(entry)),
      readStrictRecord(json, 'provider', (entry) => VehicleProvider.fromJson(entry)),
    );
  }

  /**
   * A vehicle read without a rating is written with `avg_rating` 0, so the difference between
   * unrated and 0 is gone. Both lists are copied, and a null document list leaves its key out.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, VEHICLE_KEYS),
      avg_rating: this.avgRating,
      ...writeScalars(this.values, VEHICLE_TAIL_KEYS),
      images_full_url: [...this.imagesFullUrl],
      ...(this.documentsFullUrl === null ? {} : { documents_full_url: [...this.documentsFullUrl] }),
      ...presentJson('brand', this.brand),
      ...presentJson('provider', this.provider),
    };
  }
}

/** Every vehicle of a list key; null when the key is absent. */
export function readVehicleList(json: JsonRecord, key: string): VehicleModel[] | null {
  // One unreadable vehicle, for instance one without images, throws for the whole list; it is not
  // skipped.
  return readStrictRecordList(json, key, (entry) => VehicleModel.fromJson(entry));
}

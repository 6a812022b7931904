/*
 * Turns the server's category JSON into model objects and back. A list answer enters through
 * `parseParcelCategories`, which checks the outer shape and hands each entry to `fromJson`, where
 * the strict readers check key by key. Nothing is skipped or repaired along the way: the first bad
 * entry throws out of the `map`, so callers get the complete list or none of it.
 */
import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictNumber,
  readStrictString,
} from '../../../../util/strict_json';

/** What a parcel may be (documents, food, a parcel…) and what sending it costs. */
export class ParcelCategoryModel {
  id: number | null = null;
  imageFullUrl: string | null = null;
  name: string | null = null;
  description: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  parcelPerKmShippingCharge = 0;
  parcelMinimumShippingCharge = 0;

  /** A key of the wrong JSON type fails the whole category. */
  static fromJson(json: unknown): ParcelCategoryModel {
    const record = asRecord(json);
    const category = new ParcelCategoryModel();
    category.id = readStrictInt(record, 'id');
    category.imageFullUrl = readStrictString(record, 'image_full_url');
    category.name = readStrictString(record, 'name');
    category.description = readStrictString(record, 'description');
    category.createdAt = readStrictString(record, 'created_at');
    category.updatedAt = readStrictString(record, 'updated_at');
    // The two charges are plain numbers, so a null from the reader becomes 0 here. After that a
    // missing charge and a charge of 0 look the same, and `toJson` writes 0 for both.
    category.parcelPerKmShippingCharge = readStrictNumber(record, 'parcel_per_km_shipping_charge') ?? 0;
    category.parcelMinimumShippingCharge = readStrictNumber(record, 'parcel_minimum_shipping_charge') ?? 0;
    return category;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      image_full_url: this.imageFullUrl,
      name: this.name,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      parcel_per_km_shipping_charge: this.parcelPerKmShippingCharge,
      parcel_minimum_shipping_charge: this.parcelMinimumShippingCharge,
    };
  }
}

/** The category list answer: a JSON list of category objects, in the server's order. */
export function parseParcelCategories(json: unknown): ParcelCategoryModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('parcel categories', 'a list', json);
  return json.map((entry, index) => {
    // `typeof` gives 'object' for null and for arrays too, so both need their own test. The index
    // goes into the error's name: a bad third entry is reported as `parcel categories[2]`.
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new JsonTypeError(`parcel categories[${index}]`, 'an object', entry);
    }
    return ParcelCategoryModel.fromJson(entry);
  });
}

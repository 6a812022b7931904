/*
 * Turns the server's brand JSON into BrandModel objects and back. parseBrandList checks the outer
 * array and hands each element to fromJson, which reads every key through a strict reader; toJson
 * writes the same snake_case keys, so its output can be read again.
 */
import { Translations } from '../../../item/domain/models/translations';
import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  readStrictInt,
  readStrictRecordList,
  readStrictString,
  JsonTypeError,
} from '../../../../util/strict_json';

/** A maker whose items a shop module groups. A key of the wrong JSON type fails the whole brand. */
export class BrandModel {
  /**
   * Every field may be null, so callers check before use; opening a brand, for example, needs both
   * id and name.
   */
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  imageFullUrl: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  itemsCount: number | null = null;
  translations: Translations[] | null = null;

  static fromJson(json: unknown): BrandModel {
    const record = asRecord(json);
    const brand = new BrandModel();
    brand.id = readStrictInt(record, 'id');
    brand.name = readStrictString(record, 'name');
    brand.slug = readStrictString(record, 'slug');
    brand.imageFullUrl = readStrictString(record, 'image_full_url');
    brand.status = readStrictInt(record, 'status');
    brand.createdAt = readStrictString(record, 'created_at');
    brand.updatedAt = readStrictString(record, 'updated_at');
    brand.itemsCount = readStrictInt(record, 'items_count');
    brand.translations = readStrictRecordList(record, 'translations', (translation) =>
      Translations.fromJson(translation),
    );
    return brand;
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      name: this.name,
      slug: this.slug,
      image_full_url: this.imageFullUrl,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      items_count: this.itemsCount,
    };
    // Translations are written only when present; an empty list is still written, so null and
    // empty survive a round trip as different values.
    if (this.translations !== null) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}

/** The brand list answer: a JSON array of brands, in order. */
export function parseBrandList(json: unknown): BrandModel[] {
  // Throwing here makes an answer of the wrong shape a failed read instead of an empty brand list.
  if (!Array.isArray(json)) throw new JsonTypeError('brands', 'an array', json);
  // fromJson can be passed unbound because it does not use "this", and it ignores the index that
  // map adds. One bad brand throws and fails the whole list.
  return json.map(BrandModel.fromJson);
}

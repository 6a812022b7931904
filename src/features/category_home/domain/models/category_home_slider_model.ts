/*
 * Holds one showcased category as an immutable record and converts it between the server's
 * snake_case JSON and typed fields. Parsing fills the fields through strict readers, and changing
 * the products gives a new record instead of editing this one.
 */
import { asRecord, type JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictRecordList, readStrictString } from '../../../../util/strict_json';
import { Item } from '../../../item/domain/models/item';

/** A category showcased on the home: its banner, texts and a rail of its products. */
export class CategoryHomeSliderModel {
  constructor(
    readonly id: number | null = null,
    readonly categoryId: number | null = null,
    readonly categoryName: string | null = null,
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly slug: string | null = null,
    readonly bannerImageFullUrl: string | null = null,
    readonly productsLimit: number | null = null,
    readonly products: Item[] | null = null,
  ) {}

  /** A value of the wrong JSON type fails the whole record. */
  static fromJson(json: unknown): CategoryHomeSliderModel {
    const j = asRecord(json);
    // The arguments are positional and several neighbours are nullable strings, so a swapped pair
    // would still compile; keep this order the same as the constructor's.
    return new CategoryHomeSliderModel(
      readStrictInt(j, 'id'),
      readStrictInt(j, 'category_id'),
      readStrictString(j, 'category_name'),
      readStrictString(j, 'title'),
      readStrictString(j, 'subtitle'),
      readStrictString(j, 'slug'),
      readStrictString(j, 'banner_image_full_url'),
      readStrictInt(j, 'products_limit'),
      readStrictRecordList(j, 'products', (product) => Item.fromJson(product)),
    );
  }

  /**
   * Copies the other fields by position too, so a field added to the constructor must be added
   * here or the copy loses it.
   */
  withProducts(products: Item[]): CategoryHomeSliderModel {
    return new CategoryHomeSliderModel(
      this.id,
      this.categoryId,
      this.categoryName,
      this.title,
      this.subtitle,
      this.slug,
      this.bannerImageFullUrl,
      this.productsLimit,
      products,
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      category_id: this.categoryId,
      category_name: this.categoryName,
      title: this.title,
      subtitle: this.subtitle,
      slug: this.slug,
      banner_image_full_url: this.bannerImageFullUrl,
      products_limit: this.productsLimit,
    };
    // A null list leaves the key out, while an empty list is truthy and is written as `[]`, so the
    // two stay distinct in the JSON.
    if (this.products) json.products = this.products.map((product) => product.toJson());
    return json;
  }
}

/*
 * Holds one category rail as an immutable record, read from snake_case JSON and written back to
 * it. The sections controller swaps in a shortened product list through a copy, so the parsed
 * record keeps its own.
 */
import { asRecord, type JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictRecordList, readStrictString } from '../../../../util/strict_json';
import { Item } from '../../../item/domain/models/item';

/** A category shown as a titled product rail in the grocery home. */
export class HomeCategorySectionModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly imageFullUrl: string | null = null,
    readonly slug: string | null = null,
    readonly products: Item[] | null = null,
  ) {}

  /** A value of the wrong JSON type fails the whole record. */
  static fromJson(json: unknown): HomeCategorySectionModel {
    const j = asRecord(json);
    return new HomeCategorySectionModel(
      readStrictInt(j, 'id'),
      readStrictString(j, 'name'),
      readStrictString(j, 'image_full_url'),
      readStrictString(j, 'slug'),
      readStrictRecordList(j, 'products', (product) => Item.fromJson(product)),
    );
  }

  /**
   * `products` is last in the constructor, so a new field placed before it must be passed on here
   * as well.
   */
  withProducts(products: Item[]): HomeCategorySectionModel {
    return new HomeCategorySectionModel(this.id, this.name, this.imageFullUrl, this.slug, products);
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      name: this.name,
      image_full_url: this.imageFullUrl,
      slug: this.slug,
    };
    // Null products leave the key out; an empty list is still written as `[]`.
    if (this.products) json.products = this.products.map((product) => product.toJson());
    return json;
  }
}

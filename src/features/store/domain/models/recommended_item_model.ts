import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString } from '../../../../util/strict_json';
import { Item } from '../../../item/domain/models/item';
import { listOf } from './json_codecs';
import { requireObject } from './json_record_class';

const itemList = listOf(Item, { strictList: true });

/** A page of a store's recommended items. */
export class RecommendedItemModel {
  constructor(
    public totalSize: number | null = null,
    public limit: string | null = null,
    public offset: string | null = null,
    public products: Item[] | null = null,
  ) {}

  /** The answer carries the items under `items`. */
  static fromJson(json: unknown): RecommendedItemModel {
    const j = requireObject(json, 'recommended items');
    return new RecommendedItemModel(
      readStrictInt(j, 'total_size'),
      readStrictString(j, 'limit'),
      readStrictString(j, 'offset'),
      itemList.read(j, 'items'),
    );
  }

  /** Written under `products`, the key every other item page uses. */
  toJson(): JsonRecord {
    const json: JsonRecord = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.products !== null) json.products = this.products.map((item) => item.toJson());
    return json;
  }
}

/*
 * Carries one page of items together with its categories between JSON and typed objects, handing
 * each nested entry to its own model. The total is read as a whole number, but limit and offset
 * stay text.
 */
import { asRecord } from '../../../../util/json';
import { Categories } from './categories';
import { Item } from './item';
import { readRecordList, readText, readWholeNumber } from './item_json_readers';

/** The page of basic medicines of a pharmacy module. */
export class BasicMedicineModel {
  constructor(
    readonly totalSize: number | null = null,
    readonly limit: string | null = null,
    readonly offset: string | null = null,
    readonly products: Item[] | null = null,
    readonly categories: Categories[] | null = null,
  ) {}

  static fromJson(json: unknown): BasicMedicineModel {
    const j = asRecord(json);
    return new BasicMedicineModel(
      readWholeNumber(j.total_size),
      readText(j.limit),
      readText(j.offset),
      readRecordList(j.products, Item.fromJson),
      readRecordList(j.categories, Categories.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
    };
    // Null lists leave their keys out, so a page that came without products is not written as a
    // page with zero products, which would be `[]`.
    if (this.products !== null) json.products = this.products.map((item) => item.toJson());
    if (this.categories !== null) json.categories = this.categories.map((category) => category.toJson());
    return json;
  }
}

import { currentConfigSource } from '../../../../core/current_config_source';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { asRecord, isRecord, type JsonRecord } from '../../../../util/json';
import { Categories } from './categories';
import { Item } from './item';
import {
  readRealNumber,
  readRecordList,
  readTextForm,
  readWholeNumber,
  readWholeText,
} from './item_json_readers';

function isPresentNonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/**
 * An old-style item of a module whose items now carry grouped variations:
 * it has simple variations and no groups, and is left out of `items` lists.
 * Without module state (a page read outside the app) nothing is left out.
 */
function isOutdatedVariationItem(element: JsonRecord): boolean {
  const moduleType = element.module_type;
  if (moduleType === null || moduleType === undefined) return false;
  if (currentConfigSource() === null) return false;
  if (ModuleHelper.getModuleConfig(readTextForm(moduleType)).newVariation !== true) return false;
  return isPresentNonEmptyList(element.variations) && !isPresentNonEmptyList(element.food_variations);
}

/** A page of items with the categories it spans: the answer of every paged item list. */
export class ItemModel {
  constructor(
    readonly totalSize: number | null = null,
    /** Bounds of the list's prices, for the price filter. */
    readonly minPrice: number | null = null,
    readonly maxPrice: number | null = null,
    /** As sent; "null" when the answer had none. */
    readonly limit: string = 'null',
    readonly offset: number | null = null,
    readonly products: Item[] | null = null,
    readonly categories: Categories[] | null = null,
  ) {}

  /** `items`, when sent, replaces `products`. */
  static fromJson(json: unknown): ItemModel {
    const j = asRecord(json);
    let products = readRecordList(j.products, Item.fromJson);
    if (Array.isArray(j.items)) {
      products = j.items
        .filter(isRecord)
        .filter((element) => !isOutdatedVariationItem(element))
        .map(Item.fromJson);
    }
    const offsetText = readTextForm(j.offset)?.trim() ?? '';
    return new ItemModel(
      readWholeNumber(j.total_size),
      // Price bounds are whole numbers in most answers; a decimal one is kept rather than lost.
      readRealNumber(j.min_price),
      readRealNumber(j.max_price),
      readTextForm(j.limit) ?? 'null',
      offsetText === '' ? null : readWholeText(offsetText),
      products,
      readRecordList(j.categories, Categories.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      total_size: this.totalSize,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      limit: this.limit,
      offset: this.offset,
    };
    if (this.products !== null) json.products = this.products.map((item) => item.toJson());
    if (this.categories !== null) json.categories = this.categories.map((category) => category.toJson());
    return json;
  }
}

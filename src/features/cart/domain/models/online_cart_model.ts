import type { JsonRecord } from '../../../../util/json';
import { isRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictBool,
  readStrictInt,
  readStrictNumber,
  readStrictObject,
  readStrictString,
} from '../../../../util/strict_json';
import { Item } from '../../../item/domain/models/item';
import { Variation as ItemVariation } from '../../../item/domain/models/variation';

function requireRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/** A list of JSON integers; absent when missing or null, any other element fails the line. */
function readIntList(json: JsonRecord, key: string): number[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element, index) => {
    if (typeof element !== 'number' || !Number.isInteger(element))
      throw new JsonTypeError(`${key}[${index}]`, 'an integer', element);
    return element;
  });
}

/** The chosen option labels of one food option group of a server line. */
export class Value {
  constructor(public label: string[] | null = null) {}

  static fromJson(json: unknown): Value {
    const j = requireRecord(json, 'values');
    const label = j.label;
    if (label === null || label === undefined) return new Value();
    if (!Array.isArray(label) || label.some((entry) => typeof entry !== 'string'))
      throw new JsonTypeError('label', 'a list of texts', label);
    return new Value([...(label as string[])]);
  }

  toJson(): Record<string, unknown> {
    return { label: this.label };
  }
}

/** A food option group chosen on a server line (not the item's classic variation). */
export class Variation {
  constructor(
    public name: string | null = null,
    public values: Value | null = null,
  ) {}

  static fromJson(json: unknown): Variation {
    const j = requireRecord(json, 'variation');
    const values = readStrictObject(j, 'values');
    return new Variation(readStrictString(j, 'name'), values === null ? null : Value.fromJson(values));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { name: this.name };
    if (this.values) json.values = this.values.toJson();
    return json;
  }
}

/** One line of the back end's cart, as every cart call answers it. */
export class OnlineCartModel {
  constructor(
    public id: number | null = null,
    public userId: number | null = null,
    public moduleId: number | null = null,
    public itemId: number | null = null,
    public isGuest: boolean | null = null,
    public addOnIds: number[] | null = null,
    /** Parallel to `addOnIds`. */
    public addOnQtys: number[] | null = null,
    public itemType: string | null = null,
    public price: number | null = null,
    public quantity: number | null = null,
    /** The elements of `variation` that name a food option group. */
    public foodVariations: Variation[] | null = null,
    /** The other elements of `variation`: classic variations. */
    public variations: ItemVariation[] | null = null,
    public createdAt: string | null = null,
    public updatedAt: string | null = null,
    public item: Item | null = null,
  ) {}

  /** A value of the wrong JSON type fails the whole line. */
  static fromJson(json: unknown): OnlineCartModel {
    const j = requireRecord(json, 'cart line');
    const { foodVariations, variations } = OnlineCartModel.splitVariation(j.variation);
    const item = readStrictObject(j, 'item');
    return new OnlineCartModel(
      readStrictInt(j, 'id'),
      readStrictInt(j, 'user_id'),
      readStrictInt(j, 'module_id'),
      readStrictInt(j, 'item_id'),
      readStrictBool(j, 'is_guest'),
      readIntList(j, 'add_on_ids'),
      readIntList(j, 'add_on_qtys'),
      readStrictString(j, 'item_type'),
      readStrictNumber(j, 'price'),
      readStrictInt(j, 'quantity'),
      foodVariations,
      variations,
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
      item === null ? null : Item.fromJson(item),
    );
  }

  /** The item with its price; a line without either cannot be priced, and fails its whole answer. */
  pricedItem(): Item & { price: number } {
    const item = this.item;
    if (item === null) throw new JsonTypeError('item', 'an object', null);
    if (item.price === null) throw new JsonTypeError('item.price', 'a number', null);
    return item as Item & { price: number };
  }

  /** One `variation` array holds both kinds: an element with a `name` is a food option group. */
  private static splitVariation(value: unknown): {
    foodVariations: Variation[] | null;
    variations: ItemVariation[] | null;
  } {
    if (value === null || value === undefined) return { foodVariations: null, variations: null };
    if (!Array.isArray(value)) throw new JsonTypeError('variation', 'a list', value);
    const foodVariations: Variation[] = [];
    const variations: ItemVariation[] = [];
    value.forEach((element, index) => {
      const entry = requireRecord(element, `variation[${index}]`);
      if (entry.name !== null && entry.name !== undefined) foodVariations.push(Variation.fromJson(entry));
      else variations.push(ItemVariation.fromJson(entry));
    });
    return { foodVariations, variations };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      user_id: this.userId,
      module_id: this.moduleId,
      item_id: this.itemId,
      is_guest: this.isGuest,
      add_on_ids: this.addOnIds,
      add_on_qtys: this.addOnQtys,
      item_type: this.itemType,
      price: this.price,
      quantity: this.quantity,
    };
    // Both kinds go back into the one array, so a line read from its own JSON keeps both.
    if (this.variations || this.foodVariations) {
      json.variation = [...(this.variations ?? []), ...(this.foodVariations ?? [])].map((entry) =>
        entry.toJson(),
      );
    }
    json.created_at = this.createdAt;
    json.updated_at = this.updatedAt;
    if (this.item) json.item = this.item.toJson();
    return json;
  }
}

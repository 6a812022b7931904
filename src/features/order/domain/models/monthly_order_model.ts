/*
 * Parses a JSON answer from the outside in: the model reads its orders, an order reads its store
 * and item previews, and those read their own fields. The fromJson methods name their class
 * instead of using this, which is why they can be passed to map directly. The results are
 * read-only, and their single values may be null, so callers must allow for that.
 */
import { asList, asRecord, isRecord } from '../../../../util/json';
import { readTolerantText } from '../../../../util/tolerant_json';
import { numberOrTextOf, truncatedIntOf } from './order_json_codecs';

/** The monthly re-buy list (my items). Read leniently: a value that does not fit gives no value. */

/** The first key that gives a text. */
const textOf = (json: Record<string, unknown>, ...keys: string[]): string | null =>
  keys.map((key) => readTolerantText(json[key])).find((value) => value !== null) ?? null;

export class MonthlyOrderStore {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logoFullUrl: string | null,
  ) {}

  static fromJson(json: unknown): MonthlyOrderStore {
    const j = asRecord(json);
    // The full logo address wins; the plain "logo" key counts only when the first gives no text.
    return new MonthlyOrderStore(truncatedIntOf(j.id), textOf(j, 'name'), textOf(j, 'logo_full_url', 'logo'));
  }
}

export class MonthlyOrderItemPreview {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly imageFullUrl: string | null,
    readonly price: number | null,
    readonly oldPrice: number | null,
    readonly quantity: number | null,
  ) {}

  static fromJson(json: unknown): MonthlyOrderItemPreview {
    const j = asRecord(json);
    return new MonthlyOrderItemPreview(
      truncatedIntOf(j.id),
      textOf(j, 'name'),
      textOf(j, 'image_full_url', 'image'),
      numberOrTextOf(j.price),
      numberOrTextOf(j.old_price),
      truncatedIntOf(j.quantity),
    );
  }
}

export class MonthlyOrder {
  constructor(
    readonly id: number | null,
    readonly orderId: number | null,
    readonly moduleId: number | null,
    readonly moduleType: string | null,
    readonly remindAt: string | null,
    readonly store: MonthlyOrderStore | null,
    readonly itemsPreview: readonly MonthlyOrderItemPreview[],
  ) {}

  static fromJson(json: unknown): MonthlyOrder {
    const j = asRecord(json);
    // A store that is not an object becomes null, not an empty store. Previews that are not
    // objects are dropped, so [{ "id": 1 }, "x", null] gives one preview, and positions may differ
    // from those in the answer.
    return new MonthlyOrder(
      truncatedIntOf(j.id),
      truncatedIntOf(j.order_id),
      truncatedIntOf(j.module_id),
      textOf(j, 'module_type'),
      textOf(j, 'remind_at'),
      isRecord(j.store) ? MonthlyOrderStore.fromJson(j.store) : null,
      asList(j.items_preview).filter(isRecord).map(MonthlyOrderItemPreview.fromJson),
    );
  }
}

export class MonthlyOrderModel {
  constructor(readonly items: readonly MonthlyOrder[]) {}

  static fromJson(json: unknown): MonthlyOrderModel {
    // Drops entries that are not objects, as for previews; an object with unreadable fields stays
    // in the list with nulls.
    return new MonthlyOrderModel(asList(asRecord(json).items).filter(isRecord).map(MonthlyOrder.fromJson));
  }
}

import { asList, asRecord, isRecord } from '../../../../util/json';
import { readTolerantText } from '../../../../util/tolerant_json';
import { numberOrTextOf, truncatedIntOf } from '../../../order/domain/models/order_json_codecs';

// Read leniently: a value that does not fit gives no value, never a failed list.
const asNullableInt = truncatedIntOf;
const asNullableString = readTolerantText;
const asNullableNumber = numberOrTextOf;
/** True for the boolean true and the number 1 only. */
const asBool = (value: unknown) => value === true || value === 1;

/** The store of a last order. */
export class LastOrderStore {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly slug: string | null,
    readonly logoFullUrl: string | null,
  ) {}

  static fromJson(json: unknown): LastOrderStore {
    const j = asRecord(json);
    return new LastOrderStore(
      asNullableInt(j.id),
      asNullableString(j.name),
      asNullableString(j.slug),
      asNullableString(j.logo_full_url),
    );
  }

  toJson() {
    return { id: this.id, name: this.name, slug: this.slug, logo_full_url: this.logoFullUrl };
  }
}

/** One item of a last order's preview strip. */
export class LastOrderItemPreview {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly imageFullUrl: string | null,
    readonly quantity: number | null,
  ) {}

  static fromJson(json: unknown): LastOrderItemPreview {
    const j = asRecord(json);
    return new LastOrderItemPreview(
      asNullableInt(j.id),
      asNullableString(j.name),
      asNullableString(j.image_full_url),
      asNullableInt(j.quantity),
    );
  }

  toJson() {
    return { id: this.id, name: this.name, image_full_url: this.imageFullUrl, quantity: this.quantity };
  }
}

/** One of the customer's most recent orders, as the last-order cards show it. */
export class LastOrderModel {
  constructor(
    readonly orderId: number | null,
    readonly moduleId: number | null,
    readonly orderAmount: number | null,
    readonly createdAt: string | null,
    readonly store: LastOrderStore | null,
    readonly itemsPreview: readonly LastOrderItemPreview[],
    readonly canReorder: boolean,
  ) {}

  static fromJson(json: unknown): LastOrderModel {
    const j = asRecord(json);
    return new LastOrderModel(
      asNullableInt(j.order_id),
      asNullableInt(j.module_id),
      asNullableNumber(j.order_amount),
      asNullableString(j.created_at),
      isRecord(j.store) ? LastOrderStore.fromJson(j.store) : null,
      asList(j.items_preview).filter(isRecord).map(LastOrderItemPreview.fromJson),
      asBool(j.can_reorder),
    );
  }

  toJson() {
    return {
      order_id: this.orderId,
      module_id: this.moduleId,
      order_amount: this.orderAmount,
      created_at: this.createdAt,
      store: this.store?.toJson() ?? null,
      items_preview: this.itemsPreview.map((item) => item.toJson()),
      can_reorder: this.canReorder,
    };
  }

  /** A list answer, or an object holding it under `orders` or `data`. */
  static listFromJson(json: unknown): LastOrderModel[] {
    const list = Array.isArray(json) ? json : isRecord(json) ? (json.orders ?? json.data) : null;
    return asList(list).filter(isRecord).map(LastOrderModel.fromJson);
  }
}

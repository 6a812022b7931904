import { asList, asNullableInt, asNullableString, asRecord, asString } from '../../../../util/json';

/** One running order of the dashboard's strip. */
export class OrderData {
  constructor(
    readonly id: number | null,
    /** "order", "parcel" or "ride". */
    readonly orderType: string | null,
    readonly status: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): OrderData {
    const j = asRecord(json);
    return new OrderData(
      asNullableInt(j.id),
      asNullableString(j.order_type),
      asNullableString(j.status),
      asNullableString(j.created_at),
    );
  }

  toJson() {
    return { id: this.id, order_type: this.orderType, status: this.status, created_at: this.createdAt };
  }
}

/** The customer's ongoing orders; `data` is null when the answer has no `data` key. */
export class OngoingOrderModel {
  constructor(readonly data: readonly OrderData[] | null) {}

  static fromJson(json: unknown): OngoingOrderModel {
    const j = asRecord(json);
    return new OngoingOrderModel('data' in j ? asList(j.data).map(OrderData.fromJson) : null);
  }

  toJson() {
    return this.data === null ? {} : { data: this.data.map((order) => order.toJson()) };
  }

  /** Orders to show; none without a `data` key. */
  get orders(): readonly OrderData[] {
    return this.data ?? [];
  }
}

/** The order's text status, lower-cased for the status rules. */
export function orderStatusOf(order: OrderData): string {
  return asString(order.status).trim().toLowerCase();
}

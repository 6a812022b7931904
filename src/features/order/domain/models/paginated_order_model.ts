/*
 * Holds the order history as read-only records. `fromJson` builds a page and its orders from an
 * untyped answer, and `withMoreOrders` joins a later page onto the one already held, giving a new
 * page each time.
 */
import {
  asBool,
  asList,
  asNullableInt,
  asNullableNumber,
  asNullableString,
  asRecord,
  asString,
} from '../../../../util/json';

/** A past order as the order history lists it. */
export class OrderModel {
  constructor(
    readonly id: number | null,
    readonly orderAmount: number | null,
    readonly createdAt: string | null,
    readonly moduleId: number | null,
    readonly moduleType: string | null,
    readonly canReorder: boolean,
  ) {}

  static fromJson(json: unknown): OrderModel {
    const j = asRecord(json);
    return new OrderModel(
      asNullableInt(j.id),
      asNullableNumber(j.order_amount),
      asNullableString(j.created_at),
      asNullableInt(j.module_id),
      asNullableString(j.module_type),
      asBool(j.can_reorder),
    );
  }
}

/** One page of the order history; `offset` counts pages from 1. */
export class PaginatedOrderModel {
  constructor(
    readonly totalSize: number,
    readonly limit: string,
    readonly offset: number,
    readonly orders: readonly OrderModel[],
  ) {}

  static empty(): PaginatedOrderModel {
    return new PaginatedOrderModel(0, '10', 1, []);
  }

  /**
   * A missing total, limit or offset becomes 0, "10" or 1, matching `empty`. `OrderModel.fromJson`
   * can be passed to `map` unbound because it names its class and does not use `this`.
   */
  static fromJson(json: unknown): PaginatedOrderModel {
    const j = asRecord(json);
    return new PaginatedOrderModel(
      asNullableInt(j.total_size) ?? 0,
      asString(j.limit, '10'),
      asNullableInt(j.offset) ?? 1,
      asList(j.orders).map(OrderModel.fromJson),
    );
  }

  /**
   * Call this on the earlier page: its orders come first, and total, limit and offset come from
   * the argument. Repeated orders are kept, so adding the same page twice lists them twice.
   */
  withMoreOrders(page: PaginatedOrderModel): PaginatedOrderModel {
    return new PaginatedOrderModel(page.totalSize, page.limit, page.offset, [...this.orders, ...page.orders]);
  }
}

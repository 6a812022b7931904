/*
 * Carries the free-delivery rule between JSON and a read-only object, using the same four keys in
 * both directions.
 */
import type { JsonRecord } from '../../util/json';
import {
  parseWholeNumber,
  readStrictBool,
  readStrictNumber,
  readStrictString,
  readTextForm,
} from '../../util/strict_json';

export const FREE_DELIVERY_TO_ALL_STORE = 'free_delivery_to_all_store';
export const FREE_DELIVERY_BY_ORDER_AMOUNT = 'free_delivery_by_order_amount';

/** The marketplace's free-delivery rule. */
export class AdminFreeDelivery {
  /**
   * With no arguments the threshold is 0 while the other fields are null, so they can be told
   * apart from set values.
   */
  constructor(
    readonly status: boolean | null = null,
    readonly type: string | null = null,
    readonly freeDeliveryOver: number | null = null,
    readonly orderCountThreshold: number | null = 0,
  ) {}

  static fromJson(json: JsonRecord): AdminFreeDelivery {
    // The threshold is read as text and then parsed; when no text is found, '0' is parsed instead,
    // giving the constructor's default.
    return new AdminFreeDelivery(
      readStrictBool(json, 'status'),
      readStrictString(json, 'type'),
      readStrictNumber(json, 'free_delivery_over'),
      parseWholeNumber(readTextForm(json, 'order_count_threshold') ?? '0'),
    );
  }

  toJson(): JsonRecord {
    return {
      status: this.status,
      type: this.type,
      free_delivery_over: this.freeDeliveryOver,
      order_count_threshold: this.orderCountThreshold,
    };
  }
}

/*
 * Reads the offer's switch, dates and minimum amount, replacing unusable values with defaults; the
 * dates stay texts and are not checked here.
 */
import type { JsonRecord } from '../../util/json';
import { parseRealNumber, readTextForm } from '../../util/strict_json';

/** Free delivery on a customer's first order. Lenient throughout: it never fails the reading. */
export class FirstOrderFreeDeliveryConfig {
  constructor(
    readonly status: boolean = false,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
    readonly minAmount: number = 0,
  ) {}

  /**
   * The amount is taken as text first, so 12.5 and "12.5" both give 12.5; a missing or unparsable
   * one gives 0. A status of 1 stays off.
   */
  static fromJson(json: JsonRecord): FirstOrderFreeDeliveryConfig {
    const minAmount = readTextForm(json, 'min_amount');
    return new FirstOrderFreeDeliveryConfig(
      json.status === true,
      readTextForm(json, 'start_date'),
      readTextForm(json, 'end_date'),
      (minAmount === null ? null : parseRealNumber(minAmount)) ?? 0,
    );
  }

  toJson(): JsonRecord {
    return {
      status: this.status,
      start_date: this.startDate,
      end_date: this.endDate,
      min_amount: this.minAmount,
    };
  }
}

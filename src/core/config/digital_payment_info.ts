/*
 * Carries three payment switches between the configuration JSON and typed fields, keeping null
 * distinct from false in both directions.
 */
import type { JsonRecord } from '../../util/json';
import { readStrictBool } from '../../util/strict_json';

export class DigitalPaymentInfo {
  constructor(
    readonly digitalPayment: boolean | null = null,
    readonly pluginPaymentGateways: boolean | null = null,
    readonly defaultPaymentGateways: boolean | null = null,
  ) {}

  /**
   * The three arguments are positional and share one type, so a swapped pair would still compile;
   * keep them in constructor order.
   */
  static fromJson(json: JsonRecord): DigitalPaymentInfo {
    return new DigitalPaymentInfo(
      readStrictBool(json, 'digital_payment'),
      readStrictBool(json, 'plugin_payment_gateways'),
      readStrictBool(json, 'default_payment_gateways'),
    );
  }

  toJson(): JsonRecord {
    return {
      digital_payment: this.digitalPayment,
      plugin_payment_gateways: this.pluginPaymentGateways,
      default_payment_gateways: this.defaultPaymentGateways,
    };
  }
}

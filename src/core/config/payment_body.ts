/*
 * Maps a gateway's identifier, title and image between JSON and typed fields.
 */
import type { JsonRecord } from '../../util/json';
import { readStrictString } from '../../util/strict_json';

/** One digital payment gateway offered at checkout. */
export class PaymentBody {
  constructor(
    readonly gateway: string | null = null,
    readonly gatewayTitle: string | null = null,
    readonly gatewayImageFullUrl: string = '',
  ) {}

  /**
   * Only the image falls back to an empty text, so its readers need no null check; gateway and
   * title can still be null.
   */
  static fromJson(json: JsonRecord): PaymentBody {
    return new PaymentBody(
      readStrictString(json, 'gateway'),
      readStrictString(json, 'gateway_title'),
      readStrictString(json, 'gateway_image_full_url') ?? '',
    );
  }

  toJson(): JsonRecord {
    return {
      gateway: this.gateway,
      gateway_title: this.gatewayTitle,
      gateway_image_full_url: this.gatewayImageFullUrl,
    };
  }
}

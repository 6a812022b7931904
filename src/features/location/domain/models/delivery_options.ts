/*
 * Carries one extra delivery option of a module in a zone between its JSON form and an object with
 * readonly fields. fromJson passes each key through the reader for its kind of value, and toJson
 * writes the same keys back. The two have to change together, since a key handled by only one of
 * them is lost on a round trip.
 */
import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString, readTextForm } from '../../../../util/strict_json';
import { MinimumDeliveryTime } from './minimum_delivery_time';
import { readTolerantReal } from './zone_readers';

/** An extra delivery option of a module in a zone (faster for a charge, slower for less). */
export class DeliveryOptions {
  constructor(
    readonly id: number | null = null,
    readonly zoneId: number | null = null,
    readonly deliveryType: string | null = null,
    readonly extraCharge: number | null = null,
    readonly reduceCharge: number | null = null,
    readonly addDeliveryTime: MinimumDeliveryTime | null = null,
    readonly reduceDeliveryTime: MinimumDeliveryTime | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): DeliveryOptions {
    return new DeliveryOptions(
      readStrictInt(json, 'id'),
      readStrictInt(json, 'zone_id'),
      readStrictString(json, 'delivery_type'),
      readTolerantReal(json, 'extra_charge'),
      readTolerantReal(json, 'reduce_charge'),
      MinimumDeliveryTime.fromObjectOnly(json.add_delivery_time),
      MinimumDeliveryTime.fromObjectOnly(json.reduce_delivery_time),
      readTextForm(json, 'created_at'),
      readTextForm(json, 'updated_at'),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      zone_id: this.zoneId,
      delivery_type: this.deliveryType,
      extra_charge: this.extraCharge,
      reduce_charge: this.reduceCharge,
    };
    // A time that is null leaves its key out, while the other keys are written even when null: an
    // option without times or dates has no add_delivery_time key but does have created_at: null.
    if (this.addDeliveryTime) json.add_delivery_time = this.addDeliveryTime.toJson();
    if (this.reduceDeliveryTime) json.reduce_delivery_time = this.reduceDeliveryTime.toJson();
    json.created_at = this.createdAt;
    json.updated_at = this.updatedAt;
    return json;
  }
}

import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readTextForm } from '../../../../util/strict_json';
import { MinimumDeliveryTime } from './minimum_delivery_time';
import { readTolerantReal } from './zone_readers';

/** The charges of a module in one zone. */
export class Pivot {
  constructor(
    readonly zoneId: number | null = null,
    readonly moduleId: number | null = null,
    readonly perKmShippingCharge: number | null = null,
    readonly minimumShippingCharge: number | null = null,
    readonly maximumShippingCharge: number | null = null,
    readonly maximumCodOrderAmount: number | null = null,
    readonly deliveryChargeType: string | null = null,
    readonly fixedShippingCharge = 0,
    readonly minimumDeliveryTime: MinimumDeliveryTime | null = null,
    readonly minimumDeliveryCharge: number | null = null,
  ) {}

  static fromJson(json: JsonRecord): Pivot {
    return new Pivot(
      readStrictInt(json, 'zone_id'),
      readStrictInt(json, 'module_id'),
      readTolerantReal(json, 'per_km_shipping_charge'),
      readTolerantReal(json, 'minimum_shipping_charge'),
      readTolerantReal(json, 'maximum_shipping_charge'),
      readTolerantReal(json, 'maximum_cod_order_amount'),
      readTextForm(json, 'delivery_charge_type'),
      readTolerantReal(json, 'fixed_shipping_charge') ?? 0,
      MinimumDeliveryTime.fromLooseValue(json.minimum_delivery_time),
      readTolerantReal(json, 'minimum_delivery_charge'),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      zone_id: this.zoneId,
      module_id: this.moduleId,
      per_km_shipping_charge: this.perKmShippingCharge,
      minimum_shipping_charge: this.minimumShippingCharge,
      maximum_shipping_charge: this.maximumShippingCharge,
      maximum_cod_order_amount: this.maximumCodOrderAmount,
      delivery_charge_type: this.deliveryChargeType,
      fixed_shipping_charge: this.fixedShippingCharge,
    };
    if (this.minimumDeliveryTime) json.minimum_delivery_time = this.minimumDeliveryTime.toJson();
    json.minimum_delivery_charge = this.minimumDeliveryCharge;
    return json;
  }
}

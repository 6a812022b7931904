import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString } from '../../../../util/strict_json';

/** One vehicle type a delivery man may apply with. */
export class DeliveryManVehicleModel {
  constructor(
    readonly id: number | null,
    /** The name shown in the form. */
    readonly type: string | null,
  ) {}

  static fromJson(json: JsonRecord): DeliveryManVehicleModel {
    return new DeliveryManVehicleModel(readStrictInt(json, 'id'), readStrictString(json, 'type'));
  }

  toJson(): JsonRecord {
    return { id: this.id, type: this.type };
  }
}

import type { JsonRecord } from '../../util/json';
import { readStrictBool, readStrictInt, readStrictString } from '../../util/strict_json';

/** One zone in which a module runs. Every key is strictly typed; a wrong type throws. */
export class ModuleZoneData {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly status: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly cashOnDelivery: boolean | null = null,
    readonly digitalPayment: boolean | null = null,
  ) {}

  static fromJson(json: JsonRecord): ModuleZoneData {
    return new ModuleZoneData(
      readStrictInt(json, 'id'),
      readStrictString(json, 'name'),
      readStrictInt(json, 'status'),
      readStrictString(json, 'created_at'),
      readStrictString(json, 'updated_at'),
      readStrictBool(json, 'cash_on_delivery'),
      readStrictBool(json, 'digital_payment'),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
    };
  }
}

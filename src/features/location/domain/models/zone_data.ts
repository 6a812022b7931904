import { isRecord, type JsonRecord } from '../../../../util/json';
import { readStrictBool, readStrictInt, readStrictString } from '../../../../util/strict_json';
import { Modules } from './zone_modules';
import { requireNumberIfPresent } from './zone_readers';

/** How many delivery options a module list carries in all; what is not a list counts 0. */
function deliveryOptionsCount(value: unknown): number {
  if (!Array.isArray(value)) return 0;
  let count = 0;
  for (const element of value) {
    if (isRecord(element) && Array.isArray(element.delivery_options))
      count += element.delivery_options.length;
  }
  return count;
}

/**
 * Back ends send the modules under "modules_for_app", "modules" or both; the
 * list that carries more delivery options is the fuller one.
 */
function pickModulesJson(json: JsonRecord): unknown {
  const forApp = json.modules_for_app;
  const plain = json.modules;
  if (Array.isArray(forApp) && Array.isArray(plain)) {
    return deliveryOptionsCount(plain) > deliveryOptionsCount(forApp) ? plain : forApp;
  }
  return forApp === null || forApp === undefined ? plain : forApp;
}

/** One delivery zone: its status, the payment kinds it allows and the modules offered there. */
export class ZoneData {
  constructor(
    readonly id: number | null = null,
    readonly status: number | null = null,
    readonly cashOnDelivery: boolean | null = null,
    readonly digitalPayment: boolean | null = null,
    readonly offlinePayment: boolean | null = null,
    readonly modules: Modules[] | null = null,
  ) {}

  /** Throws `JsonTypeError` when a strict key holds another type. */
  static fromJson(json: JsonRecord): ZoneData {
    // Read for their types only: nothing in the app uses the increased fee.
    requireNumberIfPresent(json, 'increased_delivery_fee');
    readStrictInt(json, 'increased_delivery_fee_status');
    readStrictString(json, 'increase_delivery_charge_message');
    const modulesJson = pickModulesJson(json);
    return new ZoneData(
      readStrictInt(json, 'id'),
      readStrictInt(json, 'status'),
      readStrictBool(json, 'cash_on_delivery'),
      readStrictBool(json, 'digital_payment'),
      readStrictBool(json, 'offline_payment'),
      Array.isArray(modulesJson) ? modulesJson.filter(isRecord).map(Modules.fromJson) : null,
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      status: this.status,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
      offline_payment: this.offlinePayment,
    };
    if (this.modules) json.modules = this.modules.map((module) => module.toJson());
    return json;
  }
}

import type { JsonRecord } from '../../util/json';
import { parseWholeNumber, textFormOf } from '../../util/strict_json';

/** Home delivery and take-away of one module type, each 1 (offered) or 0; null when the key is missing. */
export class OrderTypeModuleStatus {
  constructor(
    readonly homeDelivery: number | null = null,
    readonly takeaway: number | null = null,
  ) {}

  static fromJson(json: JsonRecord): OrderTypeModuleStatus {
    return new OrderTypeModuleStatus(readStatus(json, 'home_delivery'), readStatus(json, 'takeaway'));
  }

  toJson(): JsonRecord {
    return { home_delivery: this.homeDelivery ?? 0, takeaway: this.takeaway ?? 0 };
  }
}

/** A present key: its text form as an integer, else 1 for true and 0 for anything else. */
function readStatus(json: JsonRecord, key: string): number | null {
  if (!Object.hasOwn(json, key)) return null;
  const value = json[key];
  const parsed = parseWholeNumber(textFormOf(value) ?? '');
  if (parsed !== null) return parsed;
  return value === true ? 1 : 0;
}

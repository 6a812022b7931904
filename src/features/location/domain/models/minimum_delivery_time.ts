import { isRecord, type JsonRecord } from '../../../../util/json';
import { parseWholeNumber, readStrictInt, readStrictString, textFormOf } from '../../../../util/strict_json';

/** A delivery time with its unit ("min", "hour"…). */
export class MinimumDeliveryTime {
  constructor(
    readonly value: number | null = null,
    readonly unit: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): MinimumDeliveryTime {
    return new MinimumDeliveryTime(readStrictInt(json, 'value'), readStrictString(json, 'unit'));
  }

  /** Back ends also send the bare minutes ("30", 30): such a value is read as minutes. */
  static fromLooseValue(value: unknown): MinimumDeliveryTime | null {
    if (value === null || value === undefined) return null;
    if (isRecord(value)) return MinimumDeliveryTime.fromJson(value);
    return new MinimumDeliveryTime(parseWholeNumber((textFormOf(value) ?? '').trim()), 'min');
  }

  /** An object is read; anything else counts as no time at all. */
  static fromObjectOnly(value: unknown): MinimumDeliveryTime | null {
    return isRecord(value) ? MinimumDeliveryTime.fromJson(value) : null;
  }

  toJson(): JsonRecord {
    return { value: this.value, unit: this.unit };
  }
}

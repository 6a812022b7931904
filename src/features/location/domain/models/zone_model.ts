import type { JsonRecord } from '../../../../util/json';
import { describeJsonType, JsonTypeError, readStrictRecordList } from '../../../../util/strict_json';
import { ZoneData } from './zone_data';

/** "zone_id" arrives as a text holding a JSON list of integers, such as "[3,7]". */
function readZoneIdText(json: JsonRecord): number[] {
  const value = json.zone_id;
  if (value === null || value === undefined) return [];
  if (typeof value !== 'string') throw new JsonTypeError('zone_id', 'a text holding a JSON list', value);
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new JsonTypeError('zone_id', 'a text holding a JSON list', value);
  }
  if (!Array.isArray(decoded)) throw new JsonTypeError('zone_id', 'a text holding a JSON list', decoded);
  return decoded.map((id, index) => {
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new JsonTypeError(`zone_id[${index}]`, `an integer, not ${describeJsonType(id)}`, id);
    return id;
  });
}

/** The body of the zone lookup answer. */
export class ZoneModel {
  constructor(
    readonly zoneIds: number[] = [],
    readonly zoneData: ZoneData[] | null = null,
  ) {}

  /** Throws `JsonTypeError` when the body is not of the lookup's shape. */
  static fromJson(json: JsonRecord): ZoneModel {
    return new ZoneModel(readZoneIdText(json), readStrictRecordList(json, 'zone_data', ZoneData.fromJson));
  }

  /** The ids as a list itself, not as text. */
  toJson(): JsonRecord {
    const json: JsonRecord = { zone_id: [...this.zoneIds] };
    if (this.zoneData) json.zone_data = this.zoneData.map((zone) => zone.toJson());
    return json;
  }
}

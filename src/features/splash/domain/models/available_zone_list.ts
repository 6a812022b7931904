import type { JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictInt, readStrictString } from '../../../../util/strict_json';

function readStrictTextList(json: JsonRecord, key: string): string[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array of texts', value);
  return value.map((entry, index) => {
    if (typeof entry !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'text', entry);
    return entry;
  });
}

/** One zone the service delivers to, with the names of the modules served there. */
export class AvailableZoneList {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly displayName: string | null,
    /** Null when the answer has no list; read `moduleNames` to show them. */
    readonly modules: string[] | null,
  ) {}

  /** Throws `JsonTypeError` when a key holds another JSON type. */
  static fromJson(json: JsonRecord): AvailableZoneList {
    return new AvailableZoneList(
      readStrictInt(json, 'id'),
      readStrictString(json, 'name'),
      readStrictString(json, 'display_name'),
      readStrictTextList(json, 'modules'),
    );
  }

  get moduleNames(): readonly string[] {
    return this.modules ?? [];
  }

  toJson(): JsonRecord {
    const json: JsonRecord = { id: this.id, name: this.name, display_name: this.displayName };
    if (this.modules !== null) json.modules = [...this.modules];
    return json;
  }
}

import type { JsonRecord } from '../../util/json';
import { readStrictString } from '../../util/strict_json';

/** A language the back end offers: its code (`key`) and display name (`value`). */
export class Language {
  constructor(
    readonly key: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): Language {
    return new Language(readStrictString(json, 'key'), readStrictString(json, 'value'));
  }

  toJson(): JsonRecord {
    return { key: this.key, value: this.value };
  }
}

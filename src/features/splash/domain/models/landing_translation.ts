/*
 * Holds one translation entry as an immutable value, read from JSON and written back under the
 * same keys. `SpecialCriterias` uses it for the entries of its `translations` list.
 */
import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString } from '../../../../util/strict_json';

/** One translated text of a landing-page record. */
export class LandingTranslation {
  constructor(
    readonly id: number | null,
    readonly translationableType: string | null,
    readonly translationableId: number | null,
    readonly locale: string | null,
    readonly key: string | null,
    readonly value: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /** Throws `JsonTypeError` when a key holds another JSON type. */
  static fromJson(json: JsonRecord): LandingTranslation {
    // The arguments are positional and several neighbours share a type, so swapping two strings
    // such as `locale` and `key` would still compile. Keep this order equal to the constructor's.
    return new LandingTranslation(
      readStrictInt(json, 'id'),
      readStrictString(json, 'translationable_type'),
      readStrictInt(json, 'translationable_id'),
      readStrictString(json, 'locale'),
      readStrictString(json, 'key'),
      readStrictString(json, 'value'),
      readStrictString(json, 'created_at'),
      readStrictString(json, 'updated_at'),
    );
  }

  /**
   * Absent values come out as null keys, and the two times are written as the text they were read
   * as.
   */
  toJson(): JsonRecord {
    return {
      id: this.id,
      translationable_type: this.translationableType,
      translationable_id: this.translationableId,
      locale: this.locale,
      key: this.key,
      value: this.value,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/*
 * Reads and writes one criterion together with its translations, as an immutable value.
 * `LandingModel` calls `fromJson` for each entry of its list, and this class does the same one
 * level down with `LandingTranslation`; an error there passes up through both.
 */
import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictRecordList, readStrictString } from '../../../../util/strict_json';
import { LandingTranslation } from './landing_translation';

/** One "why choose us" criterion of the landing page. */
export class SpecialCriterias {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly imageFullUrl: string | null,
    readonly status: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    /** Null when the answer has no list. */
    readonly translations: LandingTranslation[] | null,
  ) {}

  /** Throws `JsonTypeError` when a key holds another JSON type. */
  static fromJson(json: JsonRecord): SpecialCriterias {
    // Arguments follow the constructor's order. This method must not use `this`, because
    // `LandingModel` passes it on as a bare function.
    return new SpecialCriterias(
      readStrictInt(json, 'id'),
      readStrictString(json, 'title'),
      readStrictString(json, 'image_full_url'),
      readStrictInt(json, 'status'),
      readStrictString(json, 'created_at'),
      readStrictString(json, 'updated_at'),
      readStrictRecordList(json, 'translations', LandingTranslation.fromJson),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      title: this.title,
      image_full_url: this.imageFullUrl,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    // Null leaves the key out, while an empty list is written as `[]`, so both cases survive a
    // round trip.
    if (this.translations !== null) json.translations = this.translations.map((entry) => entry.toJson());
    return json;
  }
}

import { asRecord } from '../../../../util/json';
import { readStrictInt, readStrictString } from '../../../../util/strict_json';

/**
 * One translated value of a catalogue record (brands, flash sales, common conditions, cash-back
 * offers, fund bonuses and more carry a list of them). Nothing reads it: it is carried along and
 * written back unchanged, so a key of the wrong JSON type fails the record rather than being guessed.
 */
export class Translations {
  constructor(
    readonly id: number | null = null,
    readonly translationableType: string | null = null,
    readonly translationableId: number | null = null,
    readonly locale: string | null = null,
    /** The attribute translated ("name"). */
    readonly key: string | null = null,
    readonly value: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: unknown): Translations {
    const j = asRecord(json);
    return new Translations(
      readStrictInt(j, 'id'),
      readStrictString(j, 'translationable_type'),
      readStrictInt(j, 'translationable_id'),
      readStrictString(j, 'locale'),
      readStrictString(j, 'key'),
      readStrictString(j, 'value'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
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

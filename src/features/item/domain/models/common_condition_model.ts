/*
 * Reads a health condition with its item count and translations from JSON and writes it back under
 * the same keys. The scalar fields are written even when null, whereas the translations appear
 * only when there is a list.
 */
import { asRecord } from '../../../../util/json';
import { readRecordList, readText, readWholeNumber } from './item_json_readers';
import { Translations } from './translations';

/** A common health condition of a pharmacy module, with the number of items for it. */
export class CommonConditionModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly slug: string | null = null,
    readonly status: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly itemsCount: number | null = null,
    readonly translations: Translations[] | null = null,
  ) {}

  static fromJson(json: unknown): CommonConditionModel {
    const j = asRecord(json);
    return new CommonConditionModel(
      readWholeNumber(j.id),
      readText(j.name),
      readText(j.slug),
      readWholeNumber(j.status),
      readText(j.created_at),
      readText(j.updated_at),
      readWholeNumber(j.items_count),
      readRecordList(j.translations, Translations.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      slug: this.slug,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      items_count: this.itemsCount,
    };
    // Added last and only for a list: `[]` is written as it is, null leaves the key out. A reader
    // of this JSON can therefore tell "no translations" from "translations not sent".
    if (this.translations !== null) json.translations = this.translations.map((entry) => entry.toJson());
    return json;
  }
}

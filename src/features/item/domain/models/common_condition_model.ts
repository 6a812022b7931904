import { asRecord } from '../../../../util/json';
import { readRecordList, readText, readWholeNumber } from './item_json_readers';

/** One translated attribute of a common condition. */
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
      readWholeNumber(j.id),
      readText(j.translationable_type),
      readWholeNumber(j.translationable_id),
      readText(j.locale),
      readText(j.key),
      readText(j.value),
      readText(j.created_at),
      readText(j.updated_at),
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
    if (this.translations !== null) json.translations = this.translations.map((entry) => entry.toJson());
    return json;
  }
}

/*
 * Turns one bonus offer from the back end's JSON into an object with read-only fields, and back
 * again. fromJson checks the outer shape first and then reads each key through a strict reader, so
 * an amount sent as text throws instead of being converted. toJson writes the same snake_case
 * keys. The fields stay nullable, and no default is filled in for a missing value.
 */
import type { JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictNumber,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { Translations } from '../../../item/domain/models/translations';

/** A bonus offer for adding funds: add at least the minimum and get the bonus. */
export class FundBonusModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly description: string | null,
    /** "amount": a sum of money; anything else: a percentage. */
    readonly bonusType: string | null,
    readonly bonusAmount: number | null,
    readonly minimumAddAmount: number | null,
    readonly maximumBonusAmount: number | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly status: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly translations: Translations[] | null,
  ) {}

  static fromJson(json: unknown): FundBonusModel {
    // typeof gives 'object' for null and for arrays too, so both are ruled out before the cast. A
    // whole list passed here by mistake fails at once instead of being read as one offer.
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new JsonTypeError('bonus', 'an object', json);
    const j = json as JsonRecord;
    return new FundBonusModel(
      readStrictInt(j, 'id'),
      readStrictString(j, 'title'),
      readStrictString(j, 'description'),
      readStrictString(j, 'bonus_type'),
      readStrictNumber(j, 'bonus_amount'),
      readStrictNumber(j, 'minimum_add_amount'),
      readStrictNumber(j, 'maximum_bonus_amount'),
      readStrictString(j, 'start_date'),
      readStrictString(j, 'end_date'),
      readStrictInt(j, 'status'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
      readStrictRecordList(j, 'translations', Translations.fromJson),
    );
  }

  toJson(): JsonRecord {
    // Null fields are written as null, but null translations leave their key out altogether. An
    // empty list is truthy, so it is written as an empty array.
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      bonus_type: this.bonusType,
      bonus_amount: this.bonusAmount,
      minimum_add_amount: this.minimumAddAmount,
      maximum_bonus_amount: this.maximumBonusAmount,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...(this.translations ? { translations: this.translations.map((entry) => entry.toJson()) } : {}),
    };
  }
}

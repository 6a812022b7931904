/*
 * Maps one offer between the back end's snake_case JSON and an object with read-only fields.
 * Reading passes the record through one strict reader per key and hands the results to the
 * constructor; nested translations are built by their own `fromJson`. Writing reverses this with
 * the same key names, so a renamed key has to change in both directions.
 */
import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  readStrictBool,
  readStrictInt,
  readStrictNumber,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { Translations } from '../../../item/domain/models/translations';

/** One cashback offer of the signed-in customer. */
export class CashBackModel {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    /** The back end's customer selection; carried only. */
    readonly customerId: string | null = null,
    /** "amount" for a money amount; anything else makes `cashbackAmount` a percentage. */
    readonly cashbackType: string | null = null,
    readonly sameUserLimit: number | null = null,
    readonly totalUsed: number | null = null,
    readonly cashbackAmount: number | null = null,
    readonly minPurchase: number | null = null,
    readonly maxDiscount: number | null = null,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
    readonly status: boolean | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly translations: Translations[] | null = null,
  ) {}

  /** A value of the wrong JSON type fails the whole offer. */
  static fromJson(json: unknown): CashBackModel {
    const j = asRecord(json);
    // Values are matched to the constructor by position, not by name. Neighbours such as
    // `minPurchase` and `maxDiscount` share a type, so swapping them still compiles and mixes up
    // the amounts; a new field needs the same place in both lists.
    return new CashBackModel(
      readStrictInt(j, 'id'),
      readStrictString(j, 'title'),
      readStrictString(j, 'customer_id'),
      readStrictString(j, 'cashback_type'),
      readStrictInt(j, 'same_user_limit'),
      readStrictInt(j, 'total_used'),
      readStrictNumber(j, 'cashback_amount'),
      readStrictNumber(j, 'min_purchase'),
      readStrictNumber(j, 'max_discount'),
      readStrictString(j, 'start_date'),
      readStrictString(j, 'end_date'),
      readStrictBool(j, 'status'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
      readStrictRecordList(j, 'translations', (translation) => Translations.fromJson(translation)),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      title: this.title,
      customer_id: this.customerId,
      cashback_type: this.cashbackType,
      same_user_limit: this.sameUserLimit,
      total_used: this.totalUsed,
      cashback_amount: this.cashbackAmount,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    // A null list leaves the `translations` key out, while the other fields are written even when
    // null. An empty list is truthy, so it is still written, as [].
    if (this.translations) json.translations = this.translations.map((translation) => translation.toJson());
    return json;
  }
}

/*
 * Holds a coupon as a read-only object and converts it from and to the back end's JSON. `fromJson`
 * first proves that the input is an object, then reads each key with a strict reader, so a wrongly
 * typed value fails at once instead of reaching a card. Absent texts and ids are kept as null,
 * while the three amounts must be present. `toJson` writes the same snake_case keys but leaves the
 * nested store out.
 */
import type { JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictNumber,
  readStrictRecord,
  readStrictString,
} from '../../../../util/strict_json';

/** The store a coupon belongs to, as the coupon names it. */
export class Store {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  /**
   * Names the class instead of using `this`, because `CouponModel.fromJson` hands this method over
   * as a bare function.
   */
  static fromJson(json: JsonRecord): Store {
    return new Store(readStrictInt(json, 'id'), readStrictString(json, 'name'));
  }

  toJson(): JsonRecord {
    return { id: this.id, name: this.name };
  }
}

/**
 * Tests for null and not for falsiness, so an amount of 0 passes and only a missing or null one
 * throws. The error carries the key, and `undefined` is reported as null.
 */
function requiredAmount(json: JsonRecord, key: string): number {
  const value = readStrictNumber(json, key);
  if (value === null) throw new JsonTypeError(key, 'a number', json[key] ?? null);
  return value;
}

/** A coupon as the back end offers it. */
export class CouponModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly code: string | null,
    readonly startDate: string | null,
    readonly expireDate: string | null,
    readonly minPurchase: number,
    /** 0 or less: no cap. */
    readonly maxDiscount: number,
    /** A percentage when `discountType` is "percent", else money. */
    readonly discount: number,
    readonly discountType: string | null,
    readonly couponType: string | null,
    readonly limit: number | null,
    readonly data: string | null,
    readonly storeId: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly store: Store | null,
  ) {}

  /** Throws `JsonTypeError` for a key of another JSON type or a missing amount. */
  static fromJson(json: unknown): CouponModel {
    // `typeof` gives "object" for null and for arrays too, so both need their own test before the
    // cast below can hold.
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new JsonTypeError('coupon', 'an object', json);
    const j = json as JsonRecord;
    // The arguments are positional and many neighbours share the type `string | null`, so two
    // swapped lines would still compile. Keep the order equal to the constructor's.
    return new CouponModel(
      readStrictInt(j, 'id'),
      readStrictString(j, 'title'),
      readStrictString(j, 'code'),
      readStrictString(j, 'start_date'),
      readStrictString(j, 'expire_date'),
      requiredAmount(j, 'min_purchase'),
      requiredAmount(j, 'max_discount'),
      requiredAmount(j, 'discount'),
      readStrictString(j, 'discount_type'),
      readStrictString(j, 'coupon_type'),
      readStrictInt(j, 'limit'),
      readStrictString(j, 'data'),
      readStrictInt(j, 'store_id'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
      readStrictRecord(j, 'store', Store.fromJson),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      title: this.title,
      code: this.code,
      start_date: this.startDate,
      expire_date: this.expireDate,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType,
      coupon_type: this.couponType,
      limit: this.limit,
      data: this.data,
      store_id: this.storeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

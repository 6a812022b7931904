/*
 * Keeps the return time and fee settings of a parcel as the texts they arrive in, with no
 * conversion to numbers or booleans.
 */
import type { JsonRecord } from '../../util/json';
import { readStrictString } from '../../util/strict_json';

export class ParcelReturnTimeFee {
  constructor(
    readonly status: string | null = null,
    readonly parcelReturnTime: string | null = null,
    readonly returnTimeType: string | null = null,
    readonly returnFeeForDm: string | null = null,
  ) {}

  /**
   * All four arguments are nullable texts passed by position, so the compiler would not notice two
   * of them changing places.
   */
  static fromJson(json: JsonRecord): ParcelReturnTimeFee {
    return new ParcelReturnTimeFee(
      readStrictString(json, 'status'),
      readStrictString(json, 'parcel_return_time'),
      readStrictString(json, 'return_time_type'),
      readStrictString(json, 'return_fee_for_dm'),
    );
  }

  toJson(): JsonRecord {
    return {
      status: this.status,
      parcel_return_time: this.parcelReturnTime,
      return_time_type: this.returnTimeType,
      return_fee_for_dm: this.returnFeeForDm,
    };
  }
}

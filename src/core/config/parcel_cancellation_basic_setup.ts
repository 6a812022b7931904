import type { JsonRecord } from '../../util/json';
import { parseRealNumber, readStrictString } from '../../util/strict_json';

/** The fee of a cancelled parcel order: `returnFee` is a percentage of the order amount, sent as text. */
export class ParcelCancellationBasicSetup {
  constructor(
    readonly returnFeeStatus: string | null = null,
    readonly returnFee: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): ParcelCancellationBasicSetup {
    return new ParcelCancellationBasicSetup(
      readStrictString(json, 'return_fee_status'),
      readStrictString(json, 'return_fee'),
    );
  }

  /** The fee percentage as a number; 0 when it is missing or not a number. */
  get returnFeePercent(): number {
    return (this.returnFee === null ? null : parseRealNumber(this.returnFee.trim())) ?? 0;
  }

  toJson(): JsonRecord {
    return { return_fee_status: this.returnFeeStatus, return_fee: this.returnFee };
  }
}

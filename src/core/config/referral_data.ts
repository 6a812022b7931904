import type { JsonRecord } from '../../util/json';
import { readStrictBool, readStrictNumber } from '../../util/strict_json';

/** Referral settings of delivery men and riders; type-checked by the configuration, then dropped. */
export class ReferralData {
  constructor(
    readonly referalStatus: boolean | null = null,
    readonly referalAmount: number | null = null,
  ) {}

  static fromJson(json: JsonRecord): ReferralData {
    return new ReferralData(readStrictBool(json, 'referal_status'), readStrictNumber(json, 'referal_amount'));
  }

  toJson(): JsonRecord {
    return { referal_status: this.referalStatus, referal_amount: this.referalAmount };
  }
}

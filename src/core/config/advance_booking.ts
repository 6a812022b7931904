import type { JsonRecord } from '../../util/json';
import { readStrictInt, readStrictString } from '../../util/strict_json';
import { readDigits } from './config_value_rules';

/**
 * Advance-booking limits of the ride-share back end. The configuration checks
 * their types and then drops them: no feature of this app uses them.
 */
export class AdvanceBooking {
  constructor(
    readonly advancedBookingRestrictionValue: number | null = null,
    readonly advancedBookingRestrictionValueStatus: number | null = null,
    readonly advancedBookingRestrictionType: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): AdvanceBooking {
    return new AdvanceBooking(
      readStrictInt(json, 'advanced_booking_restriction_value'),
      readDigits(json, 'advanced_booking_restriction_value_status'),
      readStrictString(json, 'advanced_booking_restriction_type'),
    );
  }

  toJson(): JsonRecord {
    return {
      advanced_booking_restriction_value: this.advancedBookingRestrictionValue,
      advanced_booking_restriction_value_status: this.advancedBookingRestrictionValueStatus,
      advanced_booking_restriction_type: this.advancedBookingRestrictionType,
    };
  }
}

/*
 * Turns the back end's answer about a member's offer into read-only records and back into JSON.
 * The top-level record reads its own fields and hands the nested objects to the benefit and
 * plan-details readers; the first value of a wrong JSON type throws, so no partly read offer comes
 * out. The records hold no logic of their own and share no state. Writing uses the same snake_case
 * keys as reading, so a written offer reads back to an equal one.
 */
import type { ProActiveBenefit as CheckoutBenefit } from '../../../../common/models/pro_benefit_source';
import type { JsonRecord } from '../../../../util/json';
import { readStrictRecord } from '../../../../util/strict_json';
import type { ProBenefitType, ProOfferType } from './pro_enums';
import { ProBenefitTypes, ProOfferTypes } from './pro_enums';
import { answerRecord, readFlag, readInteger, readReal, readText } from './pro_json';

/** The member's benefit in one module. */
export class ProActiveBenefit implements CheckoutBenefit {
  constructor(
    readonly type: ProBenefitType | null,
    readonly subscriptionId: number | null,
    /** The member's current plan. */
    readonly planId: number | null,
    readonly percentage: number | null,
    readonly maxAmount: number | null,
    readonly minOrderStatus: boolean,
    readonly minOrderAmount: number | null,
    readonly offerType: ProOfferType | null,
    readonly chargeDiscountPercentage: number | null,
  ) {}

  /**
   * Handed over as a bare function when the offer is read, so it must name the class instead of
   * using `this`.
   */
  static fromJson(j: JsonRecord): ProActiveBenefit {
    // Arguments are matched to the constructor by position. Several neighbours share the type
    // `number | null`, so swapping two of them here, such as the percentage and the cap, would
    // still compile.
    return new ProActiveBenefit(
      ProBenefitTypes.fromString(readText(j, 'type')),
      readInteger(j, 'subscription_id'),
      readInteger(j, 'plan_id'),
      readReal(j, 'percentage'),
      readReal(j, 'max_amount'),
      readFlag(j, 'min_order_status'),
      readReal(j, 'min_order_amount'),
      ProOfferTypes.fromString(readText(j, 'offer_type')),
      readReal(j, 'charge_discount_percentage'),
    );
  }

  toJson(): JsonRecord {
    // The enums are written as their text. A type the app did not know was read as a discount, so
    // "cashback" comes back out as "discount", while an unknown offer type comes out as null.
    return {
      type: this.type,
      subscription_id: this.subscriptionId,
      plan_id: this.planId,
      percentage: this.percentage,
      max_amount: this.maxAmount,
      min_order_status: this.minOrderStatus,
      min_order_amount: this.minOrderAmount,
      offer_type: this.offerType,
      charge_discount_percentage: this.chargeDiscountPercentage,
    };
  }
}

/** The member's current plan. */
export class ProActivePlanDetails {
  constructor(
    readonly planName: string | null,
    /** Money saved so far. */
    readonly totalSaved: number | null,
    readonly totalOrders: number | null,
    readonly startAt: string | null,
    readonly endAt: string | null,
    readonly daysRemaining: number | null,
    /** How it was paid, in the back end's words joined by underscores. */
    readonly paidBy: string | null,
  ) {}

  static fromJson(j: JsonRecord): ProActivePlanDetails {
    // The dates stay text as received, with no parsing or check here; a days count sent as "60"
    // instead of 60 throws.
    return new ProActivePlanDetails(
      readText(j, 'plan_name'),
      readReal(j, 'total_saved'),
      readInteger(j, 'total_orders'),
      readText(j, 'start_at'),
      readText(j, 'end_at'),
      readInteger(j, 'days_remaining'),
      readText(j, 'paid_by'),
    );
  }

  toJson(): JsonRecord {
    return {
      plan_name: this.planName,
      total_saved: this.totalSaved,
      total_orders: this.totalOrders,
      start_at: this.startAt,
      end_at: this.endAt,
      days_remaining: this.daysRemaining,
      paid_by: this.paidBy,
    };
  }
}

/** The signed-in member's offer for one module. */
export class ProActiveOfferModel {
  constructor(
    readonly status: boolean,
    readonly message: string | null,
    /** None when the answer carries no benefit for the module asked about. */
    readonly benefit: ProActiveBenefit | null,
    readonly planDetails: ProActivePlanDetails | null,
  ) {}

  /** Throws `JsonTypeError` for a malformed answer. */
  static fromJson(json: unknown): ProActiveOfferModel {
    const j = answerRecord(json, 'active offer answer');
    return new ProActiveOfferModel(
      readFlag(j, 'status'),
      readText(j, 'message'),
      readStrictRecord(j, 'benefit', ProActiveBenefit.fromJson),
      readStrictRecord(j, 'plan_details', ProActivePlanDetails.fromJson),
    );
  }

  toJson(): JsonRecord {
    // A missing benefit or plan leaves its key out, while a missing message is written as null. An
    // offer read from `{ status: false, benefit: null }` is therefore written as `{ status: false,
    // message: null }`, and reading that gives the same record.
    return {
      status: this.status,
      message: this.message,
      ...(this.benefit ? { benefit: this.benefit.toJson() } : {}),
      ...(this.planDetails ? { plan_details: this.planDetails.toJson() } : {}),
    };
  }
}

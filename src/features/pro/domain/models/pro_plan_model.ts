/*
 * Models the plans answer as a tree of read-only records: the plans on offer, and the discount,
 * delivery fee and coupon they grant, some of it set per module. Reading starts at the top-level
 * record and passes each nested object down to its own reader, so a malformed value deep inside
 * throws out of the whole read. Writing walks the same tree and leaves out nested parts that are
 * null. No record changes after it is built.
 */
import type { JsonRecord } from '../../../../util/json';
import { readStrictRecord, readStrictRecordList } from '../../../../util/strict_json';
import type { ProOfferType, ProPlanType } from './pro_enums';
import { ProOfferTypes, proPlanTypeFromJson } from './pro_enums';
import {
  answerRecord,
  moduleMapJson,
  readAnyText,
  readFlag,
  readInteger,
  readModuleMap,
  readReal,
  readText,
} from './pro_json';

/** One plan on offer. */
export class PlanItem {
  constructor(
    readonly id: number | null,
    readonly planName: string | null,
    readonly planType: ProPlanType,
    readonly price: number | null,
    /** The plan's length as the back end counts it. */
    readonly duration: number | null,
    readonly durationLabel: string | null,
    /** Only plans with status on are offered. */
    readonly status: boolean,
  ) {}

  static fromJson(j: JsonRecord): PlanItem {
    // The name and label accept any JSON value as text, so a name sent as 7 becomes "7". The
    // price, id and duration are strict: a price sent as "99" throws. An unknown plan type counts
    // as paid.
    return new PlanItem(
      readInteger(j, 'id'),
      readAnyText(j, 'plan_name'),
      proPlanTypeFromJson(j.plan_type),
      readReal(j, 'price'),
      readInteger(j, 'duration'),
      readAnyText(j, 'duration_label'),
      readFlag(j, 'status'),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      plan_name: this.planName,
      plan_type: this.planType,
      price: this.price,
      duration: this.duration,
      duration_label: this.durationLabel,
      status: this.status,
    };
  }
}

/** A percentage off orders, and when it applies. */
export class DiscountConfig {
  constructor(
    readonly percentage: number | null,
    /** The discount's cap. */
    readonly maxAmount: number | null,
    readonly minOrderStatus: boolean,
    readonly minOrderAmount: number | null,
  ) {}

  static fromJson(j: JsonRecord): DiscountConfig {
    // The same four keys serve the general settings and each module's own, so this reader is used
    // for both.
    return new DiscountConfig(
      readReal(j, 'percentage'),
      readReal(j, 'max_amount'),
      readFlag(j, 'min_order_status'),
      readReal(j, 'min_order_amount'),
    );
  }

  toJson(): JsonRecord {
    return {
      percentage: this.percentage,
      max_amount: this.maxAmount,
      min_order_status: this.minOrderStatus,
      min_order_amount: this.minOrderAmount,
    };
  }
}

/**
 * A percentage discount with general settings and, optionally, settings for single modules.
 */
export class DiscountBenefit {
  constructor(
    /** Counts only when 1. */
    readonly active: number | null,
    readonly setupMode: string | null,
    /** Used where no module has settings of its own. */
    readonly config: DiscountConfig | null,
    readonly modules: ReadonlyMap<string, DiscountConfig> | null,
  ) {}

  static fromJson(j: JsonRecord): DiscountBenefit {
    // `active` is read as an integer, not a flag, so `true` in its place would fail the answer.
    return new DiscountBenefit(
      readInteger(j, 'active'),
      readText(j, 'setup_mode'),
      readStrictRecord(j, 'config', DiscountConfig.fromJson),
      readModuleMap(j, 'modules', DiscountConfig.fromJson),
    );
  }

  toJson(): JsonRecord {
    // An empty map is still written, as `{}`, while a null one leaves the key out. Both read back
    // as they were, which keeps the two cases apart.
    return {
      active: this.active,
      setup_mode: this.setupMode,
      ...(this.config ? { config: this.config.toJson() } : {}),
      ...(this.modules ? { modules: moduleMapJson(this.modules, (entry) => entry.toJson()) } : {}),
    };
  }
}

/**
 * One module's delivery fee terms; an offer type the app does not know is held as none instead of
 * failing the answer.
 */
export class DeliveryFeeModuleBenefit {
  constructor(
    readonly offerType: ProOfferType | null,
    readonly minOrderStatus: boolean,
    readonly minOrderAmount: number | null,
    /** The share taken off the delivery fee by a partial offer. */
    readonly chargeDiscountPercentage: number | null,
  ) {}

  static fromJson(j: JsonRecord): DeliveryFeeModuleBenefit {
    return new DeliveryFeeModuleBenefit(
      ProOfferTypes.fromString(readText(j, 'offer_type')),
      readFlag(j, 'min_order_status'),
      readReal(j, 'min_order_amount'),
      readReal(j, 'charge_discount_percentage'),
    );
  }

  toJson(): JsonRecord {
    return {
      offer_type: this.offerType,
      min_order_status: this.minOrderStatus,
      min_order_amount: this.minOrderAmount,
      charge_discount_percentage: this.chargeDiscountPercentage,
    };
  }
}

/**
 * Unlike the discount, this has no general settings to fall back on, so terms exist just for the
 * modules in the map.
 */
export class DeliveryFeeBenefit {
  constructor(
    readonly active: number | null,
    readonly modules: ReadonlyMap<string, DeliveryFeeModuleBenefit> | null,
  ) {}

  static fromJson(j: JsonRecord): DeliveryFeeBenefit {
    // A null entry is skipped, and an entry that is neither null nor an object throws an error
    // naming its path, such as `modules.food`.
    return new DeliveryFeeBenefit(
      readInteger(j, 'active'),
      readModuleMap(j, 'modules', DeliveryFeeModuleBenefit.fromJson),
    );
  }

  toJson(): JsonRecord {
    return {
      active: this.active,
      ...(this.modules ? { modules: moduleMapJson(this.modules, (entry) => entry.toJson()) } : {}),
    };
  }
}

export class CouponBenefit {
  constructor(readonly active: boolean) {}

  static fromJson(j: JsonRecord): CouponBenefit {
    // Read as a flag, so "true" and 1 both turn it on, where the discount and the delivery fee
    // need an integer.
    return new CouponBenefit(readFlag(j, 'active'));
  }

  toJson(): JsonRecord {
    return { active: this.active };
  }
}

/** What the plans grant. */
export class PlanBenefits {
  constructor(
    readonly activeType: string | null,
    readonly discount: DiscountBenefit | null,
    readonly deliveryFee: DeliveryFeeBenefit | null,
    readonly coupon: CouponBenefit | null,
  ) {}

  static fromJson(j: JsonRecord): PlanBenefits {
    // The three benefits are independent: each may be absent and is then null, but one malformed
    // benefit fails them all.
    return new PlanBenefits(
      readText(j, 'active_type'),
      readStrictRecord(j, 'discount', DiscountBenefit.fromJson),
      readStrictRecord(j, 'delivery_fee', DeliveryFeeBenefit.fromJson),
      readStrictRecord(j, 'coupon', CouponBenefit.fromJson),
    );
  }

  toJson(): JsonRecord {
    return {
      active_type: this.activeType,
      ...(this.discount ? { discount: this.discount.toJson() } : {}),
      ...(this.deliveryFee ? { delivery_fee: this.deliveryFee.toJson() } : {}),
      ...(this.coupon ? { coupon: this.coupon.toJson() } : {}),
    };
  }
}

/** The plans answer: the plans on offer and what they grant. */
export class ProPlanModel {
  constructor(
    readonly proMemberStatus: boolean,
    readonly proBrand: string | null,
    /** None when the answer carries no list (null or absent), which is not an empty list. */
    readonly plans: readonly PlanItem[] | null,
    readonly benefits: PlanBenefits | null,
  ) {}

  /** Throws `JsonTypeError` for a malformed answer. */
  static fromJson(json: unknown): ProPlanModel {
    // Checked first, so an answer that is a list fails before any key is looked up.
    const j = answerRecord(json, 'plans answer');
    return new ProPlanModel(
      readFlag(j, 'pro_member_status'),
      readText(j, 'pro_brand'),
      readStrictRecordList(j, 'plans', PlanItem.fromJson),
      readStrictRecord(j, 'benefits', PlanBenefits.fromJson),
    );
  }

  toJson(): JsonRecord {
    // An empty plan list is truthy and is written as `[]`; just a null list leaves the key out, so
    // the difference survives a round trip.
    return {
      pro_member_status: this.proMemberStatus,
      pro_brand: this.proBrand,
      ...(this.plans ? { plans: this.plans.map((plan) => plan.toJson()) } : {}),
      ...(this.benefits ? { benefits: this.benefits.toJson() } : {}),
    };
  }

  /** The plans whose status is on, in the answer's order. */
  get offeredPlans(): readonly PlanItem[] {
    // A missing list gives an empty one here, so read `plans` itself to tell the two apart. The
    // filter builds a new array on each read, so two reads never give the same reference.
    return (this.plans ?? []).filter((plan) => plan.status);
  }
}

/** The benefit of the customer's active membership offer. */
export interface ProActiveBenefit {
  /** "discount", "delivery_fee" or "coupon". */
  readonly type: string | null;
  readonly percentage: number | null;
  readonly maxAmount: number | null;
  readonly minOrderStatus: boolean;
  readonly minOrderAmount: number | null;
  /** "full_free" or "partial_free". */
  readonly offerType: string | null;
  readonly chargeDiscountPercentage: number | null;
}

/**
 * The membership offer the checkout prices with. The membership feature
 * registers its controller under this key; until then no benefit applies.
 */
export abstract class ProBenefitSource {
  /** The active offer's benefit; none while no offer is loaded. */
  abstract readonly activeBenefit: ProActiveBenefit | null;

  /** The current module may use a benefit of this type. */
  abstract isBenefitAllowedForCurrentModule(type: string | null): boolean;
}

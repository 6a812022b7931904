/** How a plan is paid for; its value is the back end's text. */
export enum ProPlanType {
  freeTrial = 'free_trial',
  paid = 'paid',
}

/** Anything but "free_trial" is a paid plan. */
export function proPlanTypeFromJson(value: unknown): ProPlanType {
  return value === ProPlanType.freeTrial ? ProPlanType.freeTrial : ProPlanType.paid;
}

/** How much of the delivery fee a member's benefit takes off. */
export enum ProOfferType {
  fullFree = 'full_free',
  partialFree = 'partial_free',
}

export const ProOfferTypes = {
  /** Null and any unknown text give none. */
  fromString(text: string | null): ProOfferType | null {
    if (text === ProOfferType.fullFree) return ProOfferType.fullFree;
    if (text === ProOfferType.partialFree) return ProOfferType.partialFree;
    return null;
  },
};

/** What a member's benefit takes off an order. */
export enum ProBenefitType {
  discount = 'discount',
  deliveryFee = 'delivery_fee',
  coupon = 'coupon',
}

export const ProBenefitTypes = {
  /** Null gives none; a text the app does not know counts as a discount. */
  fromString(text: string | null): ProBenefitType | null {
    if (text === null) return null;
    if (text === ProBenefitType.deliveryFee) return ProBenefitType.deliveryFee;
    if (text === ProBenefitType.coupon) return ProBenefitType.coupon;
    return ProBenefitType.discount;
  },
};

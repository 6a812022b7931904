/*
 * Builds the benefit banner's sentence as a list of runs, so the widget can stress amounts without
 * parsing text. buildBenefitSpans picks a builder by benefit type; the discount and delivery
 * builders compare the order with the minimum, then write either the gain or what is still
 * lacking. The runs are shown one after another with nothing between them, so each carries its own
 * spaces.
 */
import { ModuleHelper } from '../../../core/module/module_helper';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { ProActiveBenefit } from '../domain/models/pro_active_offer_model';
import { ProBenefitType, ProOfferType } from '../domain/models/pro_enums';
import { wholePercent } from './pro_benefit_items';

/** One run of the benefit banner's text: normal, or strong for the amounts. */
export interface BannerRun {
  readonly text: string;
  readonly isStrong: boolean;
}

export interface BannerOrder {
  readonly orderAmount: number;
  /** The discount the order has already. */
  readonly discountAmount: number;
  /** A further amount taken off before the percentage applies. */
  readonly extraAmount: number;
}

const normal = (text: string): BannerRun => ({ text, isStrong: false });
const strong = (text: string): BannerRun => ({ text, isStrong: true });
const money = (amount: number) => PriceConverter.convertPrice(amount);

/** " - Min order KSh 300.00", only when a minimum above 0 applies. */
export function minOrderSuffix(benefit: ProActiveBenefit): BannerRun[] {
  const minimum = benefit.minOrderAmount ?? 0;
  // A minimum that is switched on with an amount of 0 holds nobody back, so it is not mentioned.
  if (!benefit.minOrderStatus || minimum <= 0) return [];
  return [normal(` - ${ModuleHelper.proMinSpendLabel('min_order')} ${money(minimum)}`)];
}

function discountRuns(benefit: ProActiveBenefit, order: BannerOrder): BannerRun[] {
  const minimum = benefit.minOrderAmount ?? 0;
  // Compared with the full order amount, before the discount and the extra amount come off. An
  // order equal to the minimum meets it.
  const isMinimumMet = !benefit.minOrderStatus || order.orderAmount >= minimum;
  const cap = benefit.maxAmount;
  // A null or zero cap means no limit, not a saving of 0.
  const isCapped = cap !== null && cap > 0;
  if (isMinimumMet) {
    // Deductions larger than the order stop at 0, so the banner does not show a negative saving.
    const base = Math.max(0, order.orderAmount - order.discountAmount - order.extraAmount);
    const saving = (base * (benefit.percentage ?? 0)) / 100;
    // Held to the cap and also to the base, so a percentage above 100 cannot save more than is
    // left. At 20 percent with a cap of 40, a base of 500 gives 100 and shows 40, while a base of
    // 150 shows 30.
    const shown = Math.min(base, isCapped ? Math.min(saving, cap) : saving);
    return [normal(`${tr('you_save')} `), strong(money(shown)), normal(` ${tr('as_a_pro_member')}`)];
  }
  // Reached only when the order is below the minimum, so the difference is above 0: 300 less 200
  // shows 100.
  return [
    strong(money(minimum - order.orderAmount)),
    normal(` ${tr('more_to_unlock_pro_discount')}`),
    ...(isCapped ? [normal(` ${tr('up_to').toLowerCase()} `), strong(money(cap))] : []),
    ...minOrderSuffix(benefit),
  ];
}

function deliveryRuns(benefit: ProActiveBenefit, order: BannerOrder): BannerRun[] {
  const minimum = benefit.minOrderAmount ?? 0;
  // Any other offer type, null included, is worded as a percentage off, and a missing percentage
  // reads 0%.
  const isFull = benefit.offerType === ProOfferType.fullFree;
  // Only the order amount matters for delivery; the discount and the extra amount play no part.
  if (benefit.minOrderStatus && order.orderAmount < minimum)
    return [
      strong(money(minimum - order.orderAmount)),
      normal(` ${tr(isFull ? 'more_to_unlock_free_delivery' : 'more_to_unlock_delivery_discount')}`),
      ...minOrderSuffix(benefit),
    ];
  if (isFull) return [normal(tr('you_get_free_delivery_as_a_pro_member'))];
  return [
    normal(
      `${tr('you_get')} ${wholePercent(benefit.chargeDiscountPercentage)}% ${tr('off_on_delivery_charge_as_a_pro_member')}`,
    ),
  ];
}

/** What the member's benefit gives on this order; no runs hides the banner. */
export function buildBenefitSpans(benefit: ProActiveBenefit, order: BannerOrder): BannerRun[] {
  switch (benefit.type) {
    case ProBenefitType.coupon:
      return [normal(tr('you_have_a_coupon_as_a_pro_member'))];
    case ProBenefitType.discount:
      return discountRuns(benefit, order);
    case ProBenefitType.deliveryFee:
      return deliveryRuns(benefit, order);
    default:
      return [];
  }
}

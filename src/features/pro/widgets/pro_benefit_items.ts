/*
 * Turns membership benefits into lines of finished text, from two sources. fromPlanBenefits lists
 * what the plans grant, module by module where they are split that way, while fromActiveBenefit
 * describes the one benefit a member has now. Both share the rounding of percentages, the
 * minimum-spend suffix and the coupon line.
 */
import { ModuleHelper } from '../../../core/module/module_helper';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { ProActiveBenefit } from '../domain/models/pro_active_offer_model';
import { ProBenefitType, ProOfferType } from '../domain/models/pro_enums';
import type { DeliveryFeeModuleBenefit, DiscountConfig, PlanBenefits } from '../domain/models/pro_plan_model';

/** One line of what the membership gives; the subtitle may be empty. */
export interface BenefitLine {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The fields that the plans' settings and the active benefit have in common, so one suffix
 * function serves them all.
 */
interface MinimumSpend {
  readonly minOrderStatus: boolean;
  readonly minOrderAmount: number | null;
}

/**
 * Maps a module type to its translation key. The two are not always spelled alike: ride-share has
 * the key ride_share.
 */
const MODULE_LABEL_KEYS: Readonly<Record<string, string>> = {
  grocery: 'grocery',
  food: 'food',
  pharmacy: 'pharmacy',
  ecommerce: 'ecommerce',
  rental: 'rental',
  'ride-share': 'ride_share',
  parcel: 'parcel',
};

/** "food" reads "Food"; a type the app does not name reads as its words, first letter raised. */
export function moduleLabel(moduleType: string): string {
  const key = MODULE_LABEL_KEYS[moduleType];
  if (key) return tr(key);
  // Separators become spaces before the casing, so home_services reads "Home services" and
  // gift-CARDS reads "Gift cards".
  return sentenceCase(moduleType.replace(/[-_]/g, ' '));
}

/** First letter upper case, the rest lower case; a blank text stays as it is. */
export function sentenceCase(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A percentage written without decimals. */
export const wholePercent = (value: number | null): string => String(Math.round(value ?? 0));

/** ", minimum order amount KSh 300.00" when a minimum applies (a missing amount counts as 0). */
export function minimumSpendSuffix(benefit: MinimumSpend, moduleType?: string | null): string {
  // With the minimum switched off its amount is ignored, and the empty text lets callers append
  // the result without a test.
  if (!benefit.minOrderStatus) return '';
  // The plans' lines pass the module they describe; the member's own benefit passes none, and an
  // all-orders discount passes null.
  const label = ModuleHelper.proMinSpendLabel('minimum_order_amount', { moduleType });
  return `, ${label} ${PriceConverter.convertPrice(benefit.minOrderAmount ?? 0)}`;
}

/**
 * A null moduleType stands for a discount on all orders. For food at 5.5 percent the title ends in
 * "(6%)"; a missing maximum is written as a price of 0.
 */
function discountItem(moduleType: string | null, config: DiscountConfig): BenefitLine {
  const name = moduleType === null ? tr('discount_on_all_orders') : moduleLabel(moduleType);
  return {
    title: `${name} (${wholePercent(config.percentage)}%)`,
    subtitle:
      `${tr('get_up_to')} ${PriceConverter.convertPrice(config.maxAmount ?? 0)} ${tr('discount')}` +
      minimumSpendSuffix(config, moduleType),
  };
}

function deliveryItem(moduleType: string, benefit: DeliveryFeeModuleBenefit): BenefitLine {
  const suffix = minimumSpendSuffix(benefit, moduleType);
  // Only partialFree is worded as a percentage off. Any other offer type, null included, falls
  // through to the free delivery line.
  if (benefit.offerType === ProOfferType.partialFree)
    return {
      title: `${moduleLabel(moduleType)} - ${tr('discount_on_delivery_fee')} (${wholePercent(benefit.chargeDiscountPercentage)}%)`,
      subtitle: `${tr('save_on_every_delivery')}${suffix}`,
    };
  return {
    title: `${moduleLabel(moduleType)} - ${tr('free_delivery')}`,
    subtitle: `${tr('enjoy_unlimited_free_deliveries')}${suffix}`,
  };
}

/**
 * A function rather than a constant, so the texts are translated when a line is asked for and not
 * once while the module loads.
 */
const COUPON_LINE = (): BenefitLine => ({
  title: tr('exclusive_coupon_on_order'),
  subtitle: tr('unlock_exclusive_coupon_deals'),
});

/** What the plans grant, line by line, in the answer's order. */
export function fromPlanBenefits(benefits: PlanBenefits | null): BenefitLine[] {
  if (!benefits) return [];
  const lines: BenefitLine[] = [];
  const { discount, deliveryFee, coupon } = benefits;
  if (discount?.active === 1) {
    // Without modules the shared config gives a single line, or none if it is missing. Once the
    // map has entries the config is left aside and each module uses its own settings. A Map
    // iterates in insertion order, which keeps the lines in the order of the answer.
    if (!discount.modules || discount.modules.size === 0) {
      if (discount.config) lines.push(discountItem(null, discount.config));
    } else {
      for (const [moduleType, config] of discount.modules) lines.push(discountItem(moduleType, config));
    }
  }
  // Delivery has no all-orders form: without modules it adds nothing, even when active.
  if (deliveryFee?.active === 1 && deliveryFee.modules) {
    for (const [moduleType, benefit] of deliveryFee.modules) lines.push(deliveryItem(moduleType, benefit));
  }
  if (coupon?.active) lines.push(COUPON_LINE());
  return lines;
}

/** 50 reads "50.0", 12.5 "12.5": a real number's own text form. */
const realText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** What the member's benefit in the current module gives, as the member card lists it. */
export function fromActiveBenefit(benefit: ProActiveBenefit | null): BenefitLine[] {
  if (!benefit) return [];
  // Used by the discount and delivery lines below; the coupon line leaves the minimum out.
  const suffix = minimumSpendSuffix(benefit);
  switch (benefit.type) {
    case ProBenefitType.discount:
      // A null, zero or negative percentage saves nothing, so the list stays empty.
      if ((benefit.percentage ?? 0) <= 0) return [];
      return [
        {
          title: `${tr('discount_on_all_orders')} (${wholePercent(benefit.percentage)}%)`,
          subtitle: `${tr('get_up_to')} ${PriceConverter.convertPrice(benefit.maxAmount ?? 0)} ${tr('discount')}${suffix}`,
        },
      ];
    case ProBenefitType.deliveryFee:
      // The test is for fullFree, so a null offer type ends in the percentage line below, where a
      // missing percentage reads "0.0%".
      if (benefit.offerType === ProOfferType.fullFree)
        return [
          { title: tr('free_delivery'), subtitle: `${tr('enjoy_unlimited_free_deliveries')}${suffix}` },
        ];
      return [
        {
          title: tr('delivery_fee_discount'),
          subtitle: `${tr('enjoy')} ${realText(benefit.chargeDiscountPercentage ?? 0)}% ${tr('discount_on_every_delivery')}${suffix}`,
        },
      ];
    case ProBenefitType.coupon:
      return [COUPON_LINE()];
    default:
      return [];
  }
}

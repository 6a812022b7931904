/*
 * Maps a customer's order count and membership days to one of four tiers, and a tier to its label
 * and gradient. The resolver compares both figures with thresholds read from AppConfig at each
 * call, and the label and gradient lookups use tables keyed by tier.
 */
import { AppConfig } from '../../../core/config/app_config';
import { tr } from '../../../util/messages';

/** The customer's loyalty tiers, lowest first. */
export enum OvLoyaltyTier {
  /**
   * The numbers also end up in the tier row's keys, data attributes and test ids, so renumbering
   * changes those.
   */
  newMember = 0,
  silver = 1,
  gold = 2,
  vip = 3,
}

export const OV_LOYALTY_TIERS: readonly OvLoyaltyTier[] = [
  OvLoyaltyTier.newMember,
  OvLoyaltyTier.silver,
  OvLoyaltyTier.gold,
  OvLoyaltyTier.vip,
];

const LABEL_KEYS: Record<OvLoyaltyTier, string> = {
  [OvLoyaltyTier.newMember]: 'ov_loyalty_new',
  [OvLoyaltyTier.silver]: 'ov_loyalty_silver',
  [OvLoyaltyTier.gold]: 'ov_loyalty_gold',
  [OvLoyaltyTier.vip]: 'ov_loyalty_vip',
};

/** Gradients of the tiers, start to end, as ARGB. */
const GRADIENTS: Record<OvLoyaltyTier, readonly [number, number]> = {
  [OvLoyaltyTier.newMember]: [0xff21c7d1, 0xff0c7a84],
  [OvLoyaltyTier.silver]: [0xffb0bec5, 0xff78909c],
  [OvLoyaltyTier.gold]: [0xffffd54f, 0xffff8f00],
  [OvLoyaltyTier.vip]: [0xff0c7a84, 0xff064e54],
};

/** The tier of a customer by orders and membership age; the configuration sets the thresholds. */
export const OvLoyaltyTierResolver = {
  // Checks run from the highest tier down and the first match wins. Either figure suffices: enough
  // days for vip gives vip even with 0 orders. Missing figures count as 0.
  resolve(memberSinceDays: number | null | undefined, orderCount: number | null | undefined): OvLoyaltyTier {
    const days = memberSinceDays ?? 0;
    const orders = orderCount ?? 0;
    if (orders >= AppConfig.loyaltyVipMinOrders || days >= AppConfig.loyaltyVipMinDays)
      return OvLoyaltyTier.vip;
    if (orders >= AppConfig.loyaltyGoldMinOrders || days >= AppConfig.loyaltyGoldMinDays)
      return OvLoyaltyTier.gold;
    if (orders >= AppConfig.loyaltySilverMinOrders || days >= AppConfig.loyaltySilverMinDays) {
      return OvLoyaltyTier.silver;
    }
    return OvLoyaltyTier.newMember;
  },

  /** The tier's translated label. */
  label(tier: OvLoyaltyTier): string {
    return tr(LABEL_KEYS[tier]);
  },

  gradient(tier: OvLoyaltyTier): readonly [number, number] {
    return GRADIENTS[tier];
  },
};

/*
 * Renders every tier as a chip and marks the one the resolver returns for the customer. Only that
 * chip gets the gradient, passed to the stylesheet as two custom properties, and aria-current; the
 * others leave both out.
 */
import type { CSSProperties, ReactNode } from 'react';

import {
  DiamondIcon,
  EcoLeafIcon,
  MilitaryMedalIcon,
  PremiumBadgeIcon,
} from '../../../common/widgets/chrome_icons/chrome_icons';
import { argbToCss } from '../../brand_colors';
import { OV_LOYALTY_TIERS, OvLoyaltyTier, OvLoyaltyTierResolver } from './ov_loyalty_tier';
import styles from './ov_loyalty_tier.module.css';

const ICONS: Record<OvLoyaltyTier, ReactNode> = {
  [OvLoyaltyTier.newMember]: <EcoLeafIcon size={16} />,
  [OvLoyaltyTier.silver]: <PremiumBadgeIcon size={16} />,
  [OvLoyaltyTier.gold]: <MilitaryMedalIcon size={16} />,
  [OvLoyaltyTier.vip]: <DiamondIcon size={16} />,
};

export interface OvLoyaltyTierRowProps {
  orderCount: number | null | undefined;
  memberSinceDays: number | null | undefined;
}

/**
 * Converts the tier's ARGB pair to CSS colours. The cast is needed because CSSProperties does not
 * declare custom properties such as --tier-from.
 */
function gradientStyle(tier: OvLoyaltyTier): CSSProperties {
  const [from, to] = OvLoyaltyTierResolver.gradient(tier);
  return { '--tier-from': argbToCss(from), '--tier-to': argbToCss(to) } as CSSProperties;
}

/** The four tiers side by side, the customer's own one filled with its gradient. */
export function OvLoyaltyTierRow({ orderCount, memberSinceDays }: OvLoyaltyTierRowProps) {
  // The resolver takes days first and orders second. Both have the same type, so swapped arguments
  // would still compile and give wrong tiers.
  const current = OvLoyaltyTierResolver.resolve(memberSinceDays, orderCount);
  return (
    <div className={styles.row} role="list" data-testid="loyalty_tier_row">
      {OV_LOYALTY_TIERS.map((tier) => (
        <span
          key={tier}
          role="listitem"
          className={styles.chip}
          data-tier={tier}
          data-current={tier === current}
          style={tier === current ? gradientStyle(tier) : undefined}
          aria-current={tier === current || undefined}
          data-testid={`loyalty_tier.${tier}`}
        >
          {ICONS[tier]}
          {OvLoyaltyTierResolver.label(tier)}
        </span>
      ))}
    </div>
  );
}

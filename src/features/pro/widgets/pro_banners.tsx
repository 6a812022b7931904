/*
 * Draws the two membership banners from their props alone. The plan banner changes its sentence
 * with isMember and offers the explore button to non-members; the benefit banner has
 * buildBenefitSpans turn a benefit and the order's amounts into runs of text and renders them
 * strong or plain. Neither looks up the profile or the offer, so the caller decides which banner
 * applies.
 */
import { tr } from '../../../util/messages';
import type { ProActiveBenefit } from '../domain/models/pro_active_offer_model';
import { ProBenefitType } from '../domain/models/pro_enums';
import styles from './pro_banners.module.css';
import { buildBenefitSpans, type BannerOrder } from './pro_benefit_spans';
import { ProCrownIcon } from './pro_icons';

/**
 * Typed over the whole enum, so a new benefit type without a translation key fails to compile.
 */
const BENEFIT_NAME_KEYS: Readonly<Record<ProBenefitType, string>> = {
  [ProBenefitType.discount]: 'pro_discount',
  [ProBenefitType.deliveryFee]: 'pro_delivery_fee',
  [ProBenefitType.coupon]: 'pro_coupon',
};

/** The invitation to the plans, or for a member the benefit unlocked. */
export function ProPlanBannerWidget({
  benefitType = null,
  isMember = false,
  onExplore,
}: {
  /**
   * Takes effect only together with isMember; for a non-member it is ignored.
   */
  benefitType?: ProBenefitType | null;
  isMember?: boolean;
  onExplore: () => void;
}) {
  return (
    <div className={styles.banner} data-testid="pro_plan_banner">
      <span className={styles.crownDisc}>
        <ProCrownIcon size={16} />
      </span>
      <p className={styles.text}>
        {tr(
          isMember
            ? 'order_now_to_enjoy_exclusive_offer_with_your'
            : 'enjoy_extra_savings_on_every_order_with_a',
        )}{' '}
        <strong>{tr('pro_plan')}</strong>
        {isMember && benefitType ? (
          <strong>{` - ${tr(BENEFIT_NAME_KEYS[benefitType])} ${tr('benefit_unlocked')}`}</strong>
        ) : null}
      </p>
      {isMember ? null : (
        <button
          type="button"
          className={styles.explore}
          onClick={onExplore}
          data-testid="pro_plan_banner.explore"
        >
          {tr('explore')} <span aria-hidden="true">›</span>
        </button>
      )}
    </div>
  );
}

/** What the member's benefit saves on this order, or how much more unlocks it; nothing when it says nothing. */
export function ProBenefitBannerWidget({ benefit, ...order }: { benefit: ProActiveBenefit } & BannerOrder) {
  // The rest props hold everything but the benefit, which is the BannerOrder the builder takes.
  const runs = buildBenefitSpans(benefit, order);
  // A benefit without a type, for instance, gives no runs; returning null then keeps a frame with
  // a crown and no words off the page.
  if (runs.length === 0) return null;
  return (
    <div className={styles.banner} data-testid="pro_benefit_banner">
      <span className={styles.crown}>
        <ProCrownIcon size={18} />
      </span>
      {/* One paragraph, so a screen reader reads the sentence rather than its pieces. */}
      <p className={`${styles.text} ${styles.twoLines}`} data-testid="pro_benefit_banner.text">
        {runs.map((run, index) => (run.isStrong ? <strong key={index}>{run.text}</strong> : run.text))}
      </p>
    </div>
  );
}

/*
 * Renders the card of a member's current plan: name and totals on top, then the detail rows, the
 * benefit lines and the actions. The totals come from the offer's plan details, the rows from
 * planDetailRows and the lines from fromActiveBenefit unless the caller passes its own. The
 * controller is read just for its list of plans, which goes with onRenew to the actions widget.
 * The card holds no state of its own, so what it shows follows its props and the controller.
 */
import { useController } from '../../../common/controllers/use_controller';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { ProController } from '../controllers/pro_controller';
import type { ProActiveOfferModel } from '../domain/models/pro_active_offer_model';
import { fromActiveBenefit, type BenefitLine } from './pro_benefit_items';
import { planDetailRows, type DetailRow } from './pro_plan_details_rows';
import styles from './pro_active_card_widget.module.css';
import { ProAlertIcon } from './pro_icons';
import { ProSubscriptionActionsWidget } from './pro_subscription_actions_widget';

/**
 * Typed over the icon names of DetailRow, so a new name there fails to compile until it has a
 * picture here. The pictures are hidden from screen readers where they are rendered, since the
 * label beside them carries the meaning.
 */
const ROW_ICONS: Readonly<Record<DetailRow['icon'], string>> = { calendar: '📅', card: '💳', wallet: '👛' };

export interface ProActiveCardProps {
  /**
   * Null is allowed: the card still renders, with the general package name, totals of 0 and,
   * unless benefitLines supplies some, the notice that there are no benefits.
   */
  activeOffer: ProActiveOfferModel | null;
  /**
   * Handed on to the actions widget; the card itself does not call it.
   */
  onRenew: () => void;
  /** Lines to show instead of those of the offer's benefit. */
  benefitLines?: readonly BenefitLine[] | null;
}

/** The member's plan: its figures, dates and payment, what it gives here, cancel and renew. */
export function ProActiveCardWidget({ activeOffer, onRenew, benefitLines = null }: ProActiveCardProps) {
  // A hook, so it has to stay above any early return added later. Its plan model may be absent, in
  // which case the actions receive null.
  const controller = useController(ProController);
  // A missing offer and missing details become the same null, so each figure below needs a single
  // fallback.
  const details = activeOffer?.planDetails ?? null;
  // Only null or an omitted prop falls back to the offer's benefit. An empty array passes through
  // ?? unchanged, so a caller giving [] gets the no-benefit notice even when the offer has a
  // benefit.
  const lines = benefitLines ?? fromActiveBenefit(activeOffer?.benefit ?? null);
  return (
    <section
      className={styles.section}
      aria-labelledby="pro_active_card.heading"
      data-testid="pro_active_card"
    >
      <h2 id="pro_active_card.heading" className={styles.heading}>
        {tr('my_subscription')}
      </h2>
      <div className={styles.card}>
        <div className={styles.header}>
          <div className={styles.nameRow}>
            <span className={styles.planName} data-testid="pro_active_card.plan_name">
              {details?.planName ?? tr('monthly_package')}
            </span>
            <span className={styles.active}>{tr('active')}</span>
          </div>
          <div className={styles.stats}>
            <div className={styles.stat}>
              <span className={styles.statLabel}>{tr('total_saved')}</span>
              <span className={styles.statValue}>
                {PriceConverter.convertPrice(details?.totalSaved ?? 0)}
              </span>
            </div>
            <div className={styles.stat}>
              <span className={styles.statLabel}>{tr('orders_placed')}</span>
              <span className={styles.statValue}>{details?.totalOrders ?? 0}</span>
            </div>
          </div>
        </div>
        <div className={styles.block}>
          <h3 className={styles.blockHeading}>{tr('plan_details')}</h3>
          <dl className={styles.rows} data-testid="pro_active_card.details">
            {planDetailRows(details).map((row) => (
              <div key={row.labelKey} className={styles.row}>
                <dt className={styles.rowLabel}>
                  <span aria-hidden="true">{ROW_ICONS[row.icon]}</span> {tr(row.labelKey)}
                </dt>
                <dd className={styles.rowValue}>{row.value}</dd>
              </div>
            ))}
          </dl>
        </div>
        <div className={styles.block}>
          <h3 className={styles.blockHeading}>{tr('package_benefits')}</h3>
          {lines.length === 0 ? (
            <div className={styles.noBenefit} data-testid="pro_active_card.no_benefit">
              <ProAlertIcon size={20} />
              <div>
                <p className={styles.noBenefitTitle}>{tr('no_benefits_available_for_this_module')}</p>
                <p className={styles.noBenefitText}>
                  {tr('your_current_pro_plan_does_not_include_savings_for_this_module')}
                </p>
              </div>
            </div>
          ) : (
            <ul className={styles.benefits} data-testid="pro_active_card.benefits">
              {lines.map((line, index) => (
                <li key={index} className={styles.benefit}>
                  <span className={styles.dot} aria-hidden="true" />
                  <span>
                    <span className={styles.benefitTitle}>{line.title}</span>
                    {line.subtitle !== '' ? (
                      <span className={styles.benefitSubtitle}>{line.subtitle}</span>
                    ) : null}
                  </span>
                </li>
              ))}
            </ul>
          )}
        </div>
        <ProSubscriptionActionsWidget plans={controller.proPlanModel?.plans ?? null} onRenew={onRenew} />
      </div>
    </section>
  );
}

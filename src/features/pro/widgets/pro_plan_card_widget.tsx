/*
 * Draws the membership's heading card from a plan model that may be null. The crown, brand and
 * slogan appear in any case, while fromPlanBenefits turns the model's benefits into lines of title
 * and subtitle, each listed beside a check mark. The card keeps no state and calls nothing back.
 */
import { tr } from '../../../util/messages';
import type { ProPlanModel } from '../domain/models/pro_plan_model';
import { fromPlanBenefits } from './pro_benefit_items';
import { ProCheckIcon, ProCrownIcon } from './pro_icons';
import styles from './pro_plan_card_widget.module.css';

/** The membership at the top of the plans: crown, brand, slogan and what it grants. */
export function ProPlanCardWidget({ proPlanModel }: { proPlanModel: ProPlanModel | null }) {
  // A missing model and a model without benefits both pass null; when no lines come back, the
  // whole list is left out.
  const lines = fromPlanBenefits(proPlanModel?.benefits ?? null);
  return (
    <section className={styles.card} data-testid="pro_plan_card">
      <div className={styles.header}>
        <span className={styles.crown}>
          <ProCrownIcon size={36} />
        </span>
        <h3 className={styles.brand}>{proPlanModel?.proBrand ?? tr('zellovar_pro')}</h3>
        <p className={styles.slogan}>{tr('save_more_on_every_order')}</p>
      </div>
      {lines.length > 0 ? (
        <ul className={styles.benefits} data-testid="pro_plan_card.benefits">
          {lines.map((line, index) => (
            <li key={index} className={styles.benefit}>
              <span className={styles.check}>
                <ProCheckIcon size={14} />
              </span>
              <span>
                <span className={styles.title}>{line.title}</span>
                {line.subtitle !== '' ? <span className={styles.subtitle}>{line.subtitle}</span> : null}
              </span>
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/*
 * Shows the total of a trip's cost with a cancel button beneath it. The tax note appears only when
 * the cost says tax is included.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { TripCost } from './trip_details_rules';
import styles from './trip_details.module.css';

/** A pending booking's estimated total, and the way to cancel it. */
export function TripEstimateBlock({ cost, onCancel }: { cost: TripCost; onCancel: () => void }) {
  // There is no heading, so the aria-label names the section. The amount is set left to right to
  // keep its order in a right-to-left layout. Cancelling is left wholly to the caller's onCancel.
  return (
    <section className={styles.estimateBlock} data-testid="trip_estimate" aria-label={tr('estimated')}>
      <div className={styles.estimateRow}>
        <span>
          {`${tr('estimated')} `}
          {cost.taxIncluded ? <small className={styles.muted}>{tr('vat_tax_inc')}</small> : null}
        </span>
        <b dir="ltr" data-testid="trip_estimate.total">
          {PriceConverter.convertPrice(cost.total, { forTaxi: true })}
        </b>
      </div>
      <CustomButton
        buttonText={tr('cancel_booking')}
        height={45}
        onPressed={onCancel}
        testId="trip_estimate.cancel"
      />
    </section>
  );
}

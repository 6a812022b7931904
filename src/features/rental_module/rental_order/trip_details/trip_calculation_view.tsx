import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { BillDetailsWidget } from '../../widgets/bill_details_widget';
import type { TripCost } from './trip_details_rules';
import styles from './trip_details.module.css';

/**
 * The trip's bill and total. Headed as the cost still owed on a finished
 * unpaid trip, as the bill otherwise; the tax rate is never shown.
 */
export function TripCalculationView({ cost, isCostInfo }: { cost: TripCost; isCostInfo: boolean }) {
  const testId = isCostInfo ? 'trip_cost_info' : 'trip_bill';
  return (
    <section className={styles.card} data-testid={testId}>
      <BillDetailsWidget
        tripCost={cost.tripCost}
        tripDiscount={cost.tripDiscount}
        couponDiscount={cost.couponDiscount}
        subTotal={cost.subtotal}
        taxAmount={cost.taxAmount}
        additionalCharge={cost.additionalCharge}
        costInfo={isCostInfo}
        taxIncluded={cost.taxIncluded}
      />
      <hr className={styles.divider} />
      <div className={styles.totalRow} dir="ltr" data-testid={`${testId}.total`}>
        <span>{tr('total')}</span>
        <span>{PriceConverter.convertPrice(cost.total, { forTaxi: true })}</span>
      </div>
    </section>
  );
}

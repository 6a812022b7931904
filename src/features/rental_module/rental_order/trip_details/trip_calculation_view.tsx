import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { currentConfigModel } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { TripCost } from './trip_details_rules';
import styles from './trip_details.module.css';

const money = (amount: number) => PriceConverter.convertPrice(amount, { forTaxi: true });

function BillRow({ label, amount, testId }: { label: string; amount: string; testId: string }) {
  return (
    <div className={styles.billRow} data-testid={testId}>
      <span>{label}</span>
      <span dir="ltr">{amount}</span>
    </div>
  );
}

/**
 * The trip's bill and total. Headed as the cost still owed on a finished
 * unpaid trip, as the bill otherwise; the tax rate is never shown.
 */
export function TripCalculationView({ cost, isCostInfo }: { cost: TripCost; isCostInfo: boolean }) {
  const config = currentConfigModel();
  const testId = isCostInfo ? 'trip_cost_info' : 'trip_bill';
  return (
    <section className={styles.card} data-testid={testId} aria-labelledby={`${testId}.title`}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle} id={`${testId}.title`}>
          {tr(isCostInfo ? 'trip_cost_info' : 'bill_details')}
        </h2>
        {isCostInfo ? null : <CustomToolTip message={tr('taxi_bill_info')} testId={`${testId}.info`} />}
      </div>
      <BillRow label={tr('trip_cost')} amount={money(cost.tripCost)} testId={`${testId}.trip_cost`} />
      <BillRow
        label={tr('trip_discount')}
        amount={`- ${money(cost.tripDiscount)}`}
        testId={`${testId}.discount`}
      />
      {cost.couponDiscount > 0 ? (
        <BillRow
          label={tr('coupon_discount')}
          amount={`- ${money(cost.couponDiscount)}`}
          testId={`${testId}.coupon`}
        />
      ) : null}
      <BillRow label={tr('subtotal')} amount={money(cost.subtotal)} testId={`${testId}.subtotal`} />
      {!cost.taxIncluded && cost.taxAmount !== 0 ? (
        <BillRow label={tr('vat_tax')} amount={`+ ${money(cost.taxAmount)}`} testId={`${testId}.tax`} />
      ) : null}
      {config?.additionalChargeStatus ? (
        <BillRow
          label={config.additionalChargeName ?? tr('additional_charge')}
          amount={`+ ${money(cost.additionalCharge)}`}
          testId={`${testId}.charge`}
        />
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.totalRow} dir="ltr" data-testid={`${testId}.total`}>
        <span>{tr('total')}</span>
        <span>{money(cost.total)}</span>
      </div>
    </section>
  );
}

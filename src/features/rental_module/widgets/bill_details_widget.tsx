/*
 * Lays out the lines of a trip's bill from amounts that the caller has already worked out; nothing
 * is added or subtracted here. Each amount is formatted by money, given its sign where needed and
 * drawn by Row. The props decide on the heading and on the coupon and tax lines, while the app's
 * configuration decides on the additional charge.
 */
import { CustomToolTip } from '../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { currentConfigModel } from '../../../core/current_config_source';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import styles from './bill_details_widget.module.css';

export interface BillDetailsProps {
  tripCost: number;
  /**
   * Expected as a positive number, because the row puts the minus in front. Unlike the coupon
   * line, this one is shown at zero too.
   */
  tripDiscount: number;
  /**
   * The line appears only above zero.
   */
  couponDiscount: number;
  /**
   * Printed as given, so the caller has to keep it consistent with the lines above it.
   */
  subTotal: number;
  /**
   * Shown only when tax is not already included in the prices and the amount is not zero.
   */
  taxAmount: number;
  /**
   * Shown whenever the configuration switches the charge on, even if the amount is zero.
   */
  additionalCharge: number;
  /** The trip page's heading instead of the checkout's. */
  costInfo: boolean;
  taxIncluded: boolean;
}

/**
 * Every amount goes through here so that the whole bill uses the taxi price format.
 */
const money = (amount: number) => PriceConverter.convertPrice(amount, { forTaxi: true });

function Row({
  label,
  amount,
  bold = false,
  testId,
}: {
  label: string;
  /**
   * Finished text including any sign. It is drawn left to right even in a right-to-left language,
   * so that sign, currency and digits keep their order.
   */
  amount: string;
  bold?: boolean;
  testId: string;
}) {
  return (
    <div className={styles.billRow} data-testid={testId}>
      <span className={bold ? styles.bold : undefined}>{label}</span>
      <span dir="ltr" className={bold ? styles.bold : undefined}>
        {amount}
      </span>
    </div>
  );
}

/** A trip's bill up to its subtotal, tax and additional charge, at the checkout and on the trip's page; the total is shown by the page. */
export function BillDetailsWidget(props: BillDetailsProps) {
  const config = currentConfigModel();
  // Requires exactly true, so a missing configuration or an unset status hides the line.
  const showsCharge = config?.additionalChargeStatus === true;
  // The information tip belongs to the checkout heading and is dropped when costInfo is set. The
  // charge takes its configured name and falls back to the translated text when that is null or
  // undefined.
  return (
    <section className={styles.bill} data-testid="bill_details">
      <div className={styles.billHeading}>
        <h2 className={styles.title}>{tr(props.costInfo ? 'trip_cost_info' : 'bill_details')}</h2>
        {props.costInfo ? null : <CustomToolTip message={tr('taxi_bill_info')} testId="bill_details.info" />}
      </div>
      <Row label={tr('trip_cost')} amount={money(props.tripCost)} testId="bill_details.trip_cost" />
      <Row
        label={tr('trip_discount')}
        amount={`- ${money(props.tripDiscount)}`}
        testId="bill_details.trip_discount"
      />
      {props.couponDiscount > 0 ? (
        <Row
          label={tr('coupon_discount')}
          amount={`- ${money(props.couponDiscount)}`}
          testId="bill_details.coupon_discount"
        />
      ) : null}
      <hr className={styles.divider} />
      <Row label={tr('subtotal')} amount={money(props.subTotal)} bold testId="bill_details.subtotal" />
      {!props.taxIncluded && props.taxAmount !== 0 ? (
        <Row label={tr('vat_tax')} amount={`+ ${money(props.taxAmount)}`} testId="bill_details.tax" />
      ) : null}
      {showsCharge ? (
        <Row
          label={config?.additionalChargeName ?? tr('additional_charge')}
          amount={`+ ${money(props.additionalCharge)}`}
          testId="bill_details.additional_charge"
        />
      ) : null}
    </section>
  );
}

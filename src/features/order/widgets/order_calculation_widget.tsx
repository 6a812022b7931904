/*
 * Draws the billing card from the data that orderBreakdown returns, leaving the choice and order
 * of rows to that function. On each render the order, lines and inputs become a context, the
 * context becomes a breakdown, and the breakdown is laid out as rows, a total block and the
 * optional hint and return fee. Row and Amount turn the coded labels and values into text. The
 * component keeps no state, so what it shows follows its props.
 */
import type { ReactNode } from 'react';

import { CustomCard } from '../../../common/widgets/custom_card/custom_card';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderBreakdownInputs } from '../helpers/order_breakdown_inputs';
import { breakdownContext } from './order_breakdown_context';
import { orderBreakdown, type BreakdownRow } from './order_breakdown_rows';
import { orderItemFlags } from './order_item_flags';
import { OrderItemWidget } from './order_item_widget';
import styles from './order_calculation_widget.module.css';

/**
 * The two word values are handled first, so only a number reaches convertPrice. The sign is
 * ignored for words; a value of 5 with '-' prints "(-) " followed by the formatted price.
 */
function Amount({ value, sign = null }: { value: number | 'awaiting' | 'free'; sign?: '+' | '-' | null }) {
  // This text has a fixed right-to-left direction, while a price takes its direction from
  // PriceConverter.
  if (value === 'awaiting') {
    return (
      <em className={styles.awaiting} dir="rtl">
        {tr('market_price_awaiting_pricing')}
      </em>
    );
  }
  if (value === 'free') return <span className={styles.free}>{tr('free')}</span>;
  // The sign sits in the same span as the price, so both follow one text direction.
  return (
    <span dir={PriceConverter.priceTextDirection()}>
      {sign ? `(${sign}) ` : ''}
      {PriceConverter.convertPrice(value)}
    </span>
  );
}

/**
 * The label's shape decides how it is printed: a configured text is shown as it stands and may be
 * cut with an ellipsis, a key goes through tr. The note and the divider are siblings of the row's
 * element, so they fall outside its test id.
 */
function Row({ row }: { row: BreakdownRow }) {
  return (
    <>
      <div className={styles.row} data-testid={`order_details.breakdown.${row.id}`}>
        <span className={'text' in row.label ? styles.ellipsis : undefined}>
          {'text' in row.label ? row.label.text : tr(row.label.key)}
        </span>
        <Amount value={row.value} sign={row.sign} />
      </div>
      {row.noteKey ? <p className={styles.note}>{tr(row.noteKey)}</p> : null}
      {row.dividerAfter ? <hr className={styles.thin} /> : null}
    </>
  );
}

/** The billing summary of an order: its rows, its total, and on wide screens the lines above them. */
export function OrderCalculationWidget({
  order,
  lines,
  inputs,
  isDesktop,
  bottomView = null,
}: {
  order: OrderModel;
  /**
   * Used for the context on every layout, but listed as items only on the wide one.
   */
  lines: readonly OrderDetailsModel[];
  inputs: OrderBreakdownInputs;
  /**
   * Gates both the item lines at the top and the bottomView at the end of the card.
   */
  isDesktop: boolean;
  /** The order's action bar, at the card's end on the wide layout only. */
  bottomView?: ReactNode;
}) {
  // The context needs the lines and the items price as well as the order, so it has to be built
  // before the breakdown.
  const breakdown = orderBreakdown(order, inputs, breakdownContext(order, lines, inputs.itemsPrice));
  // Its kind selects the block below: 'partial' gives three rows for the total, the wallet part
  // and the rest, 'plain' gives a single bar with the tax note and, for parcels, a paid or due
  // pill.
  const { total } = breakdown;
  // The flags depend on the module type alone, so one value serves all the lines.
  const flags = orderItemFlags(order.moduleType);
  // A line without an id falls back to its index for the key and the test id. The parcel pill and
  // the delivery-only hint are compared with null and not tested for truth, because false means
  // "due" and a hint of 0 is still an amount to show. The return fee, when present, adds its own
  // row and a second total that includes it, below the first.
  return (
    <CustomCard className={styles.card} testId="order_details.breakdown">
      {isDesktop && lines.length > 0 && order.orderType !== 'parcel' ? (
        <ul className={styles.lines} data-testid="order_details.lines">
          {lines.map((line, index) => (
            <li key={line.id ?? index}>
              <OrderItemWidget line={line} flags={flags} testId={`order_details.line.${line.id ?? index}`} />
            </li>
          ))}
        </ul>
      ) : null}
      <h2 className={styles.title}>{tr('billing_summary')}</h2>
      <div className={styles.rows}>
        {breakdown.rows.map((row) => (
          <Row key={row.id} row={row} />
        ))}
      </div>
      <hr className={styles.divider} />
      {total.kind === 'partial' ? (
        <div className={styles.partial} data-testid="order_details.breakdown.total">
          <div className={styles.row}>
            <span>{tr('total_amount')}</span>
            <Amount value={total.total} />
          </div>
          <div className={styles.row}>
            <span>{tr('paid_by_wallet')}</span>
            <Amount value={total.walletPaid} />
          </div>
          <div className={styles.row}>
            <span>
              {tr(total.restKey)} ({tr(total.restMethod)})
            </span>
            <Amount value={total.rest} />
          </div>
        </div>
      ) : (
        <div className={styles.totalBar} data-testid="order_details.breakdown.total">
          <span className={styles.totalLabel}>
            {tr('total_amount')}
            {total.taxIncluded ? <small className={styles.taxNote}> {tr('vat_tax_inc')}</small> : null}
            {total.parcelPaid !== null ? (
              <span className={total.parcelPaid ? styles.pill : `${styles.pill} ${styles.due}`}>
                {tr(total.parcelPaid ? 'paid' : 'due')}
              </span>
            ) : null}
          </span>
          <Amount value={total.total} />
        </div>
      )}
      {breakdown.deliveryOnlyHint !== null ? (
        <div className={styles.row}>
          <span className={styles.note}>{tr('market_price_payment_pending_hint')}</span>
          <span>
            {tr('market_price_payment_delivery_only')}: <Amount value={breakdown.deliveryOnlyHint} />
          </span>
        </div>
      ) : null}
      {breakdown.returnFee ? (
        <>
          <div className={styles.row} data-testid="order_details.breakdown.return_fee">
            <span>
              {tr('return_fee')}{' '}
              <span className={breakdown.returnFee.isPaid ? styles.pill : `${styles.pill} ${styles.due}`}>
                {tr(breakdown.returnFee.isPaid ? 'paid' : 'due')}
              </span>
            </span>
            <Amount value={breakdown.returnFee.amount} sign="+" />
          </div>
          <hr className={styles.thin} />
          <div className={styles.row}>
            <span>{tr('total')}</span>
            <Amount value={breakdown.returnFee.totalWithFee} />
          </div>
        </>
      ) : null}
      {isDesktop ? bottomView : null}
    </CustomCard>
  );
}

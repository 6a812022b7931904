/*
 * Shows up to two notices, each on its own condition, so an order can have both, one or neither.
 * The wording is chosen by the helper rules, which return text keys, and this component only
 * translates and places them.
 */
import { DateConverter } from '../../../core/formatting/date_converter';
import { tr } from '../../../util/messages';
import type { OrderModel } from '../domain/models/order_model';
import { invoiceAdjustmentSubtitleKey, marketPriceNotice } from '../helpers/order_details_rules';
import { OrderDetailIcon } from './order_icons';
import styles from './order_details_notices.module.css';

/** The market-price state and the edited-invoice notice above the order's body. */
export function OrderDetailsNotices({ order }: { order: OrderModel }) {
  // A falsy result hides the whole market-price notice. When there is one, the date line still
  // depends on pricedAt, so a state without a pricing time shows its label alone.
  const market = marketPriceNotice(order);
  return (
    <>
      {market ? (
        <div className={styles.notice} data-testid="order_details.market_notice">
          <p className={styles.title}>{tr(market.labelKey)}</p>
          {market.pricedAt ? (
            <p className={styles.line}>{DateConverter.dateTimeStringToDateTime(market.pricedAt)}</p>
          ) : null}
        </div>
      ) : null}
      {order.edited ? (
        <div className={`${styles.notice} ${styles.withIcon}`} data-testid="order_details.invoice_notice">
          <OrderDetailIcon name="info" />
          <div>
            <p className={styles.title}>{tr('invoice_was_updated')}</p>
            <p className={styles.line}>{tr(invoiceAdjustmentSubtitleKey(order))}</p>
          </div>
        </div>
      ) : null}
    </>
  );
}

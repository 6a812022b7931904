/*
 * Renders a small card with the total and, when one is due, the deposit, both read from a loose
 * JSON record and formatted by PriceConverter. Without a record, or with an empty one, it renders
 * nothing.
 */
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { JsonRecord } from '../../../util/json';
import { decimalNumber } from '../domain/models/booking_json';
import styles from './booking_price_summary.module.css';

/** The total of a priced range, and its deposit when there is one; nothing before a price is known. */
export function BookingPriceSummary({ pricing }: { pricing: JsonRecord | null }) {
  // An empty record counts as no price yet; without this check it would show a total of zero.
  if (pricing === null || Object.keys(pricing).length === 0) return null;
  // An amount that cannot be read counts as 0. The total row is still shown then, while the
  // deposit row needs a value above 0.
  const total = decimalNumber(pricing.total_amount) ?? 0;
  const deposit = decimalNumber(pricing.deposit_amount) ?? 0;
  return (
    <section
      className={styles.card}
      aria-label={tr('booking_price_summary')}
      data-testid="booking.price_summary"
    >
      <h3 className={styles.heading}>{tr('booking_price_summary')}</h3>
      <div className={styles.row}>
        <span>{tr('total')}</span>
        <span className={styles.amount} data-testid="booking.price_summary.total">
          {PriceConverter.convertPrice(total)}
        </span>
      </div>
      {deposit > 0 ? (
        <div className={styles.row}>
          <span>{tr('booking_deposit')}</span>
          <span className={styles.amount} data-testid="booking.price_summary.deposit">
            {PriceConverter.convertPrice(deposit)}
          </span>
        </div>
      ) : null}
    </section>
  );
}

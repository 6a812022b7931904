/*
 * Draws the checkout's price rows and the amount due. The rows come ready-made, in order: the kind
 * of each value picks its sign in `valueText` and its colour class in `SummaryValueView`, and
 * nothing is added up here. The due amount has two possible places, a plain row for partial
 * payment or the total box on phones, and at most one of them is drawn.
 */
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { cx } from '../../../common/widgets/class_names';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { SummaryRow, SummaryValue } from '../page_rules/order_summary_rows';
import styles from './checkout_widgets.module.css';

const price = (amount: number) => PriceConverter.convertPrice(amount);

/**
 * The sign is text put before the formatted amount and does not depend on the number's own sign: a
 * charge of 5 reads "(+) " and then the price of 5, a saving of 5 reads "- " and then the same
 * price. A `text` value has no amount and shows the translation of its key.
 */
function valueText(value: SummaryValue): string {
  switch (value.kind) {
    case 'charge':
      return `(+) ${price(value.amount)}`;
    case 'wallet':
      return `(-) ${price(value.amount)}`;
    case 'saving':
      return `- ${price(value.amount)}`;
    case 'plain':
      return price(value.amount);
    case 'text':
      return tr(value.key);
  }
}

/**
 * Charges, wallet amounts and plain prices get no class and keep the row's own look. A `text`
 * value is drawn in the error style only when its tone is `error`, otherwise in the primary one.
 */
function SummaryValueView({ value }: { value: SummaryValue }) {
  const className =
    value.kind === 'saving'
      ? styles.savingValue
      : value.kind === 'text'
        ? value.tone === 'error'
          ? styles.errorText
          : styles.primaryText
        : undefined;
  return (
    <span className={className} dir={PriceConverter.priceTextDirection()}>
      {valueText(value)}
    </span>
  );
}

export interface CheckoutPriceSummaryProps {
  rows: readonly SummaryRow[];
  /** The amount to pay; the total box shows on phones without partial payment. */
  dueAmount: number;
  /**
   * Shows the due amount as a row on phones and desktop alike, and takes the total box away. When
   * false on desktop, this summary shows no due amount.
   */
  isPartialPay: boolean;
  isTaxIncluded: boolean;
  isDesktop: boolean;
}

/** The order summary: each price row under its sign, then what is due. */
export function CheckoutPriceSummary({
  rows,
  dueAmount,
  isPartialPay,
  isTaxIncluded,
  isDesktop,
}: CheckoutPriceSummaryProps) {
  // Row ids serve as React keys and test ids, so they must differ within one summary. A label is
  // translated only when the row marks it as a key; otherwise it is shown as it stands.
  return (
    <section
      className={styles.summary}
      aria-labelledby="checkout-summary-title"
      data-testid="checkout.summary"
    >
      <h2 id="checkout-summary-title" className={styles.heading}>
        {tr('order_summary')}
      </h2>
      {rows.map((row) => (
        <div
          key={row.id}
          className={cx(styles.row, row.value.kind === 'saving' && styles.saving)}
          data-testid={`checkout.summary.${row.id}`}
        >
          <span>{row.isLabelKey ? tr(row.label) : row.label}</span>
          <span className={styles.rowValue}>
            <SummaryValueView value={row.value} />
            {row.noteKey ? <span className={styles.note}>{tr(row.noteKey)}</span> : null}
          </span>
        </div>
      ))}
      {isPartialPay ? (
        <div className={styles.row} data-testid="checkout.summary.due">
          <strong>{tr('due_payment')}</strong>
          <AnimatedPriceText price={dueAmount} testId="checkout.summary.due_amount" />
        </div>
      ) : null}
      {!isDesktop && !isPartialPay ? (
        <div className={styles.totalBox} data-testid="checkout.summary.total">
          <span>
            {tr('total_amount')}
            {isTaxIncluded ? <span className={styles.taxNote}>{tr('vat_tax_inc')}</span> : null}
          </span>
          <AnimatedPriceText price={dueAmount} testId="checkout.summary.total_amount" />
        </div>
      ) : null}
      <hr className={styles.divider} />
    </section>
  );
}

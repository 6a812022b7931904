/*
 * Splits a formatted price into an amount and the currency before or after it, and renders each in
 * its own span so the two can be styled apart. A side without currency gets no span.
 */
import { PriceConverter, type TextDirection } from '../../../core/formatting/price_converter';
import { cx } from '../class_names';
import styles from './price_texts.module.css';

export interface PriceEmphasisTextProps {
  /** The formatted price, symbol and amount. */
  text: string;
  compact?: boolean;
  direction?: TextDirection;
  className?: string;
  testId?: string;
}

/** A price with the amount emphasised and the currency symbol muted. */
export function PriceEmphasisText({
  text,
  compact = false,
  direction = 'ltr',
  className,
  testId = 'price_text',
}: PriceEmphasisTextProps) {
  // The markup below puts the separating space back inside the currency span, so "$ 12.50" becomes
  // "$ " and "12.50" and still reads as one text.
  const parts = PriceConverter.splitDisplayParts(text);
  return (
    <span
      className={cx(styles.price, compact && styles.compact, className)}
      dir={direction}
      data-testid={testId}
    >
      {parts.leadingCurrency ? <span className={styles.currency}>{`${parts.leadingCurrency} `}</span> : null}
      <span className={styles.amount} data-testid={`${testId}.amount`}>
        {parts.amount}
      </span>
      {parts.trailingCurrency ? (
        <span className={styles.currency}>{` ${parts.trailingCurrency}`}</span>
      ) : null}
    </span>
  );
}

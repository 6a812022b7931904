import { PriceConverter } from '../../../core/formatting/price_converter';
import { cx } from '../class_names';
import styles from './animated_price_text.module.css';

// One text of ten lines, not ten elements: a price on a page drawn at once (the checkout's total)
// costs its style, layout and commit per element, and a reel of spans made most of that page's.
const REEL = '0\n1\n2\n3\n4\n5\n6\n7\n8\n9';

function Digit({ digit }: { digit: number }) {
  return (
    <span className={styles.digit} aria-hidden="true">
      <span className={styles.reel} style={{ transform: `translateY(${-digit * 1.2}em)` }}>
        {REEL}
      </span>
    </span>
  );
}

export interface AnimatedPriceTextProps {
  price: number;
  className?: string;
  testId?: string;
}

/**
 * A price whose digits roll to the new value: cut to the configured decimals,
 * "." as separator and no grouping, with the currency on its configured side.
 * The row runs in the price direction of the app language and the symbol.
 */
export function AnimatedPriceText({ price, className, testId = 'animated_price' }: AnimatedPriceTextProps) {
  const amount = PriceConverter.toFixed(price).toFixed(PriceConverter.decimals());
  const symbol = PriceConverter.displayCurrency();
  const after = PriceConverter.isCurrencyAfterAmount();
  const arabic = PriceConverter.isAppLocaleArabic();
  const spoken = symbol ? (after ? `${amount} ${symbol}` : `${symbol} ${amount}`) : amount;
  // Each position keeps its key from the right end, so a changed digit rolls in place.
  const characters = [...amount];
  const counter = characters.map((character, index) => {
    const key = characters.length - index;
    if (character >= '0' && character <= '9') return <Digit key={key} digit={Number(character)} />;
    return (
      <span key={key} className={cx(character === '-' && styles.sign)} aria-hidden="true">
        {character}
      </span>
    );
  });
  const symbolText = (position: 'before' | 'after') =>
    symbol ? (
      <span className={position === 'before' ? styles.symbolBefore : styles.symbolAfter} aria-hidden="true">
        {symbol}
      </span>
    ) : null;
  return (
    <span
      className={cx(styles.row, arabic && styles.arabic, className)}
      dir={PriceConverter.priceTextDirection()}
      data-testid={testId}
    >
      <span className={styles.spoken}>{spoken}</span>
      {!after ? symbolText('before') : null}
      <span dir="ltr">{counter}</span>
      {after ? symbolText('after') : null}
    </span>
  );
}

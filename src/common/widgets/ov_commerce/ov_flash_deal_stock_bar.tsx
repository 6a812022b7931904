import { tr } from '../../../util/messages';
import { cx } from '../class_names';
import styles from './ov_commerce.module.css';

/** What the stock bar shows for a total stock and the units sold. */
export function flashDealStock(
  total: number,
  sold: number,
): { remaining: number; isSoldOut: boolean; value: number } {
  const remaining = sold > total ? 0 : total - sold;
  const isSoldOut = total <= 0 || remaining < 1;
  return { remaining, isSoldOut, value: isSoldOut || total < 1 ? 1 : remaining / total };
}

export interface OvFlashDealStockBarProps {
  totalStock: number;
  sold: number;
  testId?: string;
}

/** The remaining stock of a flash-deal item over a progress bar; a sold-out bar is full and grey. */
export function OvFlashDealStockBar({
  totalStock,
  sold,
  testId = 'flash_deal_stock',
}: OvFlashDealStockBarProps) {
  const { remaining, isSoldOut, value } = flashDealStock(totalStock, sold);
  const text = isSoldOut ? tr('sold_out') : tr('ov_flash_deal_remaining', { count: remaining });
  return (
    <div className={cx(styles.stock, isSoldOut && styles.soldOut)} data-testid={testId}>
      <p className={styles.stockText}>{text}</p>
      <div
        className={styles.stockTrack}
        role="progressbar"
        aria-label={text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
      >
        <div className={styles.stockValue} style={{ width: `${value * 100}%` }} />
      </div>
    </div>
  );
}

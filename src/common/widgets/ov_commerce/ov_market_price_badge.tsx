import { tr } from '../../../util/messages';
import { cx } from '../class_names';
import { TrendingUpIcon } from '../kit_icons/kit_icons';
import styles from './ov_commerce.module.css';

export interface OvMarketPriceBadgeProps {
  /** The item's market-price label; blank or absent shows "market_price_today". */
  label?: string | null;
  /** The item's note; blank or absent shows "market_price_pending_note". */
  note?: string | null;
  compact?: boolean;
  testId?: string;
}

function orDefault(text: string | null | undefined, key: string): string {
  const trimmed = text?.trim();
  return trimmed ? trimmed : tr(key);
}

/** Shown on item cards in place of a price for items sold at market price. */
export function OvMarketPriceBadge({
  label,
  note,
  compact = false,
  testId = 'market_price_badge',
}: OvMarketPriceBadgeProps) {
  return (
    <div className={cx(styles.marketBadge, compact && styles.compact)} data-testid={testId}>
      <TrendingUpIcon size={compact ? 18 : 20} />
      <div className={styles.marketText}>
        <p className={styles.marketLabel}>{orDefault(label, 'market_price_today')}</p>
        {compact ? null : (
          <p className={styles.marketNote} data-testid={`${testId}.note`}>
            {orDefault(note, 'market_price_pending_note')}
          </p>
        )}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';

import { assetUrl } from '../../../common/widgets/asset_url';
import { cx } from '../../../common/widgets/class_names';
import styles from './payment_widgets.module.css';

export interface PaymentOptionCardProps {
  title: string;
  isSelected: boolean;
  /** Drawn faded and ignoring taps (the wallet pays everything). */
  isDimmed: boolean;
  onTap: () => void;
  /** An asset of the app, or a gateway's logo address. */
  image?: string | null;
  icon?: ReactNode;
  testId: string;
}

/** One payment kind of the list: its picture, its name and a mark when chosen. */
export function PaymentOptionCard({
  title,
  isSelected,
  isDimmed,
  onTap,
  image = null,
  icon = null,
  testId,
}: PaymentOptionCardProps) {
  const source = image === null ? null : assetUrl(image);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      disabled={isDimmed}
      className={cx(styles.option, isSelected && styles.optionSelected, isDimmed && styles.optionDimmed)}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.leading} aria-hidden="true">
        {source ? <img src={source} alt="" width={26} height={26} loading="lazy" /> : icon}
      </span>
      <span className={styles.optionTitle}>{title}</span>
      <span className={cx(styles.mark, isSelected && styles.markSelected)} aria-hidden="true" />
    </button>
  );
}

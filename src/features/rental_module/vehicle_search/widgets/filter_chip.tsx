import type { ReactNode } from 'react';

import { CheckIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { cx } from '../../../../common/widgets/class_names';
import styles from './vehicle_filter.module.css';

/** A choice of the filter: bold with a tick while chosen, a tap adds or removes it. */
export function FilterChip({
  isSelected,
  onTap,
  children,
  testId,
}: {
  isSelected: boolean;
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={cx(styles.chip, isSelected && styles.chipSelected)}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
      {isSelected ? (
        <span className={styles.tick} aria-hidden="true">
          <CheckIcon size={12} strokeWidth={3} />
        </span>
      ) : null}
    </button>
  );
}

import type { ReactNode } from 'react';

import { cx } from '../class_names';
import styles from './custom_card.module.css';

export interface CustomCardProps {
  children: ReactNode;
  /** CSS padding inside the card. */
  padding?: string;
  /** Corner radius; 16 when none is given. */
  borderRadius?: number | null;
  isBorder?: boolean;
  /** CSS margin. */
  margin?: string;
  className?: string;
  testId?: string;
}

/** A full-width surface card with the soft shadow and, by default, a thin border. */
export function CustomCard({
  children,
  padding,
  borderRadius,
  isBorder = true,
  margin,
  className,
  testId,
}: CustomCardProps) {
  return (
    <div
      className={cx(styles.card, isBorder && styles.bordered, className)}
      style={{ padding, margin, borderRadius: borderRadius ?? 16 }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

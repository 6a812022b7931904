import type { ReactNode } from 'react';

import styles from './ov_commerce.module.css';
import { OvCheckoutHeader } from './ov_checkout_header';

export interface OvCheckoutSectionCardProps {
  /** No header (and no gap) when empty. */
  title: string;
  icon: ReactNode;
  children: ReactNode;
  /** CSS padding; 8 down and 12 across by default. */
  padding?: string;
  testId?: string;
}

/** A fixed section card of the wide checkout and its summary. */
export function OvCheckoutSectionCard({
  title,
  icon,
  children,
  padding,
  testId = 'checkout_card',
}: OvCheckoutSectionCardProps) {
  return (
    <section
      className={`${styles.checkoutCard} ${styles.sectionBody}`}
      style={{ padding }}
      data-testid={testId}
    >
      {title ? (
        <>
          <OvCheckoutHeader title={title} icon={icon} />
          <div className={styles.sectionGap} data-testid={`${testId}.gap`} />
        </>
      ) : null}
      {children}
    </section>
  );
}

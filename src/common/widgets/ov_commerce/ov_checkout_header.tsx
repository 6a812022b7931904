import type { ReactNode } from 'react';

import styles from './ov_commerce.module.css';

/** The strip at the top of every checkout section: icon box, title and an optional summary line. */
export function OvCheckoutHeader({
  title,
  icon,
  summary,
  trailing,
}: {
  title: string;
  icon: ReactNode;
  summary?: string | null;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.checkoutHeader}>
      <span className={styles.headerIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.headerTitles}>
        <span className={styles.headerTitle}>{title}</span>
        {summary ? <span className={styles.summary}>{summary}</span> : null}
      </span>
      {trailing}
    </div>
  );
}

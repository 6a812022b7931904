import type { ReactNode } from 'react';

import styles from './footer_view.module.css';

export interface FooterViewProps {
  children: ReactNode;
  /** The content's minimum height as a fraction of the window height. */
  minHeightFactor?: number;
  testId?: string;
}

/** Keeps short pages from ending in the middle of the window; the footer slot below is empty. */
export function FooterView({ children, minHeightFactor = 0.65, testId }: FooterViewProps) {
  return (
    <div className={styles.column} data-testid={testId}>
      <div className={styles.content} style={{ minHeight: `${minHeightFactor * 100}vh` }}>
        {children}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';

import styles from './custom_card.module.css';

/** Keeps taps on controls inside a card row (quantity buttons and the like) from reaching the card's own action. */
export function CardTapShield({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      className={styles.shield}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

import { tr } from '../../util/messages';
import styles from './not_found_screen.module.css';

/** Shown for a route the app does not know, or that cannot build its page; `children` go under the title. */
export function NotFoundScreen({ children }: { children?: ReactNode }) {
  return (
    <main className={styles.screen} data-testid="not-found">
      <h1 className={styles.title}>{tr('page_not_found')}</h1>
      {children}
    </main>
  );
}

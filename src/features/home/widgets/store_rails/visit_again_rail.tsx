/*
 * Wraps the cards its caller passes in a labelled section and picks one of two title keys by
 * `isFood`. The section finds its heading through an id built from `testId`, so two rails on one
 * page need different values.
 */
import type { ReactNode } from 'react';

import { tr } from '../../../../util/messages';
import styles from './store_rails.module.css';

/** The visit-again rail: its title in bold over the subtitle, then the row of cards. */
export function VisitAgainRail({
  isFood,
  testId,
  children,
}: {
  isFood: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.visitAgain} aria-labelledby={`${testId}.heading`} data-testid={testId}>
      <div className={styles.visitAgainHeader}>
        <h2 id={`${testId}.heading`} className={styles.visitAgainTitle}>
          {tr(isFood ? 'wanna_try_again' : 'visit_again')}
        </h2>
        <p className={styles.visitAgainSubtitle}>
          {tr('get_your_recent_purchase_from_the_shop_you_recently_ordered')}
        </p>
      </div>
      {children}
    </section>
  );
}

import type { ReactNode } from 'react';

import { ArrowBackIcon, ArrowForwardIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import styles from './store_rails.module.css';

/** The header of the nearby rail: a thin line, then an arrow and "see all" (a plain row while loading). */
export function NearbyRailHeader({ onSeeAll, testId }: { onSeeAll: (() => void) | null; testId: string }) {
  const arrow = PriceConverter.isAppLocaleArabic() ? (
    <ArrowBackIcon size={16} />
  ) : (
    <ArrowForwardIcon size={16} />
  );
  const label = (
    <>
      {arrow}
      <span className={styles.underline}>{tr('see_all')}</span>
    </>
  );
  return (
    <div className={styles.nearbyHeader}>
      <span className={styles.line} />
      {onSeeAll === null ? (
        <span className={styles.seeAll} aria-hidden="true">
          {label}
        </span>
      ) : (
        <button type="button" className={styles.seeAll} onClick={onSeeAll} data-testid={`${testId}.see_all`}>
          {label}
        </button>
      )}
    </div>
  );
}

/**
 * The best stores nearby of the modules that are neither food nor pharmacy:
 * the header with "see all", then the title turned to read from bottom to
 * top beside the row of nearby cards.
 */
export function NearbyStoreRail({
  title,
  onSeeAll,
  height,
  testId,
  children,
}: {
  title: string;
  onSeeAll: () => void;
  height: number;
  testId: string;
  /** The row of cards. */
  children: ReactNode;
}) {
  return (
    <section className={styles.nearby} aria-labelledby={`${testId}.heading`} data-testid={testId}>
      <NearbyRailHeader onSeeAll={onSeeAll} testId={testId} />
      <div className={styles.nearbyBody} style={{ height }}>
        <h2 id={`${testId}.heading`} className={styles.rotatedTitle}>
          {title}
        </h2>
        {children}
      </div>
    </section>
  );
}

import { tr } from '../../../../util/messages';
import styles from './taxi_home_sections.module.css';

/** A rental section's title, with a "see all" action at its end when one is given. */
export function HeadersTitleWidget({
  titleKey,
  onSeeAll,
  testId,
}: {
  titleKey: string;
  onSeeAll?: () => void;
  testId: string;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{tr(titleKey)}</h2>
      {onSeeAll ? (
        <button type="button" className={styles.seeAll} onClick={onSeeAll} data-testid={`${testId}.see_all`}>
          {tr('see_all')}
        </button>
      ) : (
        <span className={styles.seeAllSpace} />
      )}
    </div>
  );
}

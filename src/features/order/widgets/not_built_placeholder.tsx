import { tr } from '../../../util/messages';
import styles from './not_built_placeholder.module.css';

/** A tab whose lists belong to a service whose pages are not part of this build yet. */
export function NotBuiltPlaceholder({ testId }: { testId: string }) {
  return (
    <p className={styles.message} data-testid={testId}>
      {tr('page_not_available_yet')}
    </p>
  );
}

import { tr } from '../../util/messages';
import styles from './not_found_screen.module.css';

/** Shown for a route the app does not know, or that cannot build its page. */
export function NotFoundScreen() {
  return (
    <main className={styles.screen} data-testid="not-found">
      <h1 className={styles.title}>{tr('page_not_found')}</h1>
    </main>
  );
}

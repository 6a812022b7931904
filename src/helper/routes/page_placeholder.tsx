import { tr } from '../../util/messages';
import styles from './page_placeholder.module.css';

/** Shown while the code of a page that loads on demand arrives. */
export function PagePlaceholder() {
  return (
    <div className={styles.page} data-testid="deferred-route-placeholder">
      <div className={styles.loader} role="progressbar" aria-label={tr('loading')}>
        <div className={styles.spinner} />
      </div>
    </div>
  );
}

/** Shown when that code could not be loaded: only the error's text. */
export function PageLoadError({ message }: { message: string }) {
  return (
    <main className={styles.error} data-testid="deferred-route-error">
      <p>{message}</p>
    </main>
  );
}

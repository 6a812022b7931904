import { useEffect, useState } from 'react';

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

/**
 * Shown when a page's code could not be loaded, or the page failed to draw.
 * In a browser a module that failed to download stays failed until the page
 * is loaded again, so retrying reloads it (at its own address); a failure
 * while offline reloads by itself once the network is back.
 */
export function PageLoadError() {
  const [isOffline] = useState(() => globalThis.navigator?.onLine === false);
  useEffect(() => {
    if (!isOffline) return undefined;
    const reload = () => globalThis.location.reload();
    globalThis.addEventListener('online', reload);
    return () => globalThis.removeEventListener('online', reload);
  }, [isOffline]);
  return (
    <main className={styles.error} data-testid="deferred-route-error">
      <p role="alert">{tr(isOffline ? 'no_internet_connection' : 'something_went_wrong')}</p>
      <button type="button" className={styles.retry} onClick={() => globalThis.location.reload()}>
        {tr('retry')}
      </button>
    </main>
  );
}

import { useState } from 'react';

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
 * is loaded again, so the retry reloads it (at its own address); offline it
 * waits, since a reload without a network shows no app at all.
 */
export function PageLoadError() {
  const [isOffline] = useState(() => globalThis.navigator?.onLine === false);
  const retry = () => {
    if (globalThis.navigator?.onLine !== false) globalThis.location.reload();
  };
  return (
    <main className={styles.error} data-testid="deferred-route-error">
      <p role="alert">{tr(isOffline ? 'no_internet_connection' : 'something_went_wrong')}</p>
      <button type="button" className={styles.retry} onClick={retry} data-testid="deferred-route-error.retry">
        {tr('retry')}
      </button>
    </main>
  );
}

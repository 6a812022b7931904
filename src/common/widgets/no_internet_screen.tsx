import { useState } from 'react';

import { InternetReachability } from '../../helper/internet_reachability';
import { MandatoryInternetGate } from '../../helper/mandatory_internet_gate';
import { Get } from '../../helper/registry';
import { tr } from '../../util/messages';
import styles from './no_internet_screen.module.css';

export interface NoInternetScreenProps {
  /** Goes on once access is back: to the page to show again, else to the initial route. */
  onAccessRestored: () => void;
  /** The access check; the registered reachability probe by default. */
  hasAccess?: () => Promise<boolean>;
}

function registeredAccessCheck(): Promise<boolean> {
  return Get.isRegistered(InternetReachability)
    ? Get.find(InternetReachability).hasAccess()
    : Promise.resolve(true);
}

/**
 * Retry of the offline page: while there is still no access nothing changes;
 * once there is, the blocker mark is cleared (so a later loss shows the page
 * again) and the app goes on.
 */
export async function retryAfterNoInternet(
  hasAccess: () => Promise<boolean>,
  onAccessRestored: () => void,
): Promise<boolean> {
  if (!(await hasAccess())) return false;
  MandatoryInternetGate.clearBlockerShown();
  onAccessRestored();
  return true;
}

/** The full-page offline view with its retry. */
export function NoInternetScreen({
  onAccessRestored,
  hasAccess = registeredAccessCheck,
}: NoInternetScreenProps) {
  const [checking, setChecking] = useState(false);
  const retry = async () => {
    if (checking) return;
    setChecking(true);
    try {
      await retryAfterNoInternet(hasAccess, onAccessRestored);
    } finally {
      setChecking(false);
    }
  };
  return (
    <main className={styles.screen} data-testid="no_internet">
      <div className={styles.column}>
        <h1 className={styles.title}>{tr('oops')}</h1>
        <p className={styles.message}>{tr('no_internet_connection')}</p>
        <p className={styles.hint}>{tr('no_internet_blocking_hint')}</p>
        <button
          type="button"
          className={styles.retry}
          aria-label={tr('retry')}
          data-testid="no_internet.retry"
          disabled={checking}
          onClick={() => void retry()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
            />
          </svg>
        </button>
      </div>
    </main>
  );
}

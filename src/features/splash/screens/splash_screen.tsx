import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { RetryButton } from '../../../common/widgets/retry_button/retry_button';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import type { JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import { firstContentShown } from '../../../util/perf_marks';
import { SplashBootstrap } from '../controllers/splash_bootstrap';
import { SplashController } from '../controllers/splash_controller';
import { NO_INTERNET_SCREEN } from '../no_internet_view';
import styles from './splash_screen.module.css';
import { useRegistered } from '../../../common/controllers/use_registered';

/** The logo's side in CSS pixels (the picture is square). */
const LOGO_SIZE = 200;

export interface SplashScreenProps {
  /** The push payload the route carries, handed to the start-up routing. */
  bodyRecord?: JsonRecord | null;
  /** Only handed on to the splash page the offline page's retry opens. */
  deeplink?: string | null;
}

/**
 * The first page of every run: the animated logo while start-up runs, or the
 * offline page when start-up found neither a connection nor a configuration.
 * It never navigates by itself: the configuration load routes away from it.
 */
export function SplashScreen({ bodyRecord = null, deeplink = null }: SplashScreenProps) {
  const splash = useController(SplashController);
  // The app's start registers the connectivity port before any page draws.
  const connectivity = useRegistered(Connectivity);
  const [bootstrap] = useState(() => new SplashBootstrap(splash, bodyRecord, connectivity));

  // Effects run once the first frame is on screen.
  useEffect(() => {
    void firstContentShown().then(() => NO_INTERNET_SCREEN.load());
    bootstrap.start();
    return () => bootstrap.stop();
  }, [bootstrap]);
  useEffect(() => {
    if (splash.startupLoadFailed) void NO_INTERNET_SCREEN.load();
  }, [splash.startupLoadFailed]);

  return (
    <main className={styles.splash} data-testid="splash">
      {splash.hasConnection ? (
        <div className={styles.column}>
          <h1 className={styles.title}>{tr('app_name')}</h1>
          <div className={styles.float}>
            <div className={styles.fade}>
              <img
                className={styles.logo}
                src="/assets/image/logo.svg"
                // Its square box from the first frame: the column would grow when the picture came.
                width={LOGO_SIZE}
                height={LOGO_SIZE}
                alt={tr('app_name')}
                data-testid="splash.logo"
              />
            </div>
          </div>
          <div className={styles.gap} />
          {splash.startupLoadFailed && (
            // Start-up found no configuration and the back end fails: say so, and let the customer retry.
            <div className={styles.unavailable} data-testid="splash.unavailable">
              <p className={styles.message} role="status">
                {tr('service_unavailable_try_later')}
              </p>
              <RetryButton testId="splash.retry" onRetry={() => void bootstrap.retryNow()} />
            </div>
          )}
        </div>
      ) : (
        // Once access is back, a new splash page in this one's place starts up from the beginning.
        <LazyScreenView
          screen={NO_INTERNET_SCREEN}
          props={{ targetPage: () => <SplashScreen bodyRecord={bodyRecord} deeplink={deeplink} /> }}
        />
      )}
    </main>
  );
}

import { tr } from '../../../util/messages';
import styles from './splash_screen.module.css';

/** The first page: the brand while start-up runs. */
export function SplashScreen() {
  return (
    <main className={styles.splash} data-testid="splash">
      <img className={styles.logo} src="/assets/image/logo.svg" alt="" />
      <h1 className={styles.name}>{tr('app_name')}</h1>
      <p className={styles.loading} role="status">
        {tr('loading')}
      </p>
    </main>
  );
}

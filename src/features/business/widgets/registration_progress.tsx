import { tr } from '../../../util/messages';
import styles from './registration_progress.module.css';

/** The phone layout's header of a store registration: where it stands, and a bar filled that far. */
export function RegistrationProgress({ subtitle, percent }: { subtitle: string; percent: number }) {
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{tr('vendor_registration')}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
      <progress
        className={styles.bar}
        max={100}
        value={percent}
        aria-label={tr('vendor_registration')}
        data-testid="registration_progress"
      />
    </header>
  );
}

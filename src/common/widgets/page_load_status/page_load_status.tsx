import { CircularSpinner } from '../circular_spinner/circular_spinner';
import styles from './page_load_status.module.css';

/**
 * A page's whole body while its content loads (a spinner), or, given `failedText`, when it could
 * not be loaded (that message alone).
 */
export function PageLoadStatus({ failedText, testId }: { failedText: string | null; testId: string }) {
  return (
    <main className={styles.centre}>
      {failedText === null ? (
        <CircularSpinner size={36} strokeWidth={3} testId={`${testId}.loading`} />
      ) : (
        <p className={styles.failed} data-testid={`${testId}.failed`}>
          {failedText}
        </p>
      )}
    </main>
  );
}

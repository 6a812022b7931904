import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { tr } from '../../../util/messages';
import styles from './legal_screens.module.css';
import type { ShippedListState } from './use_shipped_list';

/** The spinner while a list loads, the failure alone when it cannot be shown; null once it is in. */
export function ShippedListStatus<T>({ state, testId }: { state: ShippedListState<T>; testId: string }) {
  if (state.status === 'ready') return null;
  return (
    <main className={styles.centre}>
      {state.status === 'loading' ? (
        <CircularSpinner size={36} strokeWidth={3} testId={`${testId}.loading`} />
      ) : (
        <p className={styles.failed} data-testid={`${testId}.failed`}>
          {tr('licenses_load_failed')}
        </p>
      )}
    </main>
  );
}

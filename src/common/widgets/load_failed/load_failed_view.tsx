import { tr } from '../../../util/messages';
import { CustomButton } from '../custom_button/custom_button';
import styles from './load_failed_view.module.css';

export interface LoadFailedViewProps {
  /** The failure's message key (a resource's `errorKey`); the generic text when none. */
  errorKey: string | null;
  onRetry: () => unknown;
  testId: string;
}

/**
 * What a list or record that could not be loaded shows instead of its
 * content: why, and a retry. Never the empty state, which means "none".
 */
export function LoadFailedView({ errorKey, onRetry, testId }: LoadFailedViewProps) {
  return (
    <div className={styles.view} role="status" data-testid={testId}>
      <p className={styles.title}>{tr('could_not_load')}</p>
      <p className={styles.reason}>{tr(errorKey ?? 'something_went_wrong')}</p>
      <CustomButton
        buttonText={tr('retry')}
        onPressed={onRetry}
        width={200}
        height={44}
        testId={`${testId}.retry`}
      />
    </div>
  );
}

import { tr } from '../../../util/messages';
import { RefreshIcon } from '../extra_icons/extra_icons';
import styles from './retry_button.module.css';

/** The round retry button of the offline page and of a splash that found no configuration. */
export function RetryButton({
  testId,
  disabled = false,
  onRetry,
}: {
  testId: string;
  disabled?: boolean;
  onRetry: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.retry}
      aria-label={tr('retry')}
      data-testid={testId}
      disabled={disabled}
      onClick={onRetry}
    >
      <RefreshIcon size={32} />
    </button>
  );
}

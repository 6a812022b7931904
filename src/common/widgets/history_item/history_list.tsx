import type { Transaction } from '../../models/transaction_model';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { NoDataScreen } from '../empty_state/no_data_screen';
import { LoadFailedView } from '../load_failed/load_failed_view';
import { HistoryItemWidget } from './history_item_widget';
import styles from './history_list.module.css';

const PLACEHOLDER_ROWS = 10;

/** Grey rows while the first page of a history loads. */
export function WalletShimmer({ testId }: { testId: string }) {
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid={testId}>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <div key={row} className={styles.shimmerRow}>
          <span className={styles.bars}>
            <span className={styles.bar} style={{ width: 50 }} />
            <span className={styles.bar} style={{ width: 70 }} />
          </span>
          <span className={`${styles.bars} ${styles.barsEnd}`}>
            <span className={styles.bar} style={{ width: 50 }} />
            <span className={styles.bar} style={{ width: 70 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

export interface HistoryListProps {
  /** Null until the first page arrives. */
  list: readonly Transaction[] | null;
  /** On: wallet rows; off: loyalty-point rows. */
  fromWallet: boolean;
  isWide: boolean;
  /** A further page is on its way. */
  isLoading: boolean;
  /** Why the first page could not load (the list is null then); null otherwise. */
  errorKey: string | null;
  onRetry: () => unknown;
  /** Prefix of the test ids: `<prefix>.shimmer`, `.rows`, `.more`. */
  testId: string;
}

/**
 * A wallet or points history below its title: placeholders, the failure with
 * its retry, the empty state or the rows, and the loader of a further page.
 */
export function HistoryList({
  list,
  fromWallet,
  isWide,
  isLoading,
  errorKey,
  onRetry,
  testId,
}: HistoryListProps) {
  return (
    <>
      {list === null && errorKey !== null ? (
        <LoadFailedView errorKey={errorKey} onRetry={onRetry} testId={`${testId}.load_failed`} />
      ) : list === null ? (
        <WalletShimmer testId={`${testId}.shimmer`} />
      ) : list.length === 0 ? (
        <NoDataScreen isBare />
      ) : (
        <div className={isWide ? styles.rowsWide : styles.rows} data-testid={`${testId}.rows`}>
          {list.map((entry, index) => (
            <div key={`${entry.transactionId ?? ''}-${index}`} className={styles.row}>
              <HistoryItemWidget index={index} fromWallet={fromWallet} data={list} />
            </div>
          ))}
        </div>
      )}
      {isLoading ? (
        <div className={styles.more} data-testid={`${testId}.more`}>
          <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : null}
    </>
  );
}

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { HistoryItemWidget } from '../../../common/widgets/history_item/history_item_widget';
import { tr } from '../../../util/messages';
import { LoyaltyController } from '../controllers/loyalty_controller';
import styles from './loyalty_history_widget.module.css';

const PLACEHOLDER_ROWS = 10;

/** Grey rows while the first page of the points history loads. */
export function WalletShimmer() {
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="loyalty_history.shimmer">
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

/** The points history, page by page. */
export function LoyaltyHistoryWidget({ isWide }: { isWide: boolean }) {
  const controller = useController(LoyaltyController);
  const list = controller.transactionList;
  return (
    <section className={isWide ? styles.historyWide : styles.history} data-testid="loyalty_history">
      <h2 className={styles.title}>{tr('point_history')}</h2>
      {list === null ? (
        <WalletShimmer />
      ) : list.length === 0 ? (
        <NoDataScreen isBare />
      ) : (
        <div className={isWide ? styles.rowsWide : styles.rows} data-testid="loyalty_history.rows">
          {list.map((entry, index) => (
            <div key={`${entry.transactionId ?? ''}-${index}`} className={styles.row}>
              <HistoryItemWidget index={index} fromWallet={false} data={list} />
            </div>
          ))}
        </div>
      )}
      {controller.isLoading ? (
        <div className={styles.more} data-testid="loyalty_history.more">
          <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : null}
      <div className={styles.room} />
    </section>
  );
}

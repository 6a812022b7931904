/*
 * Shows the controller's history in the shared list, with a retry when page 1 could not load. A
 * null list means no page has answered yet, which differs from an empty history. `isLoading`
 * reports further pages only, and the retry asks for page 1 without `reload`.
 */
import { useController } from '../../../common/controllers/use_controller';
import { HistoryList } from '../../../common/widgets/history_item/history_list';
import { tr } from '../../../util/messages';
import { LoyaltyController } from '../controllers/loyalty_controller';
import styles from './loyalty_history_widget.module.css';

/** The points history, page by page. */
export function LoyaltyHistoryWidget({ isWide }: { isWide: boolean }) {
  const controller = useController(LoyaltyController);
  return (
    <section className={isWide ? styles.historyWide : styles.history} data-testid="loyalty_history">
      <h2 className={styles.title}>{tr('point_history')}</h2>
      <HistoryList
        list={controller.transactionList}
        fromWallet={false}
        isWide={isWide}
        isLoading={controller.isLoadingMore}
        errorKey={controller.historyErrorKey}
        onRetry={() => controller.getLoyaltyTransactionList('1', false)}
        testId="loyalty_history"
      />
      <div className={styles.room} />
    </section>
  );
}

/*
 * Shows the wallet's transactions with a menu that filters them by kind. The filter, the rows, the
 * loading flag and the error all live on WalletController; the widget holds no state of its own.
 * Picking a filter stores the kind and requests page '1' of it, and a retry after an error makes
 * the same request with the stored kind.
 */
import { useController } from '../../../common/controllers/use_controller';
import {
  MenuItem,
  CustomPopupMenuButton,
} from '../../../common/widgets/custom_popup_menu_button/custom_popup_menu_button';
import { HistoryList } from '../../../common/widgets/history_item/history_list';
import { ChevronDownIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import { WalletController } from '../controllers/wallet_controller';
import styles from './wallet_history_widget.module.css';

/** The filter's choice: the first page of that kind; the rows shown stay until it arrives. */
export function chooseWalletFilter(controller: WalletController, value: string): void {
  // Stored before the request, because the heading's label and the retry both read
  // controller.type. If the load fails, a retry therefore asks for the newly chosen kind, not the
  // previous one.
  controller.setWalletFilerType(value);
  void controller.getWalletTransactionList('1', false, value);
}

/** The wallet history: its filter, the rows and the loader of a further page. */
export function WalletHistoryWidget({ isWide }: { isWide: boolean }) {
  const controller = useController(WalletController);
  const filters = controller.walletFilterList;
  // Undefined when no filter matches the current type; the heading then shows no label, just as it
  // does for 'all'.
  const chosen = filters.find((entry) => entry.value === controller.type);
  return (
    <section className={isWide ? styles.historyWide : styles.history} data-testid="wallet_history">
      <div className={styles.header}>
        <div className={styles.titles}>
          <h2 className={styles.title}>{tr('wallet_history')}</h2>
          {chosen && chosen.value !== 'all' ? (
            <span className={styles.chosen} data-testid="wallet_history.chosen">
              {tr(chosen.title)}
            </span>
          ) : null}
        </div>
        <CustomPopupMenuButton
          child={
            <span className={styles.filter}>
              {tr('filter')}
              <ChevronDownIcon size={16} />
            </span>
          }
          items={filters.map((entry, index) => new MenuItem(entry.title, null, index))}
          onSelected={(index) => {
            // Each menu item was given its position in filters as its index, so that index leads
            // back to the entry. Reordering or leaving out items in the menu alone would select
            // the wrong kind.
            const entry = filters[index];
            if (entry) chooseWalletFilter(controller, entry.value);
          }}
          testId="wallet_history.filter"
        />
      </div>
      <HistoryList
        list={controller.transactionList}
        fromWallet
        isWide={isWide}
        isLoading={controller.isLoading}
        errorKey={controller.historyErrorKey}
        onRetry={() => controller.getWalletTransactionList('1', false, controller.type)}
        testId="wallet_history"
      />
    </section>
  );
}

/*
 * Shows either the running or the past orders held by the order controller, with isRunning
 * choosing the list, the loader and the test ids together. The number of loaded pages drives what
 * appears: at 0 it is the failure view or the placeholder, above 0 the empty screen or the cards.
 * Scrolling on goes through PaginatedListView, which gets the same page loader as the retry
 * button.
 */
import { useEffect, type RefObject } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { LoadFailedView } from '../../../common/widgets/load_failed/load_failed_view';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { prepareOrderDetailsPageWhenIdle } from '../screens/order_details_page';
import { OrderCard } from './order_card';
import { marketPriceNoteKey } from './order_card_rules';
import { OrderShimmerWidget } from './order_shimmer_widget';
import styles from './order_view_widget.module.css';

export interface OrderViewWidgetProps {
  isRunning: boolean;
  /** The element that scrolls the page. */
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * The running or past orders, page by page: a placeholder until page 1 is
 * there, why it could not load with a retry, "no orders", then cards.
 */
export function OrderViewWidget({ isRunning, scrollRef }: OrderViewWidgetProps) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  const list = isRunning ? orders.runningList : orders.historyList;
  const testId = isRunning ? 'orders.running' : 'orders.history';
  // Has to follow the same isRunning choice as the list above, or a page would be loaded into the
  // list that is not on screen.
  const loadPage = (at: number) =>
    isRunning
      ? orders.getRunningOrders(at, { isUpdate: true })
      : orders.getHistoryOrders(at, { isUpdate: true });
  const hasCards = list.items.length > 0;
  // Depends on the boolean, not on the length, so going from 10 to 20 cards does not run the
  // effect again; the first cards to appear do.
  useEffect(() => {
    if (hasCards) prepareOrderDetailsPageWhenIdle();
  }, [hasCards]);
  // Must stand before the placeholder, whose condition is also true here and would hide the error.
  // A later page that fails does not come this way, because pages is above 0 by then, and the
  // loaded cards stay.
  if (list.pages === 0 && list.status === 'error') {
    return (
      <LoadFailedView errorKey={list.errorKey} onRetry={() => loadPage(1)} testId={`${testId}.load_failed`} />
    );
  }
  if (list.pages === 0) return <OrderShimmerWidget isDesktop={isDesktop} testId={`${testId}.shimmer`} />;
  // At least one page has been loaded by now, so an empty list really means no orders and not a
  // list still on its way.
  if (list.items.length === 0) {
    return (
      <div className={styles.empty} data-testid={`${testId}.empty`}>
        <NoDataScreen text={tr('no_order_found')} isBare />
      </div>
    );
  }
  // One order with a note is enough to raise the rows of the whole wide grid from 130 to 150 px,
  // since gridAutoRows sets a single height for them. The narrow layout sets no height.
  const hasNotes = list.items.some((order) => marketPriceNoteKey(order) !== null);
  return (
    <div className={isDesktop ? `${styles.column} ${styles.desktop}` : styles.column} data-testid={testId}>
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={loadPage}
        totalSize={list.totalSize}
        offset={list.pages}
        limit={list.pageSize}
        loadedCount={list.items.length}
        testId={`${testId}.list`}
        itemView={
          <ul className={styles.grid} style={isDesktop ? { gridAutoRows: hasNotes ? 150 : 130 } : undefined}>
            {list.items.map((order) => (
              <li key={order.id ?? undefined}>
                <OrderCard order={order} isRunning={isRunning} isDesktop={isDesktop} />
              </li>
            ))}
          </ul>
        }
      />
    </div>
  );
}

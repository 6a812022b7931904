import type { RefObject } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { useResponsive } from '../../../helper/responsive_helper';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { OrderCard } from './order_card';
import { marketPriceNoteKey, pageSizeOf } from './order_card_rules';
import { OrderShimmerWidget } from './order_shimmer_widget';
import styles from './order_view_widget.module.css';

export interface OrderViewWidgetProps {
  isRunning: boolean;
  /** The element that scrolls the page. */
  scrollRef: RefObject<HTMLElement | null>;
}

/** The running or past orders, page by page: a placeholder until page 1 is there, then cards. */
export function OrderViewWidget({ isRunning, scrollRef }: OrderViewWidgetProps) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  const page = isRunning ? orders.runningOrderPage : orders.historyOrderPage;
  const testId = isRunning ? 'orders.running' : 'orders.history';
  if (page === null) return <OrderShimmerWidget isDesktop={isDesktop} testId={`${testId}.shimmer`} />;
  if (page.orders.length === 0) {
    return (
      <div className={styles.empty} data-testid={`${testId}.empty`}>
        <NoDataScreen text={tr('no_order_found')} isBare />
      </div>
    );
  }
  const loadPage = (at: number) =>
    isRunning
      ? orders.getRunningOrders(at, { isUpdate: true })
      : orders.getHistoryOrders(at, { isUpdate: true });
  const hasNotes = page.orders.some((order) => marketPriceNoteKey(order) !== null);
  return (
    <div className={isDesktop ? `${styles.column} ${styles.desktop}` : styles.column} data-testid={testId}>
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={loadPage}
        totalSize={page.totalSize}
        offset={page.offset}
        limit={pageSizeOf(page.limit)}
        loadedCount={page.orders.length}
        testId={`${testId}.list`}
        itemView={
          <ul className={styles.grid} style={isDesktop ? { gridAutoRows: hasNotes ? 150 : 130 } : undefined}>
            {page.orders.map((order) => (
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

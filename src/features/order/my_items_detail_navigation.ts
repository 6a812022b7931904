/*
 * Opens the page of one monthly entry, downloading its code together with the order feature's
 * registration.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import type { MonthlyOrder } from './domain/models/monthly_order_model';
import { pushMyItemsPage, withOrders } from './my_items_page_opener';

const MY_ITEMS_DETAIL_SCREEN = lazyScreen<{ entry: MonthlyOrder }>('MyItemsDetailScreen', () =>
  withOrders(() => import('./screens/my_items_detail_screen').then((m) => m.MyItemsDetailScreen)),
);

/** Opens one monthly entry's page. */
export function openMyItemsDetail(entry: MonthlyOrder): Promise<unknown> | null {
  // The key carries the entry's id, so entry 7 opens under `my_items#7`, distinct from the list
  // page's `my_items`.
  return pushMyItemsPage(MY_ITEMS_DETAIL_SCREEN, { entry }, `my_items#${entry.id}`);
}

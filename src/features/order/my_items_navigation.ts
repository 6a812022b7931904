import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { pushMyItemsPage, withOrders } from './my_items_page_opener';

const MY_ITEMS_SCREEN = lazyScreen<Record<string, never>>('MyItemsScreen', () =>
  withOrders(() => import('./screens/my_items_screen').then((m) => m.MyItemsScreen)),
);

/** Opens the customer's monthly re-buy entries (from the profile page). */
export function openMyItemsScreen(): Promise<unknown> | null {
  return pushMyItemsPage(MY_ITEMS_SCREEN, {}, 'my_items');
}

import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import type { OrderDetailsScreenProps } from '../routes';

/** The order details page, loaded on demand; the order list hands it over as a ready page. */
export const ORDER_DETAILS_PAGE = lazyScreen<OrderDetailsScreenProps>('OrderDetailsScreen', () =>
  import('./order_details_screen').then((m) => m.OrderDetailsScreen),
);

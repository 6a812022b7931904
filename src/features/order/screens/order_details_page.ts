import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { whenIdle } from '../../../util/when_idle';
import type { OrderDetailsScreenProps } from '../routes';

/** The order details page, loaded on demand; the order list hands it over as a ready page. */
export const ORDER_DETAILS_PAGE = lazyScreen<OrderDetailsScreenProps>('OrderDetailsScreen', () =>
  import('./order_details_screen').then((m) => m.OrderDetailsScreen),
);

/**
 * How long the details page's code waits for an idle moment once cards show at most: a customer who
 * taps a card soon after the list draws gives the list none.
 */
const DETAILS_CODE_IDLE_WAIT_MS = 1_000;

/** Starts loading the details page's code (once; later calls share it), so a card's tap draws the page at once. */
export function prepareOrderDetailsPage(): void {
  // A failed download is the page's to show (its load settles, never rejects).
  void ORDER_DETAILS_PAGE.load();
}

/** The same in the first idle moment: for a list whose cards just showed. */
export function prepareOrderDetailsPageWhenIdle(): void {
  if (ORDER_DETAILS_PAGE.current.status === 'idle')
    whenIdle(prepareOrderDetailsPage, DETAILS_CODE_IDLE_WAIT_MS);
}

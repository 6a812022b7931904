import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { prepareMapView } from '../../../platform/maps/map_view';
import { whenIdle } from '../../../util/when_idle';
import type { OrderTrackingScreenProps } from '../routes';

/** The live tracking page, loaded on demand. */
export const ORDER_TRACKING_PAGE = lazyScreen<OrderTrackingScreenProps>('OrderTrackingScreen', () =>
  import('./order_tracking_screen').then((m) => m.OrderTrackingScreen),
);

/** How long a page offering the way to tracking waits for an idle moment at most before loading it. */
const TRACKING_CODE_IDLE_WAIT_MS = 1_000;

/**
 * Starts loading the tracking page's code and its map's library (once; later calls share them), so a
 * tap on "track" draws the page, and its map, without a download first.
 */
export function prepareOrderTrackingPage(): void {
  // A failed download is the page's to show (its load settles, never rejects).
  void ORDER_TRACKING_PAGE.load();
  prepareMapView();
}

/** The same in the first idle moment: for a page that just showed the way to tracking. */
export function prepareOrderTrackingPageWhenIdle(): void {
  if (ORDER_TRACKING_PAGE.current.status === 'idle')
    whenIdle(prepareOrderTrackingPage, TRACKING_CODE_IDLE_WAIT_MS);
}

import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { currentConfigModel } from '../../../core/current_config_source';
import { prepareMapView } from '../../../platform/maps/map_view';
import { preparePusherLibrary } from '../../../platform/realtime/pusher_realtime_client';
import { afterStartupIdle } from '../../../util/perf_marks';
import type { OrderTrackingScreenProps } from '../routes';

/** The live tracking page, loaded on demand. */
export const ORDER_TRACKING_PAGE = lazyScreen<OrderTrackingScreenProps>('OrderTrackingScreen', () =>
  import('./order_tracking_screen').then((m) => m.OrderTrackingScreen),
);

/**
 * Starts loading the tracking page's code, its map's library and, where the configuration names a
 * real-time host (the page then connects as it opens), the real-time library (once; later calls share
 * them), so a tap on "track" draws the page, and its map, without a download first.
 */
export function prepareOrderTrackingPage(): void {
  // A failed download is the page's to show (its load settles, never rejects).
  void ORDER_TRACKING_PAGE.load();
  prepareMapView();
  if (currentConfigModel()?.webSocketUri) preparePusherLibrary();
}

/**
 * The same once the app is quiet (no drawing, and no input for a while): for a page that shows its
 * content and the way to tracking. Some 60 KiB to download and compile: done sooner, it would share
 * the thread with the page still drawing its answers, or with the customer's scroll.
 */
export function prepareOrderTrackingPageWhenQuiet(): void {
  if (ORDER_TRACKING_PAGE.current.status === 'idle') afterStartupIdle(prepareOrderTrackingPage);
}

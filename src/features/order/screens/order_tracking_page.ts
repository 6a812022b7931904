import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { RouteTable } from '../../../kernel/routes/route_table';
import { afterStartupIdle } from '../../../util/perf_marks';

/** The live tracking page's route. */
const TRACKING_ROUTE = 'trackOrder';

function trackingPage() {
  return Get.findOptional(RouteTable)?.screenOf(TRACKING_ROUTE) ?? null;
}

/**
 * Starts loading the tracking page's code, its map's library and, where the configuration names a
 * real-time host (the page then connects as it opens), the real-time library (once; later calls share
 * them), so a tap on "track" draws the page, and its map, without a download first. The libraries are
 * the modules the map view and the real-time client import when first used: those imports then find
 * them loaded.
 */
export function prepareOrderTrackingPage(): void {
  // A failed download is the page's to show (its load settles, never rejects).
  void trackingPage()?.load();
  import('../../../platform/maps/leaflet_map_view').catch(() => {});
  if (currentConfigModel()?.webSocketUri) import('pusher-js').catch(() => {});
}

/**
 * The same once the app is quiet (no drawing, and no input for a while): for a page that shows its
 * content and the way to tracking. Some 60 KiB to download and compile: done sooner, it would share
 * the thread with the page still drawing its answers, or with the customer's scroll.
 */
export function prepareOrderTrackingPageWhenQuiet(): void {
  if (trackingPage()?.current.status === 'idle') afterStartupIdle(prepareOrderTrackingPage);
}

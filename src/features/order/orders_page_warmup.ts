import { AuthHelper } from '../../core/auth_helper';
import { Get } from '../../kernel/registry';
import { RouteTable } from '../../kernel/routes/route_table';
import { afterStartupIdle, firstContentShown } from '../../util/perf_marks';
import type { OrderController } from './controllers/order_controller';
import { prepareOrderDetailsPageWhenIdle } from './screens/order_details_page';

/** The dashboard's tabs draw the orders page through this route. */
const ORDERS_ROUTE = 'order';

/**
 * Loads the orders page's code for a signed-in customer once the first page shows its content (the
 * home's feed) and the app is quiet: the orders tab then asks for its list on the tap, where loading
 * the code first would put the whole download before that request. The details page's code follows
 * in the next idle moment, so that the list, once drawn, has no download and no parsing of its own to
 * share its thread with. A guest, whose tab holds only a form, downloads it on the tap.
 */
export function prepareOrdersPageWhenQuiet(): void {
  void firstContentShown().then(() =>
    afterStartupIdle(() => {
      const table = Get.findOptional(RouteTable);
      // The screen's load settles, never rejects: a failed download is the tab's to show.
      if (table && AuthHelper.isLoggedIn())
        void table.screenOf(ORDERS_ROUTE).load().then(prepareOrderDetailsPageWhenIdle);
    }),
  );
}

/**
 * The orders page's first read: the running orders, when none are held. The page asks for it as it
 * shows, and the orders tab as it is pressed, which puts the request before the tap's drawing of the
 * page; the second call shares the read on its way.
 */
export function startRunningOrdersFirstRead(orders: OrderController): void {
  if (AuthHelper.isLoggedIn() && orders.runningList.pages === 0) void orders.getRunningOrders(1);
}

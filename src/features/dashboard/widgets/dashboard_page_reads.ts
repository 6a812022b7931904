import { OrdersPagePreload } from '../../../common/models/orders_page_preload';
import { Get } from '../../../kernel/registry';
import type { DashboardPageKind } from '../domain/models/dashboard_shell';

/** What a page's tab starts as it is pressed: the page's first reads, ahead of the tap that shows it. */
const READS_ON_PRESS: Partial<Record<DashboardPageKind, () => void>> = {
  // The order feature's code may not be there yet (the wide layout loads it with the page): nothing is read ahead then.
  orders: () => Get.findOptional(OrdersPagePreload)?.startFirstRead(),
};

/** Starts the first reads of page `kind` while its tab is pressed. */
export function startPageReadsOnPress(kind: DashboardPageKind | undefined): void {
  if (kind) READS_ON_PRESS[kind]?.();
}

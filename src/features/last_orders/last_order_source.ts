import { Controller } from '../../common/controllers/controller';
import type { LastOrderModel } from './domain/models/last_order_model';

/**
 * The customer's last orders as the homes and the store page read them. The
 * feature loads on demand and registers its controller under this key.
 */
export abstract class LastOrderSource extends Controller {
  /** The general list; null until loaded and while a reset reload runs. */
  abstract readonly lastOrders: readonly LastOrderModel[] | null;
  /** The last orders at the store of the last `getStoreLastOrders`; null while loading. */
  abstract readonly storeLastOrders: readonly LastOrderModel[] | null;
  /** The order whose reorder runs; null otherwise. */
  abstract readonly reorderingOrderId: number | null;
  /** Only when the last-order card is switched on; a reset clears the list first. */
  abstract getLastOrders(reset: boolean): Promise<void>;
  abstract getStoreLastOrders(storeId: number): Promise<void>;
  /** Marks the order as running, runs the reorder flow, then clears the mark (also on failure). */
  abstract reorder(order: { readonly id: number | null }): Promise<void>;
  /** Forgets both lists (sign-out). */
  abstract clear(): void;
}

/**
 * The reorder flow (preview, summary sheet, cart). The order feature
 * registers it; without it a reorder only says that it cannot go ahead.
 */
export abstract class ReorderFlow {
  abstract startReorderFlow(orderId: number): Promise<void>;
}

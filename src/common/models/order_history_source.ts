import { Controller } from '../controllers/controller';

/** What a list of past orders shows of one order. */
export interface OrderHistoryEntry {
  readonly id: number | null;
  readonly createdAt: string | null;
}

/**
 * The customer's order history as other features read it. The order
 * feature registers its controller under this key.
 */
export abstract class OrderHistorySource extends Controller {
  /** The first history page; null until loaded, empty after a failed load. */
  abstract readonly historyOrders: readonly OrderHistoryEntry[] | null;
  /** Loads a page; returns at once when that page is already loading, and does nothing offline. */
  abstract getHistoryOrders(page: number, options?: { isUpdate?: boolean }): Promise<void>;
}

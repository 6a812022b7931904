import { LastOrderSource } from '../last_order_source';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import { debugLog } from '../../../util/debug_log';
import type { LastOrderModel } from '../domain/models/last_order_model';
import type { LastOrderServiceInterface } from '../domain/services/last_order_service';

export interface LastOrdersEnvironment {
  /** The configuration's last-order card switch. */
  isLastOrderCardEnabled(): boolean;
  startReorderFlow(orderId: number): Promise<void>;
}

/**
 * The customer's most recent orders for the homes and the store page, and
 * the one reorder running from a last-order card.
 */
export class LastOrdersController extends LastOrderSource {
  lastOrders: LastOrderModel[] | null = null;
  storeLastOrders: LastOrderModel[] | null = null;
  reorderingOrderId: number | null = null;
  private generalRequest = 0;
  private storeRequest = 0;

  constructor(
    private readonly service: LastOrderServiceInterface,
    private readonly environment: LastOrdersEnvironment,
  ) {
    super();
  }

  async getLastOrders(
    reset: boolean,
    { slotToken = null }: { slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    if (!this.environment.isLastOrderCardEnabled()) return;
    const request = ++this.generalRequest;
    if (reset && this.lastOrders !== null) {
      this.lastOrders = null;
      this.update();
    }
    const result = await this.service.getLastOrders(slotToken);
    // Only the newest request stores; a failed one keeps what is shown.
    if (request !== this.generalRequest || !result.ok) return;
    this.lastOrders = result.data;
    this.update();
  }

  async getStoreLastOrders(storeId: number): Promise<void> {
    if (!this.environment.isLastOrderCardEnabled()) return;
    const request = ++this.storeRequest;
    this.storeLastOrders = null;
    this.update();
    const result = await this.service.getStoreLastOrders(storeId);
    if (request !== this.storeRequest || !result.ok) return;
    this.storeLastOrders = result.data;
    this.update();
  }

  async reorder(order: { readonly id: number | null }): Promise<void> {
    if (order.id === null) return;
    this.reorderingOrderId = order.id;
    this.update();
    try {
      await this.environment.startReorderFlow(order.id);
    } finally {
      debugLog('LastOrdersController.reorder', { orderId: order.id, done: true });
      this.reorderingOrderId = null;
      this.update();
    }
  }

  /** A signed-out customer has no last orders. */
  clear(): void {
    this.generalRequest += 1;
    this.storeRequest += 1;
    this.lastOrders = null;
    this.storeLastOrders = null;
    this.update();
  }
}

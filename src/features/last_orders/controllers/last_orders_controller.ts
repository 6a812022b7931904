import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { SlotToken } from '../../../core/home_request_coordinator';
import { LastOrderSource } from '../last_order_source';
import { debugLog } from '../../../util/debug_log';
import type { LastOrderModel } from '../domain/models/last_order_model';
import type { LastOrderServiceInterface } from '../domain/services/last_order_service';

export interface LastOrdersEnvironment {
  readonly resources: ResourceContext;
  /** The configuration's last-order card switch. */
  isLastOrderCardEnabled(): boolean;
  startReorderFlow(orderId: number): Promise<void>;
}

/**
 * The customer's most recent orders for the homes and the store page, and
 * the one reorder running from a last-order card.
 */
export class LastOrdersController extends LastOrderSource {
  reorderingOrderId: number | null = null;
  private readonly general: Resource<LastOrderModel[]>;
  /** The last orders at the store opened last; a late answer of another store lands nowhere. */
  private readonly atStore: Resource<LastOrderModel[]>;
  private storeId: number | null = null;

  constructor(
    private readonly service: LastOrderServiceInterface,
    private readonly environment: LastOrdersEnvironment,
  ) {
    super();
    const options = { cache: 'none', clearOn: ['signedOut'], onChange: () => this.update() } as const;
    this.general = new Resource<LastOrderModel[]>(environment.resources, options);
    this.atStore = new Resource<LastOrderModel[]>(environment.resources, options);
  }

  get lastOrders(): LastOrderModel[] | null {
    return this.general.data;
  }

  get storeLastOrders(): LastOrderModel[] | null {
    return this.atStore.data;
  }

  async getLastOrders(
    reset: boolean,
    { slotToken = null }: { slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    if (!this.environment.isLastOrderCardEnabled()) return;
    // A failed load keeps what is shown; a reset shows none while it loads.
    if (reset && this.general.data !== null) this.general.clear();
    await this.general.load({ read: () => this.service.getLastOrders(slotToken) });
  }

  async getStoreLastOrders(storeId: number): Promise<void> {
    if (!this.environment.isLastOrderCardEnabled()) return;
    this.storeId = storeId;
    this.atStore.clear();
    await this.atStore.load({
      key: String(storeId),
      read: () => this.service.getStoreLastOrders(storeId),
      isWanted: () => this.storeId === storeId,
    });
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
    this.general.clear({ notify: false });
    this.atStore.clear({ notify: false });
    this.update();
  }
}

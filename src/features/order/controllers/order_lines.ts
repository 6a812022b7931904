import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import { NOT_FOUND_STATUS } from './order_tracking';

export interface OrderLinesHost {
  readonly resources: ResourceContext;
  /** True when online; offline it shows the no-internet page and answers false. */
  requireOnline(): Promise<boolean>;
  /** Null for a signed-in customer, else the stored guest id, which may be empty. */
  guestSessionId(): string | null;
  /** The order being tracked, which tells whether an order has lines at all. */
  trackedOrder(): OrderModel | null;
  /** Another order's lines are asked for. */
  onLoadStart(): void;
  update(): void;
}

/**
 * The lines of the order whose details were asked for last. A second call
 * while the same order's lines load shares that load; the answer for an
 * order left since, or for the customer who signed out, lands nowhere.
 */
export class OrderLines {
  private readonly lines: Resource<OrderDetailsModel[]>;
  private orderId: string | null = null;
  private isOrderMissing = false;

  constructor(
    private readonly service: OrderServiceInterface,
    private readonly host: OrderLinesHost,
  ) {
    this.lines = new Resource<OrderDetailsModel[]>(host.resources, {
      cache: 'none',
      clearOn: ['signedOut'],
      onChange: () => host.update(),
    });
  }

  /** Null until loaded and while loading. */
  get orderLines(): OrderDetailsModel[] | null {
    return this.lines.data;
  }

  get isLoading(): boolean {
    return this.lines.status === 'loading';
  }

  /** The order whose lines are on their way; null when none are. */
  get loadingOrderId(): string | null {
    return this.isLoading ? this.orderId : null;
  }

  get loadFailed(): boolean {
    return this.lines.status === 'error';
  }

  /** The lines' request answered that the back end knows no such order. */
  get orderMissing(): boolean {
    return this.isOrderMissing;
  }

  /**
   * A parcel or prescription order being tracked has no lines to ask for.
   * Offline, the lines held are answered. A guest's order tracked by its
   * number is found by that number.
   */
  async load(orderId: string, contactNumber: string | null): Promise<OrderDetailsModel[] | null> {
    if (this.orderId !== orderId || !this.isLoading) {
      if (!(await this.host.requireOnline())) return this.orderLines;
      this.orderId = orderId;
      this.isOrderMissing = false;
      this.lines.clear({ notify: false });
      this.host.onLoadStart();
      this.host.update();
    }
    await this.lines.load({
      key: orderId,
      read: async () => {
        // Only the tracked order itself tells that this order has no item lines.
        const tracked = this.host.trackedOrder();
        const hasNoLines =
          tracked !== null &&
          String(tracked.id) === orderId &&
          (tracked.orderType === 'parcel' || tracked.prescriptionOrder === true);
        if (hasNoLines) return success<OrderDetailsModel[]>([]);
        const result = await this.service.getOrderDetails(orderId, this.host.guestSessionId(), contactNumber);
        if (this.orderId === orderId) {
          this.isOrderMissing = !result.ok && result.error.statusCode === NOT_FOUND_STATUS;
        }
        return result;
      },
      isWanted: () => this.orderId === orderId,
    });
    return this.orderLines;
  }

  /** Forgets the lines shown; lines on their way for the order asked for still land. */
  clearShown(): void {
    this.lines.clear({ notify: false, keepLoads: true });
    this.isOrderMissing = false;
  }

  /** Forgets the lines and their order; lines on their way land nowhere. */
  clear(): void {
    this.lines.clear({ notify: false });
    this.orderId = null;
    this.isOrderMissing = false;
  }
}

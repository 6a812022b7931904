import { debugLog } from '../../../util/debug_log';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderRefreshHost } from './order_substitution';

/** The sender confirms that a parcel came back, with the code the delivery man gives. */
export class OrderParcelReturn {
  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: Pick<OrderRefreshHost, 'refreshTrackedOrder'>,
  ) {}

  /** True when the back end took the return; the order is then tracked again without waiting. */
  async submitParcelReturn(
    contactNumber: string | null,
    orderId: number,
    returnCode: number,
  ): Promise<boolean> {
    const result = await this.orderService.submitParcelReturn(orderId, returnCode);
    debugLog('OrderController.submitParcelReturn', { orderId, ok: result.ok });
    if (result.ok) void this.host.refreshTrackedOrder(String(orderId), contactNumber);
    return result.ok;
  }
}

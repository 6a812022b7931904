import { ResponseModel } from '../../../common/models/response_model';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderActionHost } from './order_action_host';

export interface OrderRefreshHost extends OrderActionHost {
  /** A refresh track request of the order. */
  refreshTrackedOrder(orderId: string, contactNumber: string | null): Promise<unknown>;
  loadOrderLines(orderId: string): Promise<unknown>;
}

/** The customer's answer to a store that asks to substitute an item. */
export class OrderSubstitution {
  /** The request being answered; null otherwise. */
  respondingSubstitutionRequestId: number | null = null;

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderRefreshHost,
  ) {}

  /**
   * Approves or rejects; the result's message is for the customer. After a
   * success the order and its lines are loaded again when the order is named.
   */
  async respondToSubstitutionRequest(
    approve: boolean,
    contactNumber: string | null,
    orderId: string | null,
    requestId: number,
  ): Promise<ResponseModel> {
    if (!(await this.host.requireOnline())) return new ResponseModel(false, tr('offline_action_message'));
    this.respondingSubstitutionRequestId = requestId;
    this.host.setBusy(true);
    const result = await this.orderService.respondToSubstitutionRequest(requestId, approve);
    this.respondingSubstitutionRequestId = null;
    this.host.setBusy(false);
    debugLog('OrderController.respondToSubstitutionRequest', { requestId, approve, ok: result.isSuccess });
    if (result.isSuccess && orderId !== null) {
      await this.host.refreshTrackedOrder(orderId, contactNumber);
      await this.host.loadOrderLines(orderId);
    }
    this.host.update();
    return result;
  }
}

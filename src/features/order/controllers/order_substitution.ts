import { outcomeOf, type SubmissionOutcome } from '../../../api/submission';
import { debugLog } from '../../../util/debug_log';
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
   * Approves or rejects; the caller tells the outcome (the back end's message,
   * or the failure's one message). Each card answers its own request, so two
   * answers may run side by side. After a success the order and its lines are
   * loaded again when the order is named.
   */
  async respondToSubstitutionRequest(
    approve: boolean,
    contactNumber: string | null,
    orderId: string | null,
    requestId: number,
  ): Promise<SubmissionOutcome<string>> {
    if (!(await this.host.requireOnline())) return { kind: 'offline' };
    this.respondingSubstitutionRequestId = requestId;
    this.host.setBusy(true);
    const outcome = outcomeOf(await this.orderService.respondToSubstitutionRequest(requestId, approve));
    this.respondingSubstitutionRequestId = null;
    this.host.setBusy(false);
    const isDone = outcome.kind === 'done';
    debugLog('OrderController.respondToSubstitutionRequest', { requestId, approve, ok: isDone });
    if (isDone && orderId !== null) {
      await this.host.refreshTrackedOrder(orderId, contactNumber);
      await this.host.loadOrderLines(orderId);
    }
    this.host.update();
    return outcome;
  }
}

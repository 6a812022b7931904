import { debugLog } from '../../../util/debug_log';
import type { OrderModel } from '../domain/models/order_model';
import type { CancellationData } from '../domain/models/order_reason_models';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderActionHost } from './order_action_host';
import type { OrderWriteCheck } from './order_write_check';

const CANCEL_WRITE = 'cancel';
const CANCELED = 'canceled';
const isCanceled = (order: OrderModel) => order.orderStatus === CANCELED;

export interface OrderCancellationHost extends OrderActionHost {
  /** Closes the dialog or sheet the cancellation was started from. */
  closeTop(): void;
  /** Takes the cancelled order off the running lists at once, before any reload. */
  removeCancelledOrder(orderId: number): void;
}

export interface CancelOrderOptions {
  reason?: string | null;
  reasons?: readonly string[];
  comment?: string | null;
  guestId?: string | null;
}

/**
 * Cancelling an order: with one reason, or, for a parcel, with the reasons
 * the customer ticked (in the order they were ticked).
 */
export class OrderCancellation {
  cancelReason: string | null = null;
  /** Null until loaded, while loading and after a failed load. */
  cancelReasons: CancellationData[] | null = null;
  selectedParcelCancelReasons: string[] = [];

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderCancellationHost,
    private readonly writeCheck: OrderWriteCheck,
  ) {}

  /**
   * True when cancelled. The dialog it came from closes whatever the answer.
   * A failed cancel is no failure yet: its answer may have been lost, or
   * refused a resend of a cancel that was applied. The order says whether it
   * is cancelled before the customer is told, and before a cancel is sent
   * again when that read failed too.
   */
  async cancelOrder(isParcel: boolean, orderId: number, options: CancelOrderOptions = {}): Promise<boolean> {
    if (!(await this.host.requireOnline())) return false;
    this.host.setBusy(true);
    const isCancelled = await this.sendCancel(isParcel, String(orderId), options);
    this.host.setBusy(false);
    this.host.closeTop();
    if (isCancelled) {
      this.host.removeCancelledOrder(orderId);
      this.host.statusChanged(String(orderId), CANCELED);
    }
    debugLog('OrderController.cancelOrder', { orderId, isParcel, ok: isCancelled });
    this.host.update();
    return isCancelled;
  }

  private async sendCancel(
    isParcel: boolean,
    orderId: string,
    options: CancelOrderOptions,
  ): Promise<boolean> {
    const guestId = options.guestId ?? this.host.guestId();
    if (this.writeCheck.isInDoubt(CANCEL_WRITE, orderId)) {
      const earlier = await this.writeCheck.check(CANCEL_WRITE, orderId, guestId, isCanceled);
      if (earlier !== 'notApplied') return earlier === 'applied';
    }
    const result = await this.orderService.cancelOrder({
      orderId,
      isParcel,
      reason: options.reason ?? null,
      reasons: options.reasons ?? [],
      note: options.comment ?? null,
      guestId,
    });
    if (result.ok) return true;
    const outcome = await this.writeCheck.check(CANCEL_WRITE, orderId, guestId, isCanceled);
    if (outcome === 'notApplied') this.host.showErrorMessage(result.error.userMessage);
    return outcome === 'applied';
  }

  async getOrderCancelReasons(): Promise<void> {
    this.cancelReasons = null;
    const result = await this.orderService.getCancelReasons();
    this.cancelReasons = result.ok ? result.data : null;
    this.host.update();
  }

  setOrderCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.host.update();
  }

  toggleParcelCancelReason(reason: string, isTicked: boolean): void {
    const list = this.selectedParcelCancelReasons;
    if (isTicked && !list.includes(reason)) {
      this.selectedParcelCancelReasons = [...list, reason];
    } else if (!isTicked) {
      const at = list.indexOf(reason);
      if (at >= 0) this.selectedParcelCancelReasons = [...list.slice(0, at), ...list.slice(at + 1)];
    }
    this.host.update();
  }

  isReasonSelected(reason: string): boolean {
    return this.selectedParcelCancelReasons.includes(reason);
  }

  /** When the reason sheet opens; no rebuild. */
  clearSelectedParcelCancelReason(): void {
    this.selectedParcelCancelReasons = [];
  }
}

import { debugLog } from '../../../util/debug_log';
import type { CancellationData } from '../domain/models/order_reason_models';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderActionHost } from './order_action_host';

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
  ) {}

  /** True when cancelled. The dialog it came from closes whatever the answer. */
  async cancelOrder(isParcel: boolean, orderId: number, options: CancelOrderOptions = {}): Promise<boolean> {
    if (!(await this.host.requireOnline())) return false;
    this.host.setBusy(true);
    const result = await this.orderService.cancelOrder({
      orderId: String(orderId),
      isParcel,
      reason: options.reason ?? null,
      reasons: options.reasons ?? [],
      note: options.comment ?? null,
      guestId: options.guestId ?? this.host.guestId(),
    });
    this.host.setBusy(false);
    this.host.closeTop();
    if (result.ok) this.host.removeCancelledOrder(orderId);
    debugLog('OrderController.cancelOrder', { orderId, isParcel, ok: result.ok });
    this.host.update();
    return result.ok;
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

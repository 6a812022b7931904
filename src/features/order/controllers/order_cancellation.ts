import { failureMessage, Submission } from '../../../api/submission';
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

interface CancelArgs {
  readonly isParcel: boolean;
  readonly orderId: string;
  readonly options: CancelOrderOptions;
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
  private readonly write = new Submission((args: CancelArgs) => this.sendCancel(args));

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
    const args = { isParcel, orderId: String(orderId), options };
    if (!(await this.host.requireOnline())) return false;
    // A second tap while the cancel runs hears its answer; the first tap alone tells it.
    if (this.write.isRunning) return (await this.write.submit(args)).kind === 'done';
    this.host.setBusy(true);
    const outcome = await this.write.submit(args);
    this.host.setBusy(false);
    const isCancelled = outcome.kind === 'done';
    const message = isCancelled ? null : failureMessage(outcome);
    if (message !== null) this.host.showErrorMessage(message);
    this.host.closeTop();
    if (isCancelled) {
      this.host.removeCancelledOrder(orderId);
      this.host.statusChanged(String(orderId), CANCELED);
    }
    debugLog('OrderController.cancelOrder', { orderId, isParcel, outcome: outcome.kind });
    this.host.update();
    return isCancelled;
  }

  private sendCancel({ isParcel, orderId, options }: CancelArgs) {
    const guestId = options.guestId ?? this.host.guestId();
    return this.writeCheck.send({
      write: CANCEL_WRITE,
      orderId,
      guestId,
      isApplied: isCanceled,
      appliedValue: null,
      send: () =>
        this.orderService.cancelOrder({
          orderId,
          isParcel,
          reason: options.reason ?? null,
          reasons: options.reasons ?? [],
          note: options.comment ?? null,
          guestId,
        }),
    });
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

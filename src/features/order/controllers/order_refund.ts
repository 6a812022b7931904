import { MultipartBody } from '../../../api/multipart_body';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderActionHost } from './order_action_host';
import type { OrderWriteCheck } from './order_write_check';

export const NO_REFUND_REASON = -1;
const REFUND_IMAGE_FIELD = 'image[]';
const REFUND_WRITE = 'refund';
const REFUND_REQUESTED = 'refund_requested';
const REFUND_ASKED_STATUSES = new Set([REFUND_REQUESTED, 'refunded']);
const isRefundAsked = (order: OrderModel) => REFUND_ASKED_STATUSES.has(order.orderStatus ?? '');

/** What became of a refund request: sent (with the message to show), or not. */
type RefundOutcome =
  { readonly isRequested: true; readonly message: string | null } | { readonly isRequested: false };
const NOT_REQUESTED: RefundOutcome = { isRequested: false };

export interface OrderRefundHost extends OrderActionHost {
  /** One picture from the gallery; null when the customer cancels. */
  pickGalleryImage(): Promise<PickedImage | null>;
  /** The picture's bytes; null when they cannot be read. */
  readImage(image: PickedImage): Promise<Blob | null>;
  /** Replaces the whole page stack with the first page. */
  openInitialRoute(): void;
}

/** A refund request: a reason from the back end's list, a note and at most one picture. */
export class OrderRefund {
  /** Null until loaded, while loading and after a failed load; absent texts stay as null entries. */
  refundReasons: (string | null)[] | null = null;
  /** The last load of the reasons ended without a list: the page offers a retry. */
  refundReasonsFailed = false;
  selectedRefundReasonIndex = NO_REFUND_REASON;
  refundImage: PickedImage | null = null;

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderRefundHost,
    private readonly writeCheck: OrderWriteCheck,
  ) {}

  /** Loads the reasons anew; the selection starts again from none. */
  async getRefundReasons(): Promise<void> {
    this.selectedRefundReasonIndex = NO_REFUND_REASON;
    this.refundReasons = null;
    this.refundReasonsFailed = false;
    this.host.update();
    const result = await this.orderService.getRefundReasons();
    this.refundReasons = result.ok ? result.data : null;
    this.refundReasonsFailed = this.refundReasons === null;
    this.host.update();
  }

  /** Choosing the selected reason again clears the selection. */
  selectReason(index: number): void {
    this.selectedRefundReasonIndex = index === this.selectedRefundReasonIndex ? NO_REFUND_REASON : index;
    this.host.update();
  }

  /** With `remove`, forgets the picture without a rebuild; else lets the customer pick one. */
  async pickRefundImage(remove: boolean): Promise<void> {
    if (remove) {
      this.refundImage = null;
      return;
    }
    this.refundImage = await this.host.pickGalleryImage();
    this.host.update();
  }

  /**
   * Without a chosen reason it only says so; on success it goes back to the
   * first page. A failed request is no failure yet (its answer may have been
   * lost): the order says whether the request arrived before the customer is
   * told, and before it is sent again when that read failed too.
   */
  async submitRefundRequest(note: string, orderId: string): Promise<void> {
    const index = this.selectedRefundReasonIndex;
    if (index === NO_REFUND_REASON) {
      this.host.showErrorMessage(tr('please_select_reason'));
      return;
    }
    this.host.setBusy(true);
    const fields = {
      customer_reason: this.refundReasons?.[index] ?? '',
      order_id: orderId,
      customer_note: note,
    };
    const outcome = await this.sendRequest(fields, orderId);
    debugLog('OrderController.submitRefundRequest', { orderId, ok: outcome.isRequested });
    if (outcome.isRequested) {
      this.host.statusChanged(orderId, REFUND_REQUESTED);
      if (outcome.message) this.host.showSuccessMessage(outcome.message);
      this.host.openInitialRoute();
    }
    this.host.setBusy(false);
  }

  private async sendRequest(fields: Record<string, string>, orderId: string): Promise<RefundOutcome> {
    const guestId = this.host.guestId();
    const requestedEarlier: RefundOutcome = { isRequested: true, message: tr('refund_request_sent') };
    if (this.writeCheck.isInDoubt(REFUND_WRITE, orderId)) {
      const earlier = await this.writeCheck.check(REFUND_WRITE, orderId, guestId, isRefundAsked);
      if (earlier === 'applied') return requestedEarlier;
      if (earlier === 'unknown') return NOT_REQUESTED;
    }
    const result = await this.orderService.submitRefundRequest(fields, await this.imagePart());
    if (result.ok) return { isRequested: true, message: result.data };
    const outcome = await this.writeCheck.check(REFUND_WRITE, orderId, guestId, isRefundAsked);
    if (outcome === 'applied') return requestedEarlier;
    if (outcome === 'notApplied') this.host.showErrorMessage(result.error.userMessage);
    return NOT_REQUESTED;
  }

  private async imagePart(): Promise<MultipartBody | null> {
    const image = this.refundImage;
    if (!image) return null;
    const file = await this.host.readImage(image);
    return file ? new MultipartBody(REFUND_IMAGE_FIELD, file, `refund.${image.format || 'jpeg'}`) : null;
  }
}

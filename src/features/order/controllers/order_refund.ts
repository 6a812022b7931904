import { MultipartBody } from '../../../api/multipart_body';
import { failureMessage, Submission } from '../../../api/submission';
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

interface RefundArgs {
  readonly fields: Record<string, string>;
  readonly orderId: string;
}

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
  private readonly write = new Submission((args: RefundArgs) => this.sendRequest(args));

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
    // The request that runs tells its own outcome; a second tap adds nothing.
    if (this.write.isRunning) return;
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
    const outcome = await this.write.submit({ fields, orderId });
    debugLog('OrderController.submitRefundRequest', { orderId, outcome: outcome.kind });
    if (outcome.kind === 'done') {
      this.host.statusChanged(orderId, REFUND_REQUESTED);
      if (outcome.value) this.host.showSuccessMessage(outcome.value);
      this.host.openInitialRoute();
    } else {
      const message = failureMessage(outcome);
      if (message !== null) this.host.showErrorMessage(message);
    }
    this.host.setBusy(false);
  }

  private sendRequest({ fields, orderId }: RefundArgs) {
    return this.writeCheck.send({
      write: REFUND_WRITE,
      orderId,
      guestId: this.host.guestId(),
      isApplied: isRefundAsked,
      appliedValue: tr('refund_request_sent'),
      send: async () => this.orderService.submitRefundRequest(fields, await this.imagePart()),
    });
  }

  private async imagePart(): Promise<MultipartBody | null> {
    const image = this.refundImage;
    if (!image) return null;
    const file = await this.host.readImage(image);
    return file ? new MultipartBody(REFUND_IMAGE_FIELD, file, `refund.${image.format || 'jpeg'}`) : null;
  }
}

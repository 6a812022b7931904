import { MultipartBody } from '../../../api/multipart_body';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderActionHost } from './order_action_host';

export const NO_REFUND_REASON = -1;
const REFUND_IMAGE_FIELD = 'image[]';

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

  /** Without a chosen reason it only says so; on success it goes back to the first page. */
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
    const result = await this.orderService.submitRefundRequest(fields, await this.imagePart());
    debugLog('OrderController.submitRefundRequest', { orderId, ok: result.ok });
    if (result.ok) {
      if (result.data) this.host.showSuccessMessage(result.data);
      this.host.openInitialRoute();
    }
    this.host.setBusy(false);
  }

  private async imagePart(): Promise<MultipartBody | null> {
    const image = this.refundImage;
    if (!image) return null;
    const file = await this.host.readImage(image);
    return file ? new MultipartBody(REFUND_IMAGE_FIELD, file, `refund.${image.format || 'jpeg'}`) : null;
  }
}

/*
 * Gives the refund page the controller's refund state and passes the page's calls on to
 * `orders.refund`. It keeps no copy: a getter reads the controller at the moment it is asked. A
 * notification from the controller is relayed to this object's own listeners, which then read the
 * new values.
 */
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { OrderController } from './order_controller';
import { RefundRequestSource } from './refund_request_source';

/** The refund page's view of the order controller's refund flow, which redraws with the controller. */
export class OrderRefundRequest extends RefundRequestSource {
  constructor(private readonly orders: OrderController) {
    super();
    orders.subscribe(() => this.notifyListeners());
  }

  get refundReasons(): readonly (string | null)[] | null {
    return this.orders.refund.refundReasons;
  }

  get refundReasonsFailed(): boolean {
    return this.orders.refund.refundReasonsFailed;
  }

  get selectedRefundReasonIndex(): number {
    return this.orders.refund.selectedRefundReasonIndex;
  }

  get refundImage(): PickedImage | null {
    return this.orders.refund.refundImage;
  }

  /**
   * The busy flag is the whole controller's, so it is on also while other order work sets it, such
   * as a track request.
   */
  get isSubmitting(): boolean {
    return this.orders.isBusy;
  }

  getRefundReasons(): Promise<void> {
    return this.orders.refund.getRefundReasons();
  }

  selectReason(index: number): void {
    this.orders.refund.selectReason(index);
  }

  pickRefundImage(remove: boolean): Promise<void> {
    return this.orders.refund.pickRefundImage(remove);
  }

  submitRefundRequest(note: string, orderId: string): Promise<void> {
    return this.orders.refund.submitRefundRequest(note, orderId);
  }
}

import { Controller } from '../../../common/controllers/controller';
import type { PickedImage } from '../../../platform/image_picker/image_picker';

/**
 * What the refund request page reads and asks of the order controller's
 * refund flow: the back end's reasons, the one chosen, one proof picture and
 * the request itself.
 */
export abstract class RefundRequestSource extends Controller {
  /** Absent while loading and when the last load failed; entries without text are null. */
  abstract readonly refundReasons: readonly (string | null)[] | null;
  /** The last load of the reasons ended without a list. */
  abstract readonly refundReasonsFailed: boolean;
  /** -1 for none. */
  abstract readonly selectedRefundReasonIndex: number;
  abstract readonly refundImage: PickedImage | null;
  abstract readonly isSubmitting: boolean;
  /** Forgets the selection and loads the reasons anew. */
  abstract getRefundReasons(): Promise<void>;
  /** Selects the reason; the selected one again clears the selection. */
  abstract selectReason(index: number): void;
  /** Asked to remove, forgets the picture; else the gallery's pick replaces it (a cancel leaves none). */
  abstract pickRefundImage(remove: boolean): Promise<void>;
  /** Refused locally without a reason; on success the app restarts on its first page. */
  abstract submitRefundRequest(note: string, orderId: string): Promise<void>;
}

import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { PlaceOrderAnswer } from '../models/place_order_answer';
import type { PlaceOrderBodyModel } from '../models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../models/prescription_order_request';

/** Every checkout request of the back end; each failure comes back to the caller, none is shown here. */
export abstract class CheckoutRepositoryInterface {
  /**
   * Places the order, once: the key (sent when not empty) lets the back end
   * answer a resend of the same attempt with the order it already made.
   * A 409 failure means that attempt is still being placed.
   */
  abstract placeOrder(
    body: PlaceOrderBodyModel,
    files: readonly MultipartBody[],
    idempotencyKey: string,
  ): Promise<ApiResult<PlaceOrderAnswer>>;

  /** Places an order of prescription photos, once per key, as `placeOrder` does. */
  abstract placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    files: readonly MultipartBody[],
    idempotencyKey: string,
  ): Promise<ApiResult<PlaceOrderAnswer>>;

  /** The remembered tip button as text; "" when none. */
  abstract getDmTipIndex(): string;

  abstract saveDmTipIndex(index: string): Promise<void>;
}

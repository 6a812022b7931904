import type { ApiError } from '../../../api/api_error';
import type { ApiResult } from '../../../api/api_result';
import { Controller } from '../../../common/controllers/controller';
import type { OrderModel } from '../../order/domain/models/order_model';
import type { PaymentModel } from '../../order/domain/models/payment_model';

/**
 * The placed order as the checkout's result pages and payment dialogs follow
 * it. The order feature registers its controller under this key; the views
 * redraw when it calls `update()`.
 */
export abstract class CheckoutOrdersPort extends Controller {
  /** The order last tracked; null before one is. */
  abstract readonly trackedOrder: OrderModel | null;
  /** The unpaid order last asked for; null when there is none. */
  abstract readonly paymentModel: PaymentModel | null;
  /** A switch or cancel of an order runs. */
  abstract readonly isLoading: boolean;
  abstract trackOrder(
    orderId: string | null | undefined,
    isRefresh: boolean,
    options?: { contactNumber?: string | null },
  ): Promise<ApiResult<OrderModel> | null>;
  /** Why the order could not be tracked; null while it loads or once it is. */
  abstract trackFailureOf(orderId: string): ApiError | null;
  /** Reads the unpaid order's payment summary. */
  abstract getPaymentFailedDetails(orderId?: string | null): Promise<PaymentModel | null>;
  /** True when the back end took cash on delivery for the order. */
  abstract switchToCOD(orderId: string): Promise<boolean>;
  abstract cancelOrder(
    isParcel: boolean,
    orderId: number,
    options?: { reason?: string | null },
  ): Promise<boolean>;
}

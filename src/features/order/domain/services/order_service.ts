/*
 * Forwards order requests to the injected repository and returns the promise it gives back.
 * Nothing is cached, retried or reshaped on the way, so a result reaches the caller exactly as the
 * repository built it. The class holds no state besides the repository reference, so calls do not
 * depend on one another or on their order. There is no catch here, which means the interface's
 * promise never to throw rests on the repository keeping it.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { ReorderPreviewModel } from '../models/reorder_preview_model';
import type {
  CancelOrderRequest,
  OrderRepositoryInterface,
} from '../repositories/order_repository_interface';
import type { MonthlyOrderModel } from '../models/monthly_order_model';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { CancellationData } from '../models/order_reason_models';
import type { PaymentModel } from '../models/payment_model';
import { OrderServiceInterface } from './order_service_interface';

/** Hands the order requests on to the repository. */
export class OrderService extends OrderServiceInterface {
  /**
   * Typed by the repository's abstract contract, so another implementation can be passed in
   * without touching this class.
   */
  constructor(private readonly orderRepository: OrderRepositoryInterface) {
    super();
  }

  getRunningOrderList(page: number, fromDashboard: boolean): Promise<ApiResult<PaginatedOrderModel>> {
    return this.orderRepository.getRunningOrderList(page, fromDashboard);
  }

  getHistoryOrderList(page: number): Promise<ApiResult<PaginatedOrderModel>> {
    return this.orderRepository.getHistoryOrderList(page);
  }

  getCancelReasons(): Promise<ApiResult<CancellationData[]>> {
    return this.orderRepository.getCancelReasons();
  }

  getRefundReasons(): Promise<ApiResult<(string | null)[]>> {
    return this.orderRepository.getRefundReasons();
  }

  /**
   * The repository's method has a shorter name, getSupportReasons; renaming either side means
   * changing this line.
   */
  getSupportReasonsList(): Promise<ApiResult<(string | null)[]>> {
    return this.orderRepository.getSupportReasons();
  }

  /**
   * Leaving out the contact number sends null to the repository, not undefined, so the repository
   * sees one form of "no number".
   */
  getOrderDetails(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null = null,
  ): Promise<ApiResult<OrderDetailsModel[]>> {
    return this.orderRepository.getOrderDetails(orderId, guestId, contactNumber);
  }

  /**
   * Unlike getOrderDetails, the contact number has no default here; the caller passes null
   * explicitly when there is none.
   */
  trackOrder(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null,
  ): Promise<ApiResult<OrderModel>> {
    return this.orderRepository.trackOrder(orderId, guestId, contactNumber);
  }

  getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>> {
    return this.orderRepository.getDashboardOrders();
  }

  /**
   * Both sides may be null: the order id going in and the payment coming back, so a success can
   * still carry no payment.
   */
  getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>> {
    return this.orderRepository.getPaymentFailedDetails(orderId);
  }

  switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>> {
    return this.orderRepository.switchToCod(orderId, guestId);
  }

  cancelOrder(request: CancelOrderRequest): Promise<ApiResult<string | null>> {
    return this.orderRepository.cancelOrder(request);
  }

  switchToWalletPayment(orderId: string): Promise<ApiResult<string | null>> {
    return this.orderRepository.switchToWalletPayment(orderId);
  }

  /**
   * The fields go on as the caller named them; no key is checked or added here, and a null image
   * means the request has no picture.
   */
  submitRefundRequest(
    fields: Record<string, string>,
    image: MultipartBody | null,
  ): Promise<ApiResult<string | null>> {
    return this.orderRepository.submitRefundRequest(fields, image);
  }

  /**
   * The return code is passed as a plain number; its range is not checked at this level.
   */
  submitParcelReturn(orderId: number, returnCode: number): Promise<ApiResult<null>> {
    return this.orderRepository.submitParcelReturn(orderId, returnCode);
  }

  getReorderPreview(orderId: number): Promise<ApiResult<ReorderPreviewModel | null>> {
    return this.orderRepository.getReorderPreview(orderId);
  }

  respondToSubstitutionRequest(requestId: number, approve: boolean): Promise<ApiResult<string>> {
    return this.orderRepository.respondToSubstitutionRequest(requestId, approve);
  }

  getMonthlyOrderList(moduleType: string): Promise<ApiResult<MonthlyOrderModel>> {
    return this.orderRepository.getMonthlyOrderList(moduleType);
  }

  /**
   * Takes the id of the monthly entry, not an order id; both are plain numbers, so the compiler
   * would not notice a mix-up.
   */
  removeMonthlyOrder(entryId: number): Promise<ApiResult<null>> {
    return this.orderRepository.removeMonthlyOrder(entryId);
  }
}

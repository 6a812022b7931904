import type { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import type { ApiResult } from '../../../api/api_result';
import { MultipartBody } from '../../../api/multipart_body';
import { CheckoutRoutes } from '../../../helper/routes/builders/checkout_routes';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { PlaceOrderAnswer } from '../domain/models/place_order_answer';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import type { CheckoutController } from './checkout_controller';
import type { CheckoutEnvironment } from './checkout_ports';
import { InstantDeliveryUnavailableHelper } from './instant_delivery_unavailable_helper';
import {
  buildOrderAttemptKey,
  buildOrderAttemptSignature,
  buildPrescriptionAttemptSignature,
} from './order_attempt_identity';
import type { OrderLanding } from './order_landing';

/** The same network failure text is shown at most once in this time. */
export const PLACE_FAILURE_MUTE_MS = 12_000;
export const ORDER_ATTACHMENT_FIELD = 'order_attachment[]';
export const ORDER_BEING_PLACED_KEY = 'order_being_placed_please_wait';
const STILL_BEING_PLACED = 409;
const NETWORK_KINDS: ReadonlySet<ApiErrorType> = new Set([
  ApiErrorType.noInternet,
  ApiErrorType.timeout,
  ApiErrorType.serverUnreachable,
]);

export interface PlaceOrderOptions {
  /** The store's zone. */
  zoneId: number | null;
  maximumCodOrderAmount: number | null;
  /** The checkout was opened from the cart (the cart empties after the order). */
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  /** The amount to pay. */
  orderAmount: number;
  prescriptions: readonly PickedImage[];
  /** The chosen method is offline payment. */
  isOfflinePay: boolean;
}

/**
 * Sends a finished order, exactly once per attempt. The attempt's key stays
 * while the customer retries the same content (after a failure, a 409 or a
 * lost answer), so the back end answers a resend with the order it made;
 * a changed content makes a new key. A second tap while one request runs
 * sends nothing.
 */
export class OrderPlacement {
  constructor(
    private readonly checkout: CheckoutController,
    private readonly environment: CheckoutEnvironment,
    private readonly landing: OrderLanding,
  ) {}

  async placeOrder(body: PlaceOrderBodyModel, options: PlaceOrderOptions): Promise<string> {
    const { notices, neighbours, navigation } = this.environment;
    if (!(await notices.requireOnline())) return '';
    if (this.refusesSecondRequest()) return '';
    const moduleId = neighbours.cartModuleId() ?? this.checkout.store?.moduleId ?? null;
    if (!neighbours.assertActiveModuleMatchesCart(moduleId)) return '';
    // The guard is raised before the photos are read, so no tap slips in while they load.
    this.beginRequest();
    try {
      const files = await this.attachmentsOf(options.prescriptions);
      const key = this.resolveOrderAttemptKey(buildOrderAttemptSignature(body, options.isOfflinePay));
      const result = await this.checkout.checkoutService.placeOrder(body, files, key);
      debugLog('CheckoutController.placeOrder', { ok: result.ok, status: statusOf(result) });
      if (result.ok) {
        const { orderId, message, userId } = result.data;
        neighbours.cartIndexSet();
        neighbours.clearBundleSession();
        if (options.isOfflinePay) {
          notices.show(tr('order_placed_successfully'), { isError: false });
          void neighbours.reloadServerCart();
          navigation.replace(
            CheckoutRoutes.getOfflinePaymentScreen(
              body.contactPersonNumber ?? '',
              false,
              options.fromCart,
              options.isCashOnDeliveryActive,
              options.maximumCodOrderAmount,
              orderId,
              options.orderAmount,
              options.zoneId,
            ),
            `offline-payment#${orderId}`,
          );
        } else {
          await this.landing.callback({
            isSuccess: true,
            message,
            orderId,
            fromCart: options.fromCart,
            isCashOnDeliveryActive: options.isCashOnDeliveryActive,
            orderAmount: options.orderAmount,
            contactNumber: body.contactPersonNumber ?? '',
            userId,
          });
        }
        return orderId;
      }
      if (result.error.statusCode === STILL_BEING_PLACED) {
        notices.show(tr(ORDER_BEING_PLACED_KEY));
        return '';
      }
      // A market-price error has its own message (or question), shown once.
      if (notices.handleMarketPriceError(result.error)) return '';
      const message = InstantDeliveryUnavailableHelper.resolvePlaceOrderErrorMessage(
        this.checkout,
        result.error,
      );
      if (!this.shouldSurfacePlaceOrderFailure(result.error, message)) return '';
      if (options.isOfflinePay) notices.show(message);
      else await this.landing.callback(failedLanding(message, options));
      return '';
    } finally {
      this.endRequest();
    }
  }

  async placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    options: { fromCart: boolean; isCashOnDeliveryActive: boolean },
  ): Promise<void> {
    const { notices } = this.environment;
    if (!(await notices.requireOnline())) return;
    if (this.refusesSecondRequest()) return;
    this.beginRequest();
    try {
      const files = await this.attachmentsOf(this.checkout.pickedPrescriptions);
      const key = this.resolveOrderAttemptKey(buildPrescriptionAttemptSignature(request));
      const result = await this.checkout.checkoutService.placePrescriptionOrder(request, files, key);
      debugLog('CheckoutController.placePrescriptionOrder', { ok: result.ok, status: statusOf(result) });
      if (result.ok) {
        await this.landing.callback({
          isSuccess: true,
          message: result.data.message,
          orderId: result.data.orderId,
          fromCart: options.fromCart,
          isCashOnDeliveryActive: options.isCashOnDeliveryActive,
          orderAmount: 0,
          contactNumber: null,
          userId: '',
        });
      } else if (result.error.statusCode === STILL_BEING_PLACED) {
        notices.show(tr(ORDER_BEING_PLACED_KEY));
      } else {
        await this.landing.callback(failedLanding(result.error.userMessage, { ...options, orderAmount: 0 }));
      }
    } finally {
      this.endRequest();
    }
  }

  /** The held key while the content is unchanged; else a new key for the new content. */
  resolveOrderAttemptKey(signature: string): string {
    const checkout = this.checkout;
    if (checkout.orderAttemptKey !== null && checkout.orderAttemptSignature === signature) {
      return checkout.orderAttemptKey;
    }
    const key = buildOrderAttemptKey(clock.now(), this.environment.randomWord());
    checkout.orderAttemptKey = key;
    checkout.orderAttemptSignature = signature;
    return key;
  }

  /**
   * Network failures of the same text are shown once in 12 s (a customer
   * tapping again on a dead line sees one message); every other failure is shown.
   */
  shouldSurfacePlaceOrderFailure(error: ApiError, message: string): boolean {
    if (!NETWORK_KINDS.has(error.type)) return true;
    const text = message.trim();
    if (text === '') return false;
    const checkout = this.checkout;
    const now = clock.now();
    const lastAt = checkout.lastSurfacedFailureAt;
    if (
      checkout.lastSurfacedFailureMessage === text &&
      lastAt !== null &&
      now - lastAt < PLACE_FAILURE_MUTE_MS
    ) {
      return false;
    }
    checkout.lastSurfacedFailureAt = now;
    checkout.lastSurfacedFailureMessage = text;
    return true;
  }

  private refusesSecondRequest(): boolean {
    if (!this.checkout.isPlacingOrder) return false;
    this.environment.notices.show(tr(ORDER_BEING_PLACED_KEY));
    return true;
  }

  private beginRequest(): void {
    this.checkout.isPlacingOrder = true;
    this.checkout.isLoading = true;
    this.checkout.rebuild();
  }

  private endRequest(): void {
    this.checkout.isLoading = false;
    this.checkout.isPlacingOrder = false;
    this.checkout.rebuild();
  }

  private async attachmentsOf(images: readonly PickedImage[]): Promise<MultipartBody[]> {
    const read = await Promise.all(images.map((image) => this.environment.neighbours.readImage(image)));
    return read.flatMap((file, at) =>
      file === null ? [] : [new MultipartBody(ORDER_ATTACHMENT_FIELD, file, attachmentName(images[at], at))],
    );
  }
}

function attachmentName(image: PickedImage, at: number): string {
  const format = image.format === '' ? 'jpeg' : image.format;
  return `prescription_${at + 1}.${format}`;
}

function failedLanding(
  message: string,
  options: { fromCart: boolean; isCashOnDeliveryActive: boolean; orderAmount: number },
) {
  return {
    isSuccess: false,
    message,
    orderId: '-1',
    fromCart: options.fromCart,
    isCashOnDeliveryActive: options.isCashOnDeliveryActive,
    orderAmount: options.orderAmount,
    contactNumber: null,
    userId: '',
  };
}

function statusOf(result: ApiResult<PlaceOrderAnswer>): number | null {
  return result.ok ? null : result.error.statusCode;
}

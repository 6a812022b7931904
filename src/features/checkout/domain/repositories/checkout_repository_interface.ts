import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { DeliveryLatLng } from '../../../store';
import type { DeliverySlotsResponseModel } from '../models/delivery_slot_model';
import type { OfflineMethodModel } from '../models/offline_method_model';
import type { OrderAttemptOutcome } from '../models/order_attempt_outcome';
import type { PendingOrderAttempt } from '../models/pending_order_attempt';
import type { OrderTaxAnswer } from '../models/order_tax_answer';
import type { PlaceOrderAnswer } from '../models/place_order_answer';
import type { SurgePriceModel } from '../models/surge_price_model';
import type { PlaceOrderBodyModel } from '../models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../models/prescription_order_request';

/** The points the opening's first reads are asked for, each only when known. */
export interface OpeningReadsAhead {
  /** The delivery address, whose zones the page looks up. */
  readonly zonesOf: { readonly latitude: string; readonly longitude: string } | null;
  /** The way from the delivery address to the store, whose distance the pricing asks. */
  readonly route: { readonly origin: DeliveryLatLng; readonly destination: DeliveryLatLng } | null;
  /** The surge of the store's zone and module, and the date of its platform slots when it has them. */
  readonly store: {
    readonly surge: SurgePriceRequest;
    readonly id: number;
    readonly slotsDate: string | null;
  } | null;
}

/** What the surge is asked for. */
export interface SurgePriceRequest {
  readonly zoneId: string;
  readonly moduleId: string;
  readonly dateTime: string;
  readonly guestId: string;
}

/** Every checkout request of the back end; each failure comes back to the caller, none is shown here. */
export abstract class CheckoutRepositoryInterface {
  /**
   * Sends the page's first reads before it asks them (the configuration, the zones, the route and
   * its extra charge, the store's surge and slots),
   * as the customer presses the button that opens it; the page's identical reads take the answers,
   * which are kept briefly. Shows nothing and changes nothing held.
   */
  abstract askOpeningReadsAhead(reads: OpeningReadsAhead): void;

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

  /**
   * What became of the place request sent with this key (a guest's with the
   * guest id): asked when its answer was lost or unreadable. Places nothing.
   */
  abstract findOrderAttempt(
    idempotencyKey: string,
    guestId: string | null,
  ): Promise<ApiResult<OrderAttemptOutcome>>;

  /** The place request this device sent and has no answer of yet; null when none. */
  abstract pendingOrderAttempt(): PendingOrderAttempt | null;

  /** Kept before the request goes, so that a reload or a closed app cannot forget it. */
  abstract savePendingOrderAttempt(attempt: PendingOrderAttempt): Promise<void>;

  /** Forgets the pending attempt once its answer is known, when it is still the one with this key. */
  abstract forgetPendingOrderAttempt(idempotencyKey: string): Promise<void>;

  /** The back end's tax of the order the body describes. */
  abstract getOrderTax(body: PlaceOrderBodyModel): Promise<ApiResult<OrderTaxAnswer>>;

  /** The zone's surge charge at that time; texts as the back end takes them. */
  abstract getSurgePrice(request: SurgePriceRequest): Promise<ApiResult<SurgePriceModel>>;

  /** The platform delivery slots of one date ("2026-03-07") of a store. */
  abstract getDeliverySlots(date: string, storeId: number): Promise<ApiResult<DeliverySlotsResponseModel>>;

  /** The routing service's answer for the way between two points, as it came. */
  abstract getDistanceInMeter(
    origin: DeliveryLatLng,
    destination: DeliveryLatLng,
  ): Promise<ApiResult<unknown>>;

  /** The vehicle extra charge for a distance in km; 0 when the back end does not answer 200. */
  abstract getExtraCharge(km: number): Promise<ApiResult<number>>;

  /** The offline payment methods. */
  abstract getList(): Promise<ApiResult<OfflineMethodModel[]>>;

  /** The tip amount customers choose most; 0 when the back end names none. */
  abstract getDmTipMostTapped(): Promise<ApiResult<number>>;

  /** The remembered tip button as text; "" when none. */
  abstract getDmTipIndex(): string;

  abstract saveDmTipIndex(index: string): Promise<void>;
}

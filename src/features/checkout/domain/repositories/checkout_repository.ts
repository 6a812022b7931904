import type { ApiClient } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorMapper } from '../../../../api/api_error_mapper';
import type { ApiResponse } from '../../../../api/api_response';
import { CONFIG_PATH } from '../../../../api/local_client';
import { parsingError, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { ASKED_AHEAD_KEEP_MS } from '../../../../api/answers_asked_ahead';
import { ErrorPolicies } from '../../../../api/error_policy';
import { clock } from '../../../../util/clock';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { asList, isRecord } from '../../../../util/json';
import { ZONE_ID_PATH } from '../../../location';
import type { DeliveryLatLng } from '../../../store';
import { DeliverySlotsResponseModel } from '../models/delivery_slot_model';
import { OfflineMethodModel } from '../models/offline_method_model';
import { orderAttemptOutcomeOf, type OrderAttemptOutcome } from '../models/order_attempt_outcome';
import { OrderTaxAnswer } from '../models/order_tax_answer';
import { PlaceOrderAnswer } from '../models/place_order_answer';
import { PendingOrderAttempt } from '../models/pending_order_attempt';
import { SurgePriceModel } from '../models/surge_price_model';
import { distanceMetersOf } from '../models/route_distance';
import type { PlaceOrderBodyModel } from '../models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../models/prescription_order_request';
import { realText } from '../models/place_order_body_model';
import { DM_TIP_INDEX_KEY } from '../../dm_tip_index_key';
import {
  CheckoutRepositoryInterface,
  type OpeningReadsAhead,
  type SurgePriceRequest,
} from './checkout_repository_interface';
import type { RouteChargeSender } from './route_charge_sender';

export const CHECKOUT_PATHS = {
  placeOrder: '/api/v1/customer/order/place',
  placePrescriptionOrder: '/api/v1/customer/order/prescription/place',
  orderAttempt: '/api/v1/customer/order/attempt',
  orderTax: '/api/v1/customer/order/get-Tax',
  surgePrice: '/api/v1/customer/order/get-surge-price',
  deliverySlots: '/api/v1/customer/delivery-slots',
  distance: '/api/v1/config/distance-api',
  extraCharge: '/api/v1/vehicle/extra_charge',
  offlineMethods: '/api/v1/offline_payment_method_list',
  mostTips: '/api/v1/most-tips',
} as const;

const CALLER = { errorPolicy: ErrorPolicies.handledByCaller };
/** A refused session signs out as everywhere; every other failure of placing is the checkout's to say. */
const PLACING = { errorPolicy: ErrorPolicies.handledByCallerButSession };

/** A JSON number, or a text that reads as one; anything else fails the read. */
function strictReal(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(parsed) || (typeof value === 'string' && value.trim() === '')) {
    throw new TypeError(`not a number: ${JSON.stringify(value)}`);
  }
  return parsed;
}

/** "most_tips_amount" of a map (cut to an integer), or the answer itself when it is a number; else 0. */
function mostTipsOf(json: unknown): number {
  const value = isRecord(json) ? json.most_tips_amount : json;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function extraChargeQuery(km: number) {
  return { query: { distance: String(km) } };
}

function distanceQuery(origin: DeliveryLatLng, destination: DeliveryLatLng) {
  return {
    origin_lat: String(origin.latitude),
    origin_lng: String(origin.longitude),
    destination_lat: String(destination.latitude),
    destination_lng: String(destination.longitude),
    mode: 'WALK',
  };
}

function deliverySlotsQuery(date: string, storeId: number) {
  return { store_id: String(storeId), date };
}

/** The surge asked ahead answers a page's ask of the same zone, module and guest. */
function surgeKeyOf({ zoneId, moduleId, guestId }: SurgePriceRequest): string {
  return [zoneId, moduleId, guestId].join('|');
}

export const IDEMPOTENCY_KEY_FIELD = 'idempotency_key';
/** The place request whose answer is not known yet; it outlives a reload. */
export const PENDING_ORDER_ATTEMPT_KEY = 'velmora_pending_order_attempt';

function withKey(fields: Record<string, string>, key: string): Record<string, string> {
  return key === '' ? fields : { ...fields, [IDEMPOTENCY_KEY_FIELD]: key };
}

/**
 * The answer of a place request. A refusal keeps the back end's first error
 * code whatever its status ("order_time" comes with a 422 too), since the
 * checkout words a refused instant order by it.
 */
function placeResultOf(response: ApiResponse): ApiResult<PlaceOrderAnswer> {
  const result = resultFromResponse(response, PlaceOrderAnswer.fromJson);
  // A success that names no order (a proxy's page, a cut or empty body) says nothing about the order.
  if (result.ok && result.data.orderId.trim() === '') {
    return failure(parsingError(response.statusCode, 'the answer names no order'));
  }
  if (result.ok || result.error.errorCode !== null) return result;
  const code = ApiErrorMapper.extractFirstErrorCode(ApiErrorMapper.parseStringBody(response.body));
  if (code === null) return result;
  const { type, statusCode, messageKey, serverMessage, details, validationErrors } = result.error;
  return failure(new ApiError(type, statusCode, messageKey, serverMessage, details, validationErrors, code));
}

export class CheckoutRepository extends CheckoutRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    /** Sends the route and its extra charge asked on the press off the page's thread, when given. */
    private readonly routeSender: RouteChargeSender | null = null,
  ) {
    super();
  }

  /** The surge asked on the press, for the page's first ask of the same store (a POST: kept here). */
  private surgeAhead: {
    key: string;
    answer: Promise<ApiResult<SurgePriceModel>>;
    until: number;
  } | null = null;

  async placeOrder(
    body: PlaceOrderBodyModel,
    files: readonly MultipartBody[],
    idempotencyKey: string,
  ): Promise<ApiResult<PlaceOrderAnswer>> {
    const response = await this.apiClient.postMultipartData(
      CHECKOUT_PATHS.placeOrder,
      withKey(body.toJson(), idempotencyKey),
      files,
      PLACING,
    );
    return placeResultOf(response);
  }

  async placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    files: readonly MultipartBody[],
    idempotencyKey: string,
  ): Promise<ApiResult<PlaceOrderAnswer>> {
    const fields: Record<string, string> = {
      store_id: request.storeId === null ? 'null' : String(request.storeId),
      distance: realText(request.distance),
      address: request.address ?? '',
      longitude: request.longitude ?? '',
      latitude: request.latitude ?? '',
      order_note: request.orderNote ?? '',
      dm_tips: request.dmTips,
      delivery_instruction: request.deliveryInstruction ?? '',
      payment_method: 'cash_on_delivery',
      order_type: 'delivery',
    };
    const response = await this.apiClient.postMultipartData(
      CHECKOUT_PATHS.placePrescriptionOrder,
      withKey(fields, idempotencyKey),
      files,
      PLACING,
    );
    return placeResultOf(response);
  }

  async findOrderAttempt(
    idempotencyKey: string,
    guestId: string | null,
  ): Promise<ApiResult<OrderAttemptOutcome>> {
    const response = await this.apiClient.getData(CHECKOUT_PATHS.orderAttempt, {
      query: { idempotency_key: idempotencyKey, ...(guestId ? { guest_id: guestId } : {}) },
      ...PLACING,
    });
    return resultFromResponse(response, orderAttemptOutcomeOf);
  }

  pendingOrderAttempt(): PendingOrderAttempt | null {
    const text = this.preferences.getString(PENDING_ORDER_ATTEMPT_KEY);
    if (text === null) return null;
    try {
      return PendingOrderAttempt.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  async savePendingOrderAttempt(attempt: PendingOrderAttempt): Promise<void> {
    await this.preferences.setString(PENDING_ORDER_ATTEMPT_KEY, JSON.stringify(attempt.toJson()));
  }

  async forgetPendingOrderAttempt(idempotencyKey: string): Promise<void> {
    // Another attempt saved since (a second tab's) is not this one's to drop.
    if (this.pendingOrderAttempt()?.key !== idempotencyKey) return;
    await this.preferences.remove(PENDING_ORDER_ATTEMPT_KEY);
  }

  async getOrderTax(body: PlaceOrderBodyModel): Promise<ApiResult<OrderTaxAnswer>> {
    const response = await this.apiClient.postData(CHECKOUT_PATHS.orderTax, body.toJson(), CALLER);
    return resultFromResponse(response, OrderTaxAnswer.fromJson);
  }

  async getSurgePrice(request: SurgePriceRequest): Promise<ApiResult<SurgePriceModel>> {
    const ahead = this.surgeAhead;
    this.surgeAhead = null;
    if (ahead !== null && ahead.key === surgeKeyOf(request) && clock.now() <= ahead.until) {
      const answer = await ahead.answer;
      // A failed answer asked ahead is not this caller's: it asks again.
      if (answer.ok) return answer;
    }
    return this.postSurgePrice(request);
  }

  /** The surge is asked by a POST that keeps nothing on the server: it keeps the answers asked ahead. */
  private async postSurgePrice(request: SurgePriceRequest): Promise<ApiResult<SurgePriceModel>> {
    const response = await this.apiClient.postData(
      CHECKOUT_PATHS.surgePrice,
      {
        zone_id: request.zoneId,
        module_id: request.moduleId,
        date_time: request.dateTime,
        guest_id: request.guestId,
      },
      { ...CALLER, changesNothing: true },
    );
    return resultFromResponse(response, SurgePriceModel.fromJson);
  }

  askOpeningReadsAhead({ zonesOf, route, store }: OpeningReadsAhead): void {
    // The route first: its answer is handled first, and the extra charge leaves on it.
    if (route !== null) {
      const sender = this.routeSender;
      const distance = this.apiClient.askAhead(CHECKOUT_PATHS.distance, {
        query: distanceQuery(route.origin, route.destination),
        fetch: sender?.routeFetch(`${this.apiClient.baseUrl}${CHECKOUT_PATHS.extraCharge}`),
      });
      // The route's extra charge leaves the moment the route is answered, as the pricing would
      // send it: the page, still drawing, would ask it only once it takes that answer.
      void distance?.then((answer) => {
        const metres = answer.isSuccess ? distanceMetersOf(answer.body) : null;
        if (metres === null) return;
        this.apiClient.askAhead(CHECKOUT_PATHS.extraCharge, {
          ...extraChargeQuery(metres / 1000),
          fetch: sender?.chargeFetch,
        });
      });
    }
    if (store !== null) {
      // The surge of the press's moment: the page, a task later, would ask for the same minute.
      this.surgeAhead = {
        key: surgeKeyOf(store.surge),
        answer: this.postSurgePrice(store.surge),
        until: clock.now() + ASKED_AHEAD_KEEP_MS,
      };
      if (store.slotsDate !== null) {
        this.apiClient.askAhead(CHECKOUT_PATHS.deliverySlots, {
          query: deliverySlotsQuery(store.slotsDate, store.id),
        });
      }
    }
    // The configuration as the app's refresh asks it: its path with the common headers.
    this.apiClient.askAhead(CONFIG_PATH);
    if (zonesOf !== null) {
      // The location feature's zone lookup, which the page asks for its delivery address.
      this.apiClient.askAhead(ZONE_ID_PATH, {
        query: { lat: zonesOf.latitude, lng: zonesOf.longitude },
      });
    }
  }

  async getDeliverySlots(date: string, storeId: number): Promise<ApiResult<DeliverySlotsResponseModel>> {
    const response = await this.apiClient.getData(CHECKOUT_PATHS.deliverySlots, {
      query: deliverySlotsQuery(date, storeId),
      ...CALLER,
    });
    return resultFromResponse(response, DeliverySlotsResponseModel.fromJson);
  }

  async getDistanceInMeter(origin: DeliveryLatLng, destination: DeliveryLatLng): Promise<ApiResult<unknown>> {
    const response = await this.apiClient.getData(CHECKOUT_PATHS.distance, {
      query: distanceQuery(origin, destination),
      ...CALLER,
    });
    return resultFromResponse(response, (json) => json);
  }

  async getExtraCharge(km: number): Promise<ApiResult<number>> {
    // The charge the route's worker asked for this distance, when it did: a write under way (the
    // surge is a POST) keeps no answer asked ahead, but no write changes a distance's charge.
    const response = await this.apiClient.getData(CHECKOUT_PATHS.extraCharge, {
      ...extraChargeQuery(km),
      ...CALLER,
      fetch: this.routeSender?.chargeFetch,
    });
    if (!response.isSuccess) return success(0);
    return resultFromResponse(response, strictReal);
  }

  async getList(): Promise<ApiResult<OfflineMethodModel[]>> {
    const response = await this.apiClient.getData(CHECKOUT_PATHS.offlineMethods, CALLER);
    return resultFromResponse(response, (json) => asList(json).map(OfflineMethodModel.fromJson));
  }

  async getDmTipMostTapped(): Promise<ApiResult<number>> {
    const response = await this.apiClient.getData(CHECKOUT_PATHS.mostTips, CALLER);
    return success(response.isSuccess ? mostTipsOf(response.body) : 0);
  }

  getDmTipIndex(): string {
    return this.preferences.getString(DM_TIP_INDEX_KEY) ?? '';
  }

  async saveDmTipIndex(index: string): Promise<void> {
    await this.preferences.setString(DM_TIP_INDEX_KEY, index);
  }
}

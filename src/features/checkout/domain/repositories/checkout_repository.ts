import type { ApiClient } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorMapper } from '../../../../api/api_error_mapper';
import type { ApiResponse } from '../../../../api/api_response';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { PlaceOrderAnswer } from '../models/place_order_answer';
import type { PlaceOrderBodyModel } from '../models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../models/prescription_order_request';
import { realText } from '../models/place_order_body_model';
import { CheckoutRepositoryInterface } from './checkout_repository_interface';

export const CHECKOUT_PATHS = {
  placeOrder: '/api/v1/customer/order/place',
  placePrescriptionOrder: '/api/v1/customer/order/prescription/place',
} as const;

/** The remembered tip button; the checkout owns the key. */
export const DM_TIP_INDEX_KEY = 'velmora_dm_tip_index';
export const IDEMPOTENCY_KEY_FIELD = 'idempotency_key';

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
  ) {
    super();
  }

  async placeOrder(
    body: PlaceOrderBodyModel,
    files: readonly MultipartBody[],
    idempotencyKey: string,
  ): Promise<ApiResult<PlaceOrderAnswer>> {
    const response = await this.apiClient.postMultipartData(
      CHECKOUT_PATHS.placeOrder,
      withKey(body.toJson(), idempotencyKey),
      files,
      { errorPolicy: ErrorPolicies.handledByCaller },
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
      { errorPolicy: ErrorPolicies.handledByCaller },
    );
    return placeResultOf(response);
  }

  getDmTipIndex(): string {
    return this.preferences.getString(DM_TIP_INDEX_KEY) ?? '';
  }

  async saveDmTipIndex(index: string): Promise<void> {
    await this.preferences.setString(DM_TIP_INDEX_KEY, index);
  }
}

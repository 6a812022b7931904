import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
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
    return resultFromResponse(response, PlaceOrderAnswer.fromJson);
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
    return resultFromResponse(response, PlaceOrderAnswer.fromJson);
  }

  getDmTipIndex(): string {
    return this.preferences.getString(DM_TIP_INDEX_KEY) ?? '';
  }

  async saveDmTipIndex(index: string): Promise<void> {
    await this.preferences.setString(DM_TIP_INDEX_KEY, index);
  }
}

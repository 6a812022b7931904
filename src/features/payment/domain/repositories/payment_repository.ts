import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { asRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { OfflineMethodModel } from '../models/offline_method_model';
import { PaymentRepositoryInterface } from './payment_repository_interface';

export const OFFLINE_METHOD_LIST_PATH = '/api/v1/offline_payment_method_list';
export const OFFLINE_PAYMENT_PATH = '/api/v1/customer/order/offline-payment';
export const OFFLINE_PAYMENT_UPDATE_PATH = '/api/v1/customer/order/offline-payment-update';

function readMethods(json: unknown): OfflineMethodModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('offline methods', 'an array', json);
  return json.map((element) => OfflineMethodModel.fromJson(element));
}

export class PaymentRepository extends PaymentRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>) {
    super();
  }

  async getList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return resultFromResponse(await this.apiClient.getData(OFFLINE_METHOD_LIST_PATH), readMethods);
  }

  saveOfflineInfo(body: string, guestId: string | null): Promise<boolean> {
    return this.send(OFFLINE_PAYMENT_PATH, body, guestId);
  }

  updateOfflineInfo(body: string, guestId: string | null): Promise<boolean> {
    return this.send(OFFLINE_PAYMENT_UPDATE_PATH, body, guestId);
  }

  private async send(path: string, body: string, guestId: string | null): Promise<boolean> {
    // A guest's order is named by the guest id, even an empty one.
    const url = guestId === null ? path : `${path}?guest_id=${encodeURIComponent(guestId)}`;
    const response = await this.apiClient.postData(url, asRecord(JSON.parse(body)));
    return response.statusCode === 200;
  }
}

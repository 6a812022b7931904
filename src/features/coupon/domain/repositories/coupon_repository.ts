/*
 * Fetches coupons over HTTP and turns each response into an `ApiResult`. Both calls go through
 * `getData` and hand the response to `resultFromResponse` with a parser that throws
 * `JsonTypeError` on a wrong shape. They differ in their error policy, which decides what is left
 * to the caller.
 */
import type { ApiClient } from '../../../../api/api_client';
import { ErrorPolicies } from '../../../../api/error_policy';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { JsonTypeError } from '../../../../util/strict_json';
import { CouponModel } from '../models/coupon_model';
import { CouponRepositoryInterface } from './coupon_repository_interface';

export const COUPON_LIST_PATH = '/api/v1/coupon/list';
export const COUPON_APPLY_PATH = '/api/v1/coupon/apply';

/**
 * One malformed element throws out of `map`, so the list is read whole or not at all; no coupon is
 * silently dropped.
 */
function readCoupons(json: unknown): CouponModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('coupons', 'an array', json);
  return json.map((element) => CouponModel.fromJson(element));
}

export class CouponRepository extends CouponRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData'>) {
    super();
  }

  async getList(): Promise<ApiResult<CouponModel[]>> {
    // The pages that list them draw a failure with its retry.
    const response = await this.apiClient.getData(COUPON_LIST_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(response, readCoupons);
  }

  /**
   * The query always carries `store_id`: store 7 is sent as "7", and a null store as an empty
   * string.
   */
  async applyCoupon(code: string, storeId: number | null): Promise<ApiResult<CouponModel>> {
    // The customer waits for this answer: the controller shows the server's reason for an unknown,
    // expired or other store's code.
    const response = await this.apiClient.getData(COUPON_APPLY_PATH, {
      query: { code, store_id: storeId === null ? '' : String(storeId) },
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    return resultFromResponse(response, (json) => CouponModel.fromJson(json));
  }
}

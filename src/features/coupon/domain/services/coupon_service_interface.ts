/*
 * The contract `CouponController` is built on; tests extend it to answer without a network.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { CouponModel } from '../models/coupon_model';

export abstract class CouponServiceInterface {
  abstract getCouponList(): Promise<ApiResult<CouponModel[]>>;
  abstract applyCoupon(code: string, storeId: number | null): Promise<ApiResult<CouponModel>>;
}

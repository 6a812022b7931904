import type { ApiResult } from '../../../../api/api_result';
import type { CouponModel } from '../models/coupon_model';

export abstract class CouponRepositoryInterface {
  /** The coupons the signed-in customer can use, in the back end's order. */
  abstract getList(): Promise<ApiResult<CouponModel[]>>;
  /** The coupon of that code for that store. */
  abstract applyCoupon(code: string, storeId: number | null): Promise<ApiResult<CouponModel>>;
}

/*
 * Passes coupon requests from the controller's side to the repository unchanged, results and
 * failures alike. It depends on the abstract repository, so another implementation can be given to
 * the constructor.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { CouponModel } from '../models/coupon_model';
import type { CouponRepositoryInterface } from '../repositories/coupon_repository_interface';
import { CouponServiceInterface } from './coupon_service_interface';

export class CouponService extends CouponServiceInterface {
  constructor(private readonly repository: CouponRepositoryInterface) {
    super();
  }

  getCouponList(): Promise<ApiResult<CouponModel[]>> {
    return this.repository.getList();
  }

  applyCoupon(code: string, storeId: number | null): Promise<ApiResult<CouponModel>> {
    return this.repository.applyCoupon(code, storeId);
  }
}

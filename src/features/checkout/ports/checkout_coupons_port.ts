import { Controller } from '../../../common/controllers/controller';
import type { ResourceStatus } from '../../../api/resource';
import type { CouponModel } from '../../coupon/domain/models/coupon_model';

/**
 * The customer's coupons and the one applied, as the checkout draws and
 * applies them. The coupon feature registers its controller under this key;
 * the checkout's views redraw when it calls `update()`.
 */
export abstract class CheckoutCouponsPort extends Controller {
  /** The applied coupon; null when none is. */
  abstract readonly coupon: CouponModel | null;
  /** The applied coupon's discount; 0 for none or for a free-delivery coupon. */
  abstract readonly discount: number;
  abstract readonly freeDelivery: boolean;
  /** An apply runs. */
  abstract readonly isLoading: boolean;
  /** The customer's coupons; null until they are read. */
  abstract readonly couponList: CouponModel[] | null;
  abstract readonly listStatus: ResourceStatus;
  abstract readonly listErrorKey: string | null;
  abstract getCouponList(options?: { forceRefresh?: boolean }): Promise<void>;
  /** The discount; undefined when nothing was asked (offline). */
  abstract applyCoupon(
    code: string,
    storeId: number | null,
    orderAmount: number,
    deliveryCharge: number,
  ): Promise<number | undefined>;
  abstract hasApplicableCouponsForStore(storeId: number | null): boolean;
  /** Forgets the applied coupon; redraws with `notify`. */
  abstract removeCouponData(notify: boolean): void;
}

/** What other features may use of the coupon feature. */
export { CouponController } from './controllers/coupon_controller';
export { CouponModel, Store as CouponStore } from './domain/models/coupon_model';
export { couponsForStore } from './coupons_for_store';

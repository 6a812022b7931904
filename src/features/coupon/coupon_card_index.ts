// The coupon card apart from the feature's index: the home's feed reads the coupons, the checkout draws them.
export { CouponCardWidget } from './widgets/coupon_card_widget';

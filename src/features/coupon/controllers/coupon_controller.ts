import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { OnlineActionGuard } from '../../../helper/online_action_guard';
import { PriceConverter } from '../../../helper/price_converter';
import { tr } from '../../../util/messages';
import { couponsForStore } from '../coupons_for_store';
import type { CouponModel } from '../domain/models/coupon_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

/**
 * The customer's coupons and the coupon applied to the checkout. Every apply
 * starts from no coupon: a failed or refused apply leaves none applied, so a
 * free delivery of an earlier coupon never adds to a later one's discount.
 */
export class CouponController extends Controller {
  couponList: CouponModel[] | null = null;
  coupon: CouponModel | null = null;
  discount = 0.0;
  isLoading = false;
  freeDelivery = false;

  constructor(
    private readonly service: CouponServiceInterface,
    private readonly requireOnline: () => Promise<boolean> = () => OnlineActionGuard.requireOnline(),
  ) {
    super();
  }

  /** Loads the list once, or again with `forceRefresh`; a failed load keeps the old list. */
  async getCouponList({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (!forceRefresh && this.couponList !== null) return;
    const result = await this.service.getCouponList();
    if (result.ok) this.couponList = [...result.data];
    this.update();
  }

  /** The discount the coupon gives this order; undefined when the device is offline. */
  async applyCoupon(
    code: string,
    storeId: number | null,
    orderAmount: number,
    deliveryCharge: number,
  ): Promise<number | undefined> {
    if (!(await this.requireOnline())) return undefined;
    this.coupon = null;
    this.discount = 0.0;
    this.freeDelivery = false;
    this.isLoading = true;
    this.update();
    const result = await this.service.applyCoupon(code, storeId);
    if (result.ok) {
      const coupon = result.data;
      if (coupon.couponType === 'free_delivery')
        this.processFreeDeliveryCoupon(coupon, deliveryCharge, orderAmount);
      else this.processCoupon(coupon, orderAmount);
    }
    this.isLoading = false;
    this.update();
    return this.discount;
  }

  /** Whether any coupon of the list could apply to the store. */
  hasApplicableCouponsForStore(storeId: number | null): boolean {
    return couponsForStore(this.couponList ?? [], storeId).length > 0;
  }

  removeCouponData(notify: boolean): void {
    this.coupon = null;
    this.isLoading = false;
    this.discount = 0.0;
    this.freeDelivery = false;
    if (notify) this.update();
  }

  clearForModuleChange(): void {
    this.couponList = null;
    this.removeCouponData(true);
  }

  private processCoupon(coupon: CouponModel, orderAmount: number): void {
    if (orderAmount < coupon.minPurchase) {
      showMinimumPurchaseMessage(coupon, orderAmount);
      return;
    }
    this.coupon = coupon;
    if (coupon.discountType === 'percent') {
      const value = (coupon.discount * orderAmount) / 100;
      this.discount = coupon.maxDiscount > 0 && value >= coupon.maxDiscount ? coupon.maxDiscount : value;
    } else {
      this.discount = coupon.discount;
    }
  }

  private processFreeDeliveryCoupon(coupon: CouponModel, deliveryCharge: number, orderAmount: number): void {
    if (deliveryCharge <= 0) {
      showCustomSnackBar(tr('invalid_code_or'));
      return;
    }
    if (orderAmount < coupon.minPurchase) {
      showMinimumPurchaseMessage(coupon, orderAmount);
      return;
    }
    this.coupon = coupon;
    this.freeDelivery = true;
  }
}

function showMinimumPurchaseMessage(coupon: CouponModel, orderAmount: number): void {
  showCustomSnackBar(
    `${tr('the_minimum_item_purchase_amount_for_this_coupon_is')} ${PriceConverter.convertPrice(coupon.minPurchase)} ${tr('but_you_have')} ${PriceConverter.convertPrice(orderAmount)}`,
  );
}

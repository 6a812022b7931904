import { Resource, type ResourceStatus } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { failureMessage, Submission } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { OnlineActionGuard } from '../../../core/network/online_action_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { couponsForStore } from '../coupons_for_store';
import type { CouponModel } from '../domain/models/coupon_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

export interface CouponControllerDependencies {
  readonly service: CouponServiceInterface;
  readonly resources: ResourceContext;
  /** True when online; otherwise the guard has told the customer. */
  readonly requireOnline?: () => Promise<boolean>;
  readonly showMessage?: (message: string) => void;
}

interface ApplyArgs {
  readonly code: string;
  readonly storeId: number | null;
}

/**
 * The customer's coupons and the coupon applied to the checkout. Every apply
 * starts from no coupon: a failed or refused apply leaves none applied, so a
 * free delivery of an earlier coupon never adds to a later one's discount.
 */
export class CouponController extends Controller {
  coupon: CouponModel | null = null;
  discount = 0.0;
  freeDelivery = false;
  private readonly coupons: Resource<CouponModel[]>;
  private readonly applying: Submission<ApplyArgs, CouponModel>;

  constructor(private readonly deps: CouponControllerDependencies) {
    super();
    this.coupons = new Resource<CouponModel[]>(deps.resources, {
      cache: 'none',
      clearOn: ['signedOut'],
      onChange: () => this.update(),
    });
    this.applying = new Submission(({ code, storeId }) => deps.service.applyCoupon(code, storeId));
  }

  /** The customer's coupons; null until a load answered, and after a failed first load. */
  get couponList(): CouponModel[] | null {
    return this.coupons.data;
  }

  /** Tells the pages "none" (`empty`) from "could not load" (`error`, with `listErrorKey`). */
  get listStatus(): ResourceStatus {
    return this.coupons.status;
  }

  get listErrorKey(): string | null {
    return this.coupons.errorKey;
  }

  /** An apply is on its way. */
  get isLoading(): boolean {
    return this.applying.isRunning;
  }

  /** Loads the list once, or again with `forceRefresh`; a failed load keeps the old list. */
  async getCouponList({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (!forceRefresh && this.coupons.data !== null) return;
    await this.coupons.load({ read: () => this.deps.service.getCouponList() });
  }

  /** The discount the coupon gives this order; undefined when the device is offline. */
  async applyCoupon(
    code: string,
    storeId: number | null,
    orderAmount: number,
    deliveryCharge: number,
  ): Promise<number | undefined> {
    const requireOnline = this.deps.requireOnline ?? (() => OnlineActionGuard.requireOnline());
    if (!(await requireOnline())) return undefined;
    this.coupon = null;
    this.discount = 0.0;
    this.freeDelivery = false;
    const applying = this.applying.submit({ code, storeId });
    this.update();
    const outcome = await applying;
    if (outcome.kind === 'done') {
      const coupon = outcome.value;
      if (coupon.couponType === 'free_delivery')
        this.processFreeDeliveryCoupon(coupon, deliveryCharge, orderAmount);
      else this.processCoupon(coupon, orderAmount);
    } else {
      // An unknown, expired or other store's code: the server's reason, once.
      const message = failureMessage(outcome);
      if (message !== null) this.showMessage(message);
    }
    this.update();
    return this.discount;
  }

  /** Whether any coupon of the list could apply to the store. */
  hasApplicableCouponsForStore(storeId: number | null): boolean {
    return couponsForStore(this.couponList ?? [], storeId).length > 0;
  }

  removeCouponData(notify: boolean): void {
    this.coupon = null;
    this.discount = 0.0;
    this.freeDelivery = false;
    if (notify) this.update();
  }

  clearForModuleChange(): void {
    this.coupons.clear({ notify: false });
    this.removeCouponData(true);
  }

  private showMessage(message: string): void {
    (this.deps.showMessage ?? ((text: string) => showCustomSnackBar(text)))(message);
  }

  private processCoupon(coupon: CouponModel, orderAmount: number): void {
    if (orderAmount < coupon.minPurchase) {
      this.showMessage(minimumPurchaseMessage(coupon, orderAmount));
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
      this.showMessage(tr('invalid_code_or'));
      return;
    }
    if (orderAmount < coupon.minPurchase) {
      this.showMessage(minimumPurchaseMessage(coupon, orderAmount));
      return;
    }
    this.coupon = coupon;
    this.freeDelivery = true;
  }
}

function minimumPurchaseMessage(coupon: CouponModel, orderAmount: number): string {
  return `${tr('the_minimum_item_purchase_amount_for_this_coupon_is')} ${PriceConverter.convertPrice(coupon.minPurchase)} ${tr('but_you_have')} ${PriceConverter.convertPrice(orderAmount)}`;
}

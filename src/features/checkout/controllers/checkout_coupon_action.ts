import { couponAction, couponOrderAmount, type AppliedCouponFacts } from '../page_rules/coupon_section_rules';
import { PAYMENT_WALLET } from '../page_rules/payment_availability';
import type { PageTextField } from './checkout_page_ports';

/** The coupon controller as the coupon section uses it. */
export interface CouponActionCoupons extends AppliedCouponFacts {
  readonly isLoading: boolean;
  /** The discount; undefined when nothing was asked (offline). */
  applyCoupon(
    code: string,
    storeId: number | null,
    orderAmount: number,
    deliveryCharge: number,
  ): Promise<number | undefined>;
  removeCouponData(notify: boolean): void;
}

/** The checkout controller as the coupon section uses it. */
export interface CouponActionCheckout {
  readonly couponController: PageTextField;
  readonly payment: {
    readonly isPartialPay: boolean;
    readonly paymentMethodIndex: number;
    /** Starts the wallet choice again for the new amount to pay. */
    checkBalanceStatus(total: number, discount?: number): unknown;
  };
}

/** The page's figures at the tap. */
export interface CouponFigures {
  readonly storeId: number | null;
  /** The order total after every discount held now. */
  readonly total: number;
  readonly price: number;
  readonly discount: number;
  readonly addOns: number;
  readonly variationPrice: number;
  readonly deliveryCharge: number;
}

export interface CouponActionPorts {
  readonly coupons: CouponActionCoupons;
  readonly checkout: CouponActionCheckout;
  /** Texts arrive as keys and already formatted amounts. */
  showMessage(text: string, options: { isError: boolean }): void;
  translate(key: string): string;
  formatPrice(amount: number): string;
}

const usesWallet = (checkout: CouponActionCheckout) =>
  checkout.payment.isPartialPay || checkout.payment.paymentMethodIndex === PAYMENT_WALLET;

/**
 * The coupon section's button: applies the code, or removes the applied
 * coupon. Either way a wallet in use is asked about again for the new total,
 * since what it pays may no longer match.
 */
export async function runCouponAction(ports: CouponActionPorts, figures: CouponFigures): Promise<void> {
  const { coupons, checkout } = ports;
  const code = checkout.couponController.text;
  const action = couponAction(code, coupons);
  if (action === 'enterCode') {
    ports.showMessage(ports.translate('enter_a_coupon_code'), { isError: true });
    return;
  }
  if (action === 'removeCoupon') {
    const raised = figures.total + coupons.discount;
    coupons.removeCouponData(true);
    checkout.couponController.clear();
    if (usesWallet(checkout)) checkout.payment.checkBalanceStatus(raised, 0);
    return;
  }
  if (coupons.isLoading) return;
  const discount = await coupons.applyCoupon(
    code.trim(),
    figures.storeId,
    couponOrderAmount(figures),
    figures.deliveryCharge,
  );
  if (discount === undefined || discount <= 0) return;
  ports.showMessage(`${ports.translate('you_got_discount_of')} ${ports.formatPrice(discount)}`, {
    isError: false,
  });
  if (usesWallet(checkout)) checkout.payment.checkBalanceStatus(figures.total - discount, 0);
}

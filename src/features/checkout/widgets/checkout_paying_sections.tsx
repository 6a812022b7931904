/*
 * Connects the checkout page's state and its computed model to the payment and coupon sections.
 * Both blocks take the same three props, pick the figures their section needs and add the layout
 * from the screen width; neither changes the order itself.
 */
import { useController } from '../../../common/controllers/use_controller';
import { useResponsive } from '../../../theme/responsive_helper';
import type { CheckoutPageEnvironment } from '../controllers/checkout_page_ports';
import type { CheckoutPageState } from '../controllers/checkout_page_state';
import type { ReadyPageModel } from '../controllers/checkout_page_model';
import { CheckoutCouponsPort } from '../ports/checkout_coupons_port';
import { CouponSection } from './coupon_section';
import { PaymentSection } from './payment_section';

interface PayingProps {
  page: CheckoutPageState;
  env: CheckoutPageEnvironment;
  model: ReadyPageModel;
}

/** How the order is paid. */
export function CheckoutPaymentBlock({ page, env, model }: PayingProps) {
  const { isDesktop } = useResponsive();
  // The effective flags decide which payment ways are active; the wallet also needs a signed-in
  // customer.
  const { amounts, effective } = model;
  return (
    <PaymentSection
      storeId={page.input.storeId}
      isCashOnDeliveryActive={effective.cashOnDelivery}
      isDigitalPaymentActive={effective.digitalPayment}
      isWalletActive={effective.wallet && env.isLoggedIn()}
      total={amounts.total}
      dueAmount={amounts.dueAmount}
      isOfflinePaymentActive={effective.offlinePayment}
      hasMarketPrice={amounts.hasMarketPrice}
      isDesktop={isDesktop}
    />
  );
}

/** The promo code, when the store has coupons a customer could use. */
export function CheckoutCouponBlock({ page, env, model }: PayingProps) {
  const coupons = useController(CheckoutCouponsPort);
  const { isDesktop, isTab } = useResponsive();
  const { checkout } = page;
  const { amounts } = model;
  const storeId = checkout.store?.id ?? null;
  // Comparing with false keeps the section on when the configuration or its flag is missing; only
  // an explicit false hides it. A prescription-only page never shows it.
  const showsCoupons =
    !page.isPrescriptionOnly &&
    env.config()?.showCheckoutCouponSection !== false &&
    coupons.hasApplicableCouponsForStore(storeId);
  if (!showsCoupons) return null;
  // The variation price is passed as 0 unless the new kind of variation is in use. The columns go
  // 3, 2, 1 from desktop through tablet to phone.
  return (
    <CouponSection
      figures={{
        storeId,
        total: amounts.total,
        price: amounts.price,
        discount: amounts.discount,
        addOns: amounts.addOns,
        variationPrice: amounts.hasNewVariation ? amounts.variationPrice : 0,
        deliveryCharge: amounts.deliveryCharge,
      }}
      isEmbedded
      isDesktop={isDesktop}
      columns={isDesktop ? 3 : isTab ? 2 : 1}
    />
  );
}

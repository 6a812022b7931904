import { useController } from '../../../common/controllers/use_controller';
import { useResponsive } from '../../../helper/responsive_helper';
import { tr } from '../../../util/messages';
import { CouponController } from '../../coupon';
import type { CheckoutPageEnvironment } from '../screens/checkout_page_ports';
import type { CheckoutPageState } from '../screens/checkout_page_state';
import type { ReadyPageModel } from '../screens/checkout_page_model';
import { CouponSection } from './coupon_section';
import { PaymentSection } from './payment_section';
import styles from './payment_widgets.module.css';

/**
 * How the order is paid and what it saves: the payment block, then the
 * promo code when the store has coupons a customer could use.
 */
export function CheckoutPayingSections({
  page,
  env,
  model,
}: {
  page: CheckoutPageState;
  env: CheckoutPageEnvironment;
  model: ReadyPageModel;
}) {
  const coupons = useController(CouponController);
  const { isDesktop, isTab } = useResponsive();
  const { checkout } = page;
  const { amounts, effective } = model;
  const storeId = checkout.store?.id ?? null;
  const showsCoupons =
    !page.isPrescriptionOnly &&
    env.config()?.showCheckoutCouponSection !== false &&
    coupons.hasApplicableCouponsForStore(storeId);
  return (
    <section
      className={styles.pageSection}
      aria-labelledby="checkout-paying-title"
      data-testid="checkout.paying"
    >
      <h2 id="checkout-paying-title" className={styles.heading}>
        {tr('choose_payment_method')}
      </h2>
      <PaymentSection
        storeId={page.input.storeId}
        isCashOnDeliveryActive={effective.cashOnDelivery}
        isDigitalPaymentActive={effective.digitalPayment}
        isWalletActive={effective.wallet && env.isLoggedIn()}
        total={amounts.total}
        isOfflinePaymentActive={effective.offlinePayment}
        hasMarketPrice={amounts.hasMarketPrice}
        isDesktop={isDesktop}
      />
      {showsCoupons ? (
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
      ) : null}
    </section>
  );
}

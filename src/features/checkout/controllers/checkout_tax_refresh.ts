import type { CartModel } from '../../cart/domain/models/cart_model';
import { orderTaxUiFingerprint } from '../page_rules/order_tax_fingerprint';
import { buildTaxBody } from './checkout_order_body';
import { priceCheckoutCart } from './checkout_page_model';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';

/**
 * The server's tax is asked again whenever what it depends on changed since it was last asked.
 * The amounts are the last drawing's only while what they are made of is unchanged: answers that
 * came in between (the store with its discount, the pricing) already open the gate, and a body
 * from before them would be asked, then asked again.
 */
export function refreshOrderTaxOf(page: CheckoutPageState, env: CheckoutPageEnvironment): void {
  if (!page.mayRefreshOrderTax()) return;
  const { checkout } = page;
  const { amounts, coupon } = priceCheckoutCart(page, env, { sinceDrawn: true });
  const lines = (page.cartList ?? []).filter((line): line is CartModel => line !== null);
  const packaging = env.needExtraPackage() ? (checkout.store?.extraPackagingAmount ?? 0) : 0;
  const fingerprint = orderTaxUiFingerprint({
    pageStoreId: page.input.storeId,
    storeId: checkout.store?.id ?? null,
    orderType: checkout.orderType,
    paymentMethodIndex: checkout.payment.paymentMethodIndex,
    distance: checkout.pricing.distance,
    subTotal: amounts.subTotal,
    discount: amounts.discount,
    couponDiscount: amounts.couponDiscount,
    couponCode: coupon.code ?? '',
    freeDeliveryCoupon: coupon.freeDelivery,
    selectedInstruction: checkout.tipsAndNote.selectedInstruction,
    isPartialPay: checkout.payment.isPartialPay,
    tipText: checkout.tipsAndNote.tipController.text,
    marketPriceAcknowledged: page.marketPriceAcknowledged,
    saverDeliveryType: checkout.pricing.saverDeliveryType,
    extraPackagingAmount: packaging,
    lines,
  });
  page.refreshOrderTax(fingerprint, () =>
    buildTaxBody({
      lines,
      usesNewVariation: env.usesNewVariation(lines[0]?.item?.moduleType ?? null),
      fromCart: page.input.fromCart,
      pageStoreId: page.input.storeId,
      checkout,
      subTotal: amounts.subTotal,
      discount: amounts.discount,
      unavailableItemNote: env.unavailableItemNote(),
      extraPackagingAmount: packaging,
      hasMarketPrice: amounts.hasMarketPrice,
      marketPriceAcknowledged: page.marketPriceAcknowledged,
      saverDeliveryEnabled: env.timeChoice?.saverDeliveryEnabled() ?? false,
      coupon,
    }),
  );
}

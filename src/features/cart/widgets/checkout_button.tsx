import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { cx } from '../../../common/widgets/class_names';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { currentConfigModel } from '../../../core/current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { CheckoutOpeningReads } from '../../checkout/checkout_ports_index';
import { CheckoutRoutes } from '../../checkout/route_builders';
import { RouteTable } from '../../../kernel/routes/route_table';
import { debugLog } from '../../../util/debug_log';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { openCheckoutAfterChecks, type CheckoutOpenerContext } from '../controllers/cart_checkout_opener';
import type { CartController } from '../controllers/cart_controller';
import { CartMinimumOrderHelper, storeOfCartLines } from '../domain/services/cart_minimum_order_helper';
import { checkoutFigures, type CheckoutHint } from '../domain/services/checkout_hint_figures';
import { DeliveryTimeHelper } from '../domain/services/delivery_time_helper';
import { CartProgressBar } from './cart_progress_bar';
import styles from './checkout_button.module.css';
import { moduleUsesNewVariation } from './cart_view_settings';
import {
  AmountHintText,
  FirstOrderFreeDeliveryHintWidget,
  PercentTag,
} from './first_order_free_delivery_hint_widget';
import type { CartStoreSource } from './cart_store_source';

export const OPEN_CHECKOUT_KEY = 'cart_open_checkout';
/**
 * How long the cart shows before the checkout's code is fetched and run: after the cart's own
 * opening work, well before a customer who has looked at the lines reaches the button.
 */
export const CHECKOUT_WARM_UP_DELAY_MS = 700;

export interface CheckoutButtonProps {
  /** The cart, whose availability flags the checks read. */
  cartController: CartController;
  /** The summary form: on wide layouts, and on phones when the configuration asks for it. */
  showOrderSummary: boolean;
  storeController: CartStoreSource;
  checkoutContext: CheckoutOpenerContext;
}

/** The way out of the cart: hints, the amount to pay and the button that checks the cart first. */
export function CheckoutButton({
  cartController,
  showOrderSummary,
  storeController,
  checkoutContext,
}: CheckoutButtonProps) {
  useController(cartController);
  useController(storeController);
  const { isDesktop } = useResponsive();
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const store = storeController.store;
  const subTotal = cartController.subTotal;
  const { amountToPay, hint } = checkoutFigures(
    {
      config: currentConfigModel(),
      // The profile's free-delivery facts come with the profile feature.
      profile: null,
      store,
      subTotal,
      needExtraPackage: cartController.needExtraPackage,
    },
    { isDesktop, showOrderSummary },
  );
  const meetsMinimum = CartMinimumOrderHelper.meetsMinimum(
    storeOfCartLines(store, cartController.cartList),
    subTotal,
  );
  const firstItem = cartController.cartList[0]?.item ?? null;
  const deliveryTime =
    isDesktop && firstItem && moduleUsesNewVariation(firstItem.moduleType) && store?.deliveryTime
      ? DeliveryTimeHelper.format(store.deliveryTime)
      : '';

  const openCheckout = async () => {
    if (isLoading) return;
    setIsLoading(true);
    try {
      await openCheckoutAfterChecks(cartController, checkoutContext);
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  };

  const prepareCheckout = () => {
    prepareCheckoutScreen(storeOfFirstLine(cartController));
    // A press while the checks of the last tap still run opens nothing more; a guest's leads to sign in.
    if (!isLoading && checkoutContext.isLoggedIn()) askCheckoutReadsAhead(storeOfFirstLine(cartController));
  };
  useCheckoutWarmUp(checkoutContext.isLoggedIn(), cartController);
  const lineCount = cartController.cartList.length;
  return (
    <div className={cx(styles.block, isDesktop && styles.blockWide)} data-testid="cart.checkout_block">
      {hint ? <HintView hint={hint} subTotal={subTotal} /> : null}
      {isDesktop ? <hr className={styles.divider} /> : null}
      <div className={styles.summary}>
        <div className={styles.summaryLabels}>
          <span>{lineCount === 1 ? tr('cart_one_line') : `${lineCount} ${tr('items')}`}</span>
          {showOrderSummary ? <span className={styles.subtotalLabel}>{tr('subtotal')}</span> : null}
        </div>
        <AnimatedPriceText price={amountToPay} className={styles.amount} testId="cart.amount_to_pay" />
      </div>
      {deliveryTime !== '' ? (
        <div className={styles.deliveryTime} data-testid="cart.delivery_time">
          {tr('estimated_delivery_time')} : <strong>{deliveryTime}</strong>
        </div>
      ) : null}
      <CustomButton
        buttonText={tr(checkoutContext.isLoggedIn() ? 'proceed_to_checkout' : 'sign_in_to_checkout')}
        isLoading={isLoading}
        isBold={!isDesktop}
        onPressed={meetsMinimum ? openCheckout : null}
        onPressStart={checkoutContext.isLoggedIn() ? prepareCheckout : undefined}
        runOnceKey={OPEN_CHECKOUT_KEY}
        testId="cart.proceed_to_checkout"
      />
    </div>
  );
}

/**
 * While a signed-in customer reads the cart, the checkout's code is fetched, run and its features
 * registered, once: the tap then only draws the page, instead of doing all of that at ×4 CPU
 * between the tap and the first request.
 */
function useCheckoutWarmUp(isLoggedIn: boolean, cart: CartController): void {
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const timer = clock.setTimeout(
      () => prepareCheckoutScreen(storeOfFirstLine(cart)),
      CHECKOUT_WARM_UP_DELAY_MS,
    );
    return () => clock.clearTimeout(timer);
  }, [isLoggedIn, cart]);
}

function storeOfFirstLine(cart: CartController): number | null {
  return cart.cartList[0]?.item?.storeId ?? null;
}

/**
 * Starts the checkout page's code on the press of the button that opens it:
 * the download then overlaps the tap and the checks it runs first.
 */
function prepareCheckoutScreen(storeId: number | null): void {
  Get.findIfBuilt(RouteTable)
    ?.preload(CheckoutRoutes.getCheckoutRoute('cart', storeId))
    ?.catch((error: unknown) => debugLog('CheckoutButton.prepareCheckoutScreen', { failed: String(error) }));
}

/**
 * Sends the checkout's first reads as the button is pressed, a round trip before the page would:
 * the checkout registers (its code came with the warm-up) to send them, as the tap would have it do.
 */
function askCheckoutReadsAhead(storeId: number | null): void {
  Get.find(FeatureLoader)
    .load('checkout')
    .then(() => Get.findOptional(CheckoutOpeningReads)?.askAhead(storeId))
    .catch((error: unknown) => debugLog('CheckoutButton.askCheckoutReadsAhead', { failed: String(error) }));
}

function HintView({ hint, subTotal }: { hint: CheckoutHint; subTotal: number }) {
  switch (hint.kind) {
    case 'first_order':
      return (
        <FirstOrderFreeDeliveryHintWidget
          subTotal={subTotal}
          minAmount={hint.minAmount}
          isReady={hint.isReady}
        />
      );
    case 'amount': {
      const more = tr('more_for_free_delivery');
      return (
        <div className={styles.hint} data-testid="cart.free_delivery_hint">
          <AmountHintText amount={hint.remaining} text={more} />
          <CartProgressBar value={hint.progress} label={more} />
        </div>
      );
    }
    case 'reward_ready':
      return (
        <div className={styles.hintRow} data-testid="cart.reward_hint">
          <PercentTag />
          <span className={styles.hintAccent}>{tr('free_delivery_reward_ready')}</span>
        </div>
      );
    case 'orders_remaining':
      return (
        <div className={styles.hintRow} data-testid="cart.reward_hint">
          <PercentTag />
          <span className={styles.hintAccent}>{hint.count}</span>
          <span className={styles.hintText}>{tr('orders_more_for_free_delivery_reward')}</span>
        </div>
      );
  }
}

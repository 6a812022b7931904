/*
 * Hosts the checkout page and decides which body it shows. The screen creates one page state for
 * its lifetime, starts it after mounting and disposes of it on leaving; each render then maps that
 * state and the sign-in status to a single body, from sign-in prompt to ready page. The app bar,
 * the system back and the empty cart's button all lead to the page's own back action. A running
 * bundle checkout is given up both when the screen unmounts and when a page counted as leaving is
 * pushed over it.
 */
import { useContext, useEffect, useState } from 'react';

import { refreshBundleCheckout } from '../../../common/controllers/bundle_checkout_refresh';
import { useController } from '../../../common/controllers/use_controller';
import { BundleCheckoutSource } from '../../../common/models/bundle_checkout_source';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { AppEvents } from '../../../kernel/app_events';
import { appRouteObserver } from '../../../kernel/navigation/app_route_observer';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { afterNextPaint } from '../../../util/after_next_paint';
import { tr } from '../../../util/messages';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { CheckoutController } from '../controllers/checkout_controller';
import { forgetAddressCaptureMode } from '../widgets/address/address_setup_ports';
import { ShoppingCartIcon, StorefrontIcon } from '../widgets/checkout_line_icons';
import { CheckoutScreenShimmerView } from '../widgets/checkout_shimmer_view';
import { OrderBeingPlacedBody, PlacedOrderBody } from '../widgets/earlier_order_bodies';
import { resolveCheckoutBody } from '../controllers/checkout_page_model';
import { appCheckoutPageEnvironment } from '../checkout_page_environment';
import { CheckoutPageState } from '../controllers/checkout_page_state';
import { isLeavingCheckout } from '../page_rules/checkout_leave';
import { CheckoutReadyPage } from './checkout_ready_page';
import styles from './checkout_screen.module.css';

export { prepareReadyPageWhenIdle } from './ready_page_warm_up';

/**
 * These values are read once, when the page state is created. Changing them on a mounted screen
 * does not reach that state; a different cart or store needs a new mount.
 */
export interface CheckoutScreenProps {
  fromCart: boolean;
  storeId: number | null;
  /** Buy now: the one line to order instead of the cart. */
  cartList?: readonly (CartModel | null)[] | null;
}

/** The page on which a cart, a buy-now line or a prescription becomes an order. */
export function CheckoutScreen({ fromCart, storeId, cartList = null }: CheckoutScreenProps) {
  const checkout = useController(CheckoutController);
  // The function is passed, not called, so React runs it once for the first render and keeps the
  // result. Calling it here would build a new environment on each render.
  const [env] = useState(appCheckoutPageEnvironment);
  const [page] = useState(() => new CheckoutPageState({ fromCart, storeId, cartList }, checkout, env));
  useController(page);

  useEffect(() => {
    // Neither this call nor the bundle refresh is awaited, so showFirstFrame runs in the same
    // pass, before their asynchronous parts have finished.
    void page.initCall();
    void refreshBundleCheckout();
    page.showFirstFrame();
    const offResumed = Get.find(AppEvents).on('resumed', () => void page.onResumed(), { phase: 'after' });
    // The resumed listener goes first, so an app resume cannot reach a page that has been disposed
    // of.
    return () => {
      offResumed();
      page.dispose();
      forgetAddressCaptureMode();
      // Leaving the checkout gives up a bundle checkout still running: the cart is emptied. Asked once
      // the page shown instead has drawn (an order's result, which needs none of it, waits for nothing).
      void afterNextPaint().then(() => Get.findOptional(BundleCheckoutSource)?.abandonIfActive());
    };
  }, [page]);

  // The system back runs the page's own back action: an open sheet closes first.
  const entry = useContext(RouteEntryContext);
  // The value interceptBack returns becomes the effect's cleanup. Without a route entry nothing is
  // intercepted, and the system back keeps its usual behaviour.
  useEffect(() => {
    if (!entry) return undefined;
    return NavigationGuard.interceptBack(entry, () => page.handleBack());
  }, [entry, page]);

  // Going elsewhere with the checkout left under the new page gives up a bundle checkout too: its
  // session would otherwise hold the cart of every module while nothing on screen says so.
  useEffect(() => {
    if (!entry) return undefined;
    // The observer and the listener object are both held for the cleanup, since unsubscribing has
    // to name the same object that was subscribed.
    const observer = appRouteObserver();
    const aware = {
      didPushNext: (next: RouteEntry) => {
        // Pages that do not count as leaving may open above the checkout without ending the
        // bundle. If no bundle source is registered, the call is skipped.
        if (isLeavingCheckout(next)) void Get.findOptional(BundleCheckoutSource)?.abandonIfActive();
      },
    };
    observer.subscribe(entry, aware);
    return () => observer.unsubscribe(aware);
  }, [entry]);

  // Worked out again in each render. The branches below test the named kinds one by one, and
  // whatever is left falls through to the ready page, so a newly added kind needs its own branch
  // to avoid landing there.
  const kind = resolveCheckoutBody(page, env.isLoggedIn());
  return (
    <div className={styles.page} data-testid="checkout_screen">
      <CustomAppBar title={tr('checkout')} onBackPressed={() => page.handleBack()} />
      <main className={styles.body} data-testid={`checkout.body.${kind}`}>
        {kind === 'sign_in' ? (
          <NotLoggedInScreen
            titleKey="sign_in_to_checkout"
            messageKey="sign_in_to_checkout_hint"
            buttonKey="login_to_continue"
            callBack={(isLoggedIn) => {
              // The first initCall ran before this sign-in, so it is run again for the signed-in
              // customer. A callback with false leaves the prompt as it is.
              if (isLoggedIn) void page.initCall();
            }}
          />
        ) : kind === 'placed' ? (
          <PlacedOrderBody orderId={page.placedOrderId ?? ''} onOpenOrder={() => page.openPlacedOrder()} />
        ) : kind === 'being_placed' ? (
          <OrderBeingPlacedBody />
        ) : kind === 'empty_cart' ? (
          <div className={styles.message}>
            <span className={styles.bigIcon} aria-hidden="true">
              <ShoppingCartIcon />
            </span>
            <p>{tr('cart_is_empty_cannot_checkout')}</p>
            <CustomButton
              buttonText={tr('back')}
              width={200}
              onPressed={() => page.handleBack()}
              testId="checkout.back"
            />
          </div>
        ) : kind === 'placeholder' ? (
          <CheckoutScreenShimmerView />
        ) : kind === 'store_pending' ? (
          <div className={styles.message}>
            <span className={styles.bigIcon} aria-hidden="true">
              <StorefrontIcon />
            </span>
            <p>{tr('store_not_available_in_this_location')}</p>
            <CustomButton
              buttonText={tr('retry')}
              width={200}
              onPressed={() => page.retry()}
              testId="checkout.retry"
            />
          </div>
        ) : (
          <CheckoutReadyPage page={page} env={env} />
        )}
      </main>
    </div>
  );
}

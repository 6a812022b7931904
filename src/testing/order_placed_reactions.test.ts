/*
 * Checks what the features do together when an order is placed, or when the customer goes on to
 * pay an unpaid one. `appWithACart` runs the features' registrations against its own registry and
 * event hub, then puts in a real cart and order controller and small stubs for the rest. The tests
 * emit an event and look at the cart lines, the running-order strip and `seen`, where the stubs
 * note their calls. No feature is called by the tests to react, so the reactions come from what
 * the registrations subscribed.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../api/api_client';
import { CacheFirstReader } from '../api/cache_first_reader';
import { CatalogSyncCoordinator } from '../api/catalog_sync_coordinator';
import { LocalClient } from '../api/local_client';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { BundleCheckoutSource } from '../common/models/bundle_checkout_source';
import { OverlayLayers } from '../common/widgets/overlay_layers/overlay_layers';
import { CartController } from '../features/cart/controllers/cart_controller';
import { registerCartFeature } from '../features/cart/register';
import { FLOUR } from '../features/cart/testing/cart_item_fixtures';
import { cartHarness } from '../features/cart/testing/cart_test_harness';
import { CouponController } from '../features/coupon/controllers/coupon_controller';
import { registerCouponFeature } from '../features/coupon/register';
import { HomeScreenDataLoader } from '../features/home/loader/home_screen_data_loader';
import { registerHomeLoader } from '../features/home/loader/home_loader_registration';
import { ItemController } from '../features/item/controllers/item_controller';
import { registerItemFeature } from '../features/item/register';
import { OrderController } from '../features/order/controllers/order_controller';
import { registerOrderFeature } from '../features/order/register';
import { FakeOrderService } from '../features/order/testing/fake_order_service';
import { onlineOrderController } from '../features/order/testing/online_order_controller';
import { registerProductBundleFeature } from '../features/product_bundle/register';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { registerSplashFeature } from '../features/splash/register';
import { AppEvents, type AppEventMap } from '../kernel/app_events';
import { RegistryAppRegistration } from '../kernel/app_registration';
import { Registry } from '../kernel/registry';

/**
 * An order made from the cart. A test spreads it to vary one field, as with `fromCart: false` for
 * a bought-now line.
 */
const ORDER: AppEventMap['orderPlaced'] = {
  orderId: '100055',
  moduleId: 2,
  paymentMethod: 'cash_on_delivery',
  amount: 1020,
  fromCart: true,
};

/**
 * The features an order touches, registered as the app registers them, with
 * a real cart and order controller; the others are what the customer would
 * see of them (a coupon applied, an item page's cart line, a bundle session,
 * the home's loads, the start-up payment sheet).
 */
async function appWithACart() {
  // A registry of its own, not the app-wide `Get`, so the tests share no registrations and need no
  // reset.
  const registry = new Registry();
  // Throws what the hub hands to its error handler, naming the event, so that a failing reaction
  // is not swallowed.
  const events = new AppEvents((event, error) => {
    throw new Error(`${event}: ${String(error)}`);
  });
  registry.put(OverlayLayers, new OverlayLayers());
  // What the registrations build their repositories on; no request is made here.
  for (const key of [ApiClient, LocalClient, CacheFirstReader]) registry.put<object>(key, {});
  registry.put(PreferencesStore, new FakePreferencesStore());
  // `useHomeRefresh` is a no-op here, so registration can call it without connecting a home
  // refresh to the catalog sync.
  registry.put(CatalogSyncCoordinator, { useHomeRefresh: () => {} } as unknown as CatalogSyncCoordinator);
  const app = new RegistryAppRegistration(registry, events);
  for (const register of [
    registerSplashFeature,
    registerCartFeature,
    registerItemFeature,
    registerCouponFeature,
    registerOrderFeature,
    registerProductBundleFeature,
    registerHomeLoader,
  ]) {
    register(app);
  }
  // The test's controllers are put in after the features have registered, so that these are the
  // ones the reactions look up.
  const cart = cartHarness();
  // One line with a quantity of 2, which is why the tests that keep the cart expect a length of 1.
  cart.repository.seed(FLOUR.id, 2);
  registry.put(CartController, cart.controller);
  // Awaited so that the cart holds its line before an event is emitted; an unloaded cart would
  // make the check for an emptied one meaningless.
  await cart.controller.getCartDataOnline();
  const orders = registry.put(OrderController, onlineOrderController(new FakeOrderService()));
  // Holds the state before the event. A stub changes its entry when called, so an entry that keeps
  // its first value means no call was made. `paymentSheetStored` starts as null to tell "never
  // stored" from a stored false.
  const seen = {
    couponApplied: true,
    itemShowsCartLine: true,
    bundleSessionKnown: true,
    homeLoads: [] as string[],
    paymentSheetOffered: true,
    paymentSheetStored: null as boolean | null,
  };
  // The stub has just the method the reaction needs, hence the cast; a reaction that called
  // another method on it would run into a TypeError.
  registry.put(CouponController, {
    removeCouponData: () => (seen.couponApplied = false),
  } as unknown as CouponController);
  registry.put(ItemController, {
    cartIndexSet: () => (seen.itemShowsCartLine = false),
  } as unknown as ItemController);
  registry.put(BundleCheckoutSource, {
    clearLocalBundleSession: () => (seen.bundleSessionKnown = false),
  } as unknown as BundleCheckoutSource);
  registry.put(HomeScreenDataLoader, {
    // Collects the reasons in a list, so a test sees how often the home was loaded as well as why.
    // `void` drops the length that `push` returns.
    loadDataForReason: async (reason: string) => void seen.homeLoads.push(reason),
  } as unknown as HomeScreenDataLoader);
  registry.put(SplashController, {
    togglePaymentIncompleteBottomSheet: () => (seen.paymentSheetOffered = false),
    // Keeps the value it was given, so the test can check what was saved and not just that
    // something was.
    savePaymentIncompleteSheetStatus: (value: boolean) => (seen.paymentSheetStored = value),
  } as unknown as SplashController);
  return { events, cart, orders, seen };
}

describe('what the app does once an order is placed', () => {
  it('empties the cart, forgets what the order used and shows the running orders', async () => {
    const { events, cart, orders, seen } = await appWithACart();
    await events.emit('orderPlaced', ORDER);
    expect(cart.lines()).toEqual([]);
    expect(orders.runningOrdersVisible).toBe(true);
    // The array has to match in full, so the home is loaded exactly once. The payment sheet stays
    // on offer, as placing an order does not call for its removal.
    expect(seen).toMatchObject({
      couponApplied: false,
      itemShowsCartLine: false,
      bundleSessionKnown: false,
      homeLoads: ['checkoutCompleted'],
      paymentSheetOffered: true,
    });
  });

  it('keeps the cart for an order of a bought-now line', async () => {
    const { events, cart } = await appWithACart();
    await events.emit('orderPlaced', { ...ORDER, fromCart: false });
    // The bought-now line was never in the cart, so the seeded line is still the customer's and
    // has to survive.
    expect(cart.lines()).toHaveLength(1);
  });

  it('leaves a running-order strip that is open as it is', async () => {
    const { events, orders } = await appWithACart();
    // Opened before the event on purpose: a reaction that toggled the strip would pass the first
    // test, where it starts hidden, but would close it here.
    orders.showRunningOrders();
    await events.emit('orderPlaced', ORDER);
    expect(orders.runningOrdersVisible).toBe(true);
  });

  it('stops offering the unpaid order at start-up once the customer went on with its payment', async () => {
    const { events, cart, seen } = await appWithACart();
    await events.emit('unpaidOrderPaymentChosen', { orderId: '100070' });
    // False, not the initial null, shows that the choice was saved as well as applied. The empty
    // `homeLoads` shows that this event does not reload the home.
    expect(seen).toMatchObject({ paymentSheetOffered: false, paymentSheetStored: false, homeLoads: [] });
    // Paying for an earlier order does not use up the current cart, so its line stays.
    expect(cart.lines()).toHaveLength(1);
  });
});

/*
 * Runs the checkout page's state against a fake controller and a fake environment, from start-up
 * through resume, back and the tax requests. Many tests hold a promise open, look at what has been
 * asked or which body shows, then let it end and look again. Timers are faked, so a delay passes
 * only where a test moves the time. The store is mostly set by hand after start-up, because the
 * fake store preparation brings none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Store } from '../../store/domain/models/store';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import { pricedLine } from '../testing/pricing_fixtures';
import { FakeCheckoutPageController, fakePageEnvironment } from '../testing/fake_checkout_page';
import { resolveCheckoutBody } from './checkout_page_model';
import type { CheckoutPageEnvironment, CheckoutPageInput } from './checkout_page_ports';
import { CheckoutPageState } from './checkout_page_state';
import { refreshOrderTaxOf } from './checkout_tax_refresh';

const FROM_CART: CheckoutPageInput = { fromCart: true, storeId: null };
/**
 * A function, so each call gives a new line and a test that changes one leaves the others alone.
 */
const flour = () => pricedLine({ id: 1, price: 50, module_type: 'grocery' });

/**
 * The environment part lets a test replace single answers, with `lines` as the cart's content.
 * Nothing is started: a test calls `initCall` itself, after it has prepared the fakes.
 */
function pageOf(
  input: CheckoutPageInput,
  env: Partial<CheckoutPageEnvironment> & { lines?: ReturnType<typeof flour>[] } = {},
) {
  const checkout = new FakeCheckoutPageController();
  const environment = fakePageEnvironment(env);
  return { checkout, environment, page: new CheckoutPageState(input, checkout, environment) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up', () => {
  it('resets the order, takes the cart lines and prepares their store', async () => {
    const startCoupons = vi.fn();
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()], startCoupons });
    await page.initCall();
    expect(checkout.clearPrevData).toHaveBeenCalled();
    // The code field and the applied coupon start empty together.
    expect([checkout.couponController.text, startCoupons.mock.calls.length]).toEqual(['', 1]);
    expect([checkout.address.houseController.text, checkout.address.floorController.text]).toEqual(['', '']);
    expect(page.cartList).toHaveLength(1);
    // The ids come from the fixture's line: store 7 in module 2. The start uses them since the
    // page input names no store.
    expect(checkout.shell.initCheckoutStoreShell).toHaveBeenCalledWith(7, 2);
    expect(page.isInitialized).toBe(true);
  });

  // A row holds the remembered value, the index it gives and the tip field's text. '2' picks
  // button 2 and fills in 10; '5' picks the custom button and leaves the field empty; '9' is
  // outside the list and falls back to index 0.
  it.each([
    ['the first button', '', 0, '0'],
    ['an amount button', '2', 2, '10'],
    ['the custom button, whose label is no amount', '5', 5, ''],
    ['a value outside the list', '9', 0, '0'],
  ])('applies the remembered tip: %s', async (_, saved, index, fieldText) => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    checkout.savedTipIndex = saved;
    await page.initCall();
    expect(checkout.tipsAndNote.updateTips).toHaveBeenCalledWith(index, { notify: false });
    expect(checkout.tipsAndNote.tipController.text).toBe(fieldText);
  });

  it.each([
    ['its server cart changed since the cart page', true, 2, 'placeholder'],
    ['another tab ordered it', true, 0, 'empty_cart'],
    ['its server cart cannot be read: the last one it confirmed', false, 1, 'placeholder'],
  ])('takes the lines at start from the server: %s', async (_, isRead, count, body) => {
    const lines = [flour()];
    const { page, checkout } = pageOf(FROM_CART, {
      lines,
      reloadServerCart: async () => {
        // Changed in place, because the environment was given this very array: with a count of 2
        // the one line is swapped for two, with 0 the array is emptied. A failed read leaves it
        // alone.
        if (isRead) lines.splice(0, lines.length, ...Array.from({ length: count }, flour));
        return isRead;
      },
    });
    // Not awaited, so the next check sees the page while the server cart is still being read.
    const started = page.initCall();
    // Lines not read yet are no empty cart.
    expect(resolveCheckoutBody(page, true)).toBe('placeholder');
    await started;
    expect(page.cartList).toHaveLength(count);
    // Start-up has ended and the fake brought no store, so the rows marked 'placeholder' have
    // moved on to 'store_pending' here; the emptied cart stays with its own body.
    expect(resolveCheckoutBody(page, true)).toBe(body === 'placeholder' ? 'store_pending' : body);
    // The store of the lines shown is prepared while the server's are read, and not again for the same store.
    expect(checkout.shell.initCheckoutStoreShell).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store arrives: the page', new Store({ id: 1 }), 'ready'],
    ['no store comes: the refusal', null, 'store_pending'],
  ])('waits for the store still loading after start-up; then %s', async (_, store, body) => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    let finishShell = () => {};
    // The preparation stays open until `finishShell` runs. The store and the flag change before
    // the promise resolves, so the body can be read right after the call without waiting.
    checkout.shell.initCheckoutStoreShell.mockImplementation(() => {
      checkout.isStoreShellLoading = true;
      return new Promise<void>((resolve) => {
        finishShell = () => {
          checkout.store = store;
          checkout.isStoreShellLoading = false;
          resolve();
        };
      });
    });
    // Comes back although the store preparation is still open: start-up does not wait for it.
    await page.initCall();
    expect(resolveCheckoutBody(page, true)).toBe('placeholder');
    finishShell();
    expect(resolveCheckoutBody(page, true)).toBe(body);
  });

  it('starts the store again from the build when it did not come, twice at most', async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    await page.initCall();
    const started = [
      page.bootstrapStoreFromBuild(),
      page.bootstrapStoreFromBuild(),
      page.bootstrapStoreFromBuild(),
    ];
    // The start in `initCall` does not use up a retry: one start plus two from the build makes the
    // three below.
    expect(started).toEqual([true, true, false]);
    expect(checkout.shell.initCheckoutStoreShell).toHaveBeenCalledTimes(3);
  });

  it('prepares the given store of a prescription page and uses no lines', async () => {
    const { page, checkout } = pageOf({ fromCart: false, storeId: 12 }, { lines: [flour()] });
    await page.initCall();
    // Null rather than an empty list, though the environment has a line to offer.
    expect(page.cartList).toBeNull();
    expect(checkout.shell.initCheckoutStoreShell).toHaveBeenCalledWith(12, null);
  });

  it.each([
    ['once the store is priced', [flour()], 'after'],
    ['with the lines when they name no store', [], 'at once'],
  ])('asks the most tapped tip and the offline methods %s', async (_, lines, when) => {
    const { page, checkout } = pageOf(FROM_CART, { lines });
    let endPricing: () => void = () => {};
    // Keeps the pricing open until `endPricing`, so asks made before its end can be told from
    // those made after it.
    checkout.shell.loadCheckoutPricingAndSchedule.mockImplementation(
      () => new Promise<void>((resolve) => (endPricing = resolve)),
    );
    checkout.payment.offlineMethodList = null as never;
    await page.initCall();
    await vi.advanceTimersByTimeAsync(0);
    const asked = () => [
      checkout.tipsAndNote.getDmTipMostTapped.mock.calls.length,
      checkout.payment.getOfflineMethodList.mock.calls.length,
    ];
    // With a line, the pricing holds both asks back. Without one there is no store to price, so
    // they have gone out already, and the second check shows that they are not repeated.
    expect(asked()).toEqual(when === 'at once' ? [1, 1] : [0, 0]);
    endPricing();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toEqual([1, 1]);
  });

  it("asks the tip, the offline methods and the tax only once the pricing's end is on screen", async () => {
    // Gathers the paints being waited for; calling an entry tells its waiter that the frame is on
    // screen.
    const paints: (() => void)[] = [];
    const afterNextPaint = () => new Promise<void>((resolve) => paints.push(resolve));
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()], afterNextPaint });
    const getOrderTax = vi.fn(async () => {});
    Object.assign(checkout.pricing, { getOrderTax });
    checkout.payment.offlineMethodList = null as never;
    await page.initCall();
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    page.refreshOrderTax('priced', () => ({ storeId: 7 }) as never);
    await vi.advanceTimersByTimeAsync(0);
    const asked = () => [
      checkout.tipsAndNote.getDmTipMostTapped.mock.calls.length,
      checkout.payment.getOfflineMethodList.mock.calls.length,
      getOrderTax.mock.calls.length,
    ];
    // The pricing has ended by now, so the paint alone holds the three asks back.
    expect(asked()).toEqual([0, 0, 0]);
    paints.forEach((paint) => paint());
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toEqual([1, 1, 1]);
  });

  it('refreshes the controls once, 650 ms after start, waiting while the store shell loads', async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    checkout.isStoreShellLoading = true;
    await page.initCall();
    page.queueCheckoutControlRefresh(2);
    await vi.advanceTimersByTimeAsync(650);
    expect(checkout.shell.refreshCheckoutControlSnapshot).not.toHaveBeenCalled();
    // The loading flag is never cleared, so the wait has a limit: at the latest 650 + 6 × 250 =
    // 2150 ms after start the refresh goes out all the same.
    await vi.advanceTimersByTimeAsync(6 * 250);
    expect(checkout.shell.refreshCheckoutControlSnapshot).toHaveBeenCalledOnce();
  });
});

describe('the location consent', () => {
  it('is offered once the page has drawn, whatever start-up still waits for', () => {
    const offerLocationConsent = vi.fn();
    const { page } = pageOf(FROM_CART, { lines: [flour()], offerLocationConsent });
    // Left running on purpose: the offer must come with the first frame and not with the end of
    // start-up.
    void page.initCall();
    page.showFirstFrame();
    expect(offerLocationConsent).toHaveBeenCalledOnce();
  });

  it('is not offered over the page before when the checkout has gone already', () => {
    const offerLocationConsent = vi.fn();
    const { page } = pageOf(FROM_CART, { offerLocationConsent });
    page.dispose();
    page.showFirstFrame();
    expect(offerLocationConsent).not.toHaveBeenCalled();
  });
});

describe('start-up after an attempt whose answer was never heard', () => {
  it('shows the order it made, with the way to it, and prepares no checkout', async () => {
    const reloadServerCart = vi.fn(async () => true);
    const { page, checkout, environment } = pageOf(FROM_CART, { lines: [flour()], reloadServerCart });
    let finish: (orderId: string | null) => void = () => {};
    // `onWaiting` is called as soon as the search begins, which puts the page in its waiting
    // state; `finish` later gives the order id.
    Object.assign(checkout, {
      findPendingOrder: vi.fn(
        (onWaiting: () => void) =>
          new Promise<string | null>((resolve) => {
            onWaiting();
            finish = resolve;
          }),
      ),
    });
    const started = page.initCall();
    // Start-up may need a few turns before it searches, so the check is repeated until the waiting
    // body shows.
    await vi.waitFor(() => expect(resolveCheckoutBody(page, true)).toBe('being_placed'));
    finish('100101');
    await started;
    expect(resolveCheckoutBody(page, true)).toBe('placed');
    expect(checkout.shell.initCheckoutStoreShell).not.toHaveBeenCalled();
    // The order emptied the server cart; the cart is read again for the rest of the app.
    expect(reloadServerCart).toHaveBeenCalledOnce();
    page.openPlacedOrder();
    expect(environment.openOrder).toHaveBeenCalledWith('100101');
  });

  it.each([
    ['no order came of it', true],
    ['a signed-out visitor, who is not asked', false],
  ])('goes on as any checkout when %s', async (_, isLoggedIn) => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()], isLoggedIn: () => isLoggedIn });
    const findPendingOrder = vi.fn(async () => null);
    Object.assign(checkout, { findPendingOrder });
    await page.initCall();
    // Signed out, the search is skipped; in both rows start-up then takes the lines as usual.
    expect(findPendingOrder).toHaveBeenCalledTimes(isLoggedIn ? 1 : 0);
    expect(page.placedOrderId).toBeNull();
    expect(page.cartList).toHaveLength(1);
  });
});

describe('resume', () => {
  it.each([
    ['outside the grace period', false, 600],
    ['inside the grace period', true, 1500],
  ])('refreshes the store and schedule %s after %s ms', async (_, inGrace, ms) => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()], isInResumeGrace: () => inGrace });
    await page.initCall();
    // Awaiting it here would hang, as its delay passes only when the faked time is moved below.
    const resumed = page.onResumed();
    // One millisecond short of the delay, at 599 or 1499 ms, nothing may have gone out; the next
    // one sets it off.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(checkout.shell.refreshCheckoutStoreAndSchedule).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await resumed;
    expect(checkout.shell.refreshCheckoutStoreAndSchedule).toHaveBeenCalledWith({ cartModuleId: 2 });
  });

  it('does nothing before start-up has finished', async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    await page.onResumed();
    // Runs whatever might have been scheduled, so a late refresh would show as well.
    await vi.runAllTimersAsync();
    expect(checkout.shell.refreshCheckoutStoreAndSchedule).not.toHaveBeenCalled();
  });
});

describe('back and bodies', () => {
  it('closes an open sheet first, and goes back otherwise', () => {
    let overlayOpen = true;
    // Read at each call, so changing the variable closes the sheet for the second `handleBack`.
    const { page, environment } = pageOf(FROM_CART, { closeTopOverlay: () => overlayOpen });
    page.handleBack();
    expect(environment.back).not.toHaveBeenCalled();
    overlayOpen = false;
    page.handleBack();
    expect(environment.back).toHaveBeenCalledOnce();
  });

  it('goes from the placeholder to the store-pending body, and through the placeholder again on retry', async () => {
    const { page } = pageOf(FROM_CART, { lines: [flour()] });
    expect(resolveCheckoutBody(page, false)).toBe('sign_in');
    // Lines alone are not enough: start-up has not ended and the shell is not ready, so the
    // placeholder stays.
    page.cartList = [flour()];
    expect(resolveCheckoutBody(page, true)).toBe('placeholder');
    await page.initCall();
    expect(resolveCheckoutBody(page, true)).toBe('store_pending');
    // The body is read before the retry ends, so the page must show at once, not after a wait,
    // that it is loading again.
    const retry = page.retry();
    expect(resolveCheckoutBody(page, true)).toBe('placeholder');
    await retry;
  });

  it('shows the ready page once the store is there, and the empty-cart body without lines', async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    await page.initCall();
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    expect(resolveCheckoutBody(page, true)).toBe('ready');
    // Lines are tested before the store, so an empty cart wins even with the store there.
    page.cartList = [];
    expect(resolveCheckoutBody(page, true)).toBe('empty_cart');
  });
});

describe('the tax refresh', () => {
  it('asks once per fingerprint, and not while a request runs', async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    const getOrderTax = vi.fn(async () => {});
    Object.assign(checkout.pricing, { getOrderTax });
    await page.initCall();
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    const body = () => ({ storeId: 7 }) as never;
    page.refreshOrderTax('a', body);
    page.refreshOrderTax('b', body);
    await vi.runAllTimersAsync();
    page.refreshOrderTax('a', body);
    page.refreshOrderTax('b', body);
    await vi.runAllTimersAsync();
    // Four asks over two fingerprints make two requests; repeating one already sent adds none.
    expect(getOrderTax).toHaveBeenCalledTimes(2);
  });

  it("waits for the store's preparation and its first pricing, then asks once", async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    const getOrderTax = vi.fn(async () => {});
    Object.assign(checkout.pricing, { getOrderTax });
    let endPricing: () => void = () => {};
    checkout.shell.loadCheckoutPricingAndSchedule.mockImplementation(
      () => new Promise<void>((resolve) => (endPricing = resolve)),
    );
    const redrawn = vi.fn();
    page.subscribe(redrawn);
    await page.initCall();
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    const body = () => ({ storeId: 7 }) as never;
    page.refreshOrderTax('distance working', body);
    await vi.runAllTimersAsync();
    expect(getOrderTax).not.toHaveBeenCalled();
    // Only the page's own redraws are reset here. The counts of `redrawSoon` and `rebuild` run
    // from the start of the test, so the one rebuild is the only one so far.
    redrawn.mockClear();
    endPricing();
    await vi.runAllTimersAsync();
    // The redraw that follows asks for the body the pricing ended with: the checkout's own, at once.
    expect([redrawn, checkout.redrawSoon, checkout.rebuild].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 1,
    ]);
    // The fake's `rebuild` draws nothing, so the ask a redraw would make is made by hand.
    page.refreshOrderTax('distance known', body);
    await vi.runAllTimersAsync();
    expect(getOrderTax).toHaveBeenCalledTimes(1);
  });

  it('waits for start-up to take the lines and the address, and asks then', async () => {
    let answerCart: (read: boolean) => void = () => {};
    const { page, checkout } = pageOf(FROM_CART, {
      lines: [flour()],
      reloadServerCart: () => new Promise<boolean>((resolve) => (answerCart = resolve)),
    });
    const getOrderTax = vi.fn(async () => {});
    Object.assign(checkout.pricing, { getOrderTax });
    // The store is there from the outset, so only the unfinished start-up can hold the request
    // back.
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    const started = page.initCall();
    const body = () => ({ storeId: 7 }) as never;
    page.refreshOrderTax('before the lines', body);
    await vi.advanceTimersByTimeAsync(0);
    expect(getOrderTax).not.toHaveBeenCalled();
    answerCart(true);
    await started;
    page.refreshOrderTax('with the lines', body);
    await vi.runAllTimersAsync();
    expect(getOrderTax).toHaveBeenCalledTimes(1);
  });

  it('waits for the delivery pricing to be worked out, then asks for the body of its end', async () => {
    const { page, checkout } = pageOf(FROM_CART, { lines: [flour()] });
    const getOrderTax = vi.fn(async () => {});
    Object.assign(checkout.pricing, { getOrderTax });
    await page.initCall();
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    const body = () => ({ storeId: 7 }) as never;
    checkout.isPricingLoading = true;
    page.refreshOrderTax('distance working', body);
    page.refreshOrderTax('distance known', body);
    await vi.runAllTimersAsync();
    expect(getOrderTax).not.toHaveBeenCalled();
    checkout.isPricingLoading = false;
    // The same fingerprint was held back above and still goes out now: an ask that was not sent
    // does not count as sent.
    page.refreshOrderTax('distance known', body);
    await vi.runAllTimersAsync();
    expect(getOrderTax).toHaveBeenCalledTimes(1);
  });

  it('asks with the page as it is, so a store that came after the last drawing brings its discount', async () => {
    const { page, checkout, environment } = pageOf(FROM_CART, { lines: [flour()] });
    const getOrderTax = vi.fn(async (_body: PlaceOrderBodyModel) => {});
    Object.assign(checkout.pricing, { getOrderTax });
    await page.initCall();
    checkout.store = Store.fromJson({
      id: 7,
      featured: 0,
      discount: { start_time: '00:00', end_time: '23:59', discount: 10, discount_type: 'percent' },
    });
    // No drawing has taken place since the store came, so the discount can come only from reading
    // the page now.
    refreshOrderTaxOf(page, environment);
    await vi.runAllTimersAsync();
    expect(getOrderTax).toHaveBeenCalledTimes(1);
    // Ten percent of the line's 50 is 5, written as the text '5.0'; the store id goes out as text
    // too.
    expect(getOrderTax.mock.calls[0]?.[0].toJson()).toMatchObject({ store_id: '7', discount_amount: '5.0' });
  });

  it('works out no body for a drawing made while the pricing is still worked out', async () => {
    // The coupon is read whenever the cart is priced, so this spy shows whether a body was begun.
    const appliedCoupon = vi.fn(() => ({ coupon: null, code: null, discount: 0, freeDelivery: false }));
    const { page, checkout, environment } = pageOf(FROM_CART, { lines: [flour()], appliedCoupon });
    await page.initCall();
    checkout.store = Store.fromJson({ id: 7, featured: 0 });
    checkout.isPricingLoading = true;
    refreshOrderTaxOf(page, environment);
    expect(appliedCoupon).not.toHaveBeenCalled();
  });
});

/*
 * Checks where the customer ends up after an order is placed, refused or switched to another
 * payment, and what is announced, saved or reset on the way. Each test builds a checkout world,
 * sets the payment method on its controller, runs the action and then reads the world's log of
 * navigations, messages and events. The clock is faked because the wide layout opens its success
 * dialog two seconds after going home, so a test must move time forward to see that second step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tr } from '../../../util/messages';
import { PaymentModel } from '../../order/domain/models/payment_model';
import {
  checkoutWorld,
  placeOptions,
  placeOrderBody,
  type CheckoutWorldOptions,
} from '../testing/checkout_test_world';
import { delay } from '../../../util/clock';
import { PaymentMethodIndex } from './checkout_payment';
import type { PlaceOrderOptions } from './order_placement';
import { loyaltyPointsOf } from '../../../util/loyalty_points';

beforeEach(() => {
  // Without fake timers the dialog's delay and the slow subscriber would run in real time, and the
  // checks one millisecond before each deadline could not be made.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const ORDER_SUCCESSFUL =
  '/order-successful?id=100055&contact_number=%2B254712345678&create_account=false&guest_id=';

describe('where a placed order lands', () => {
  // Width alone does not decide the landing: home followed by a dialog needs a wide layout and a
  // signed-in customer, while a wide guest gets the same result page as a phone.
  it.each<[string, number, CheckoutWorldOptions, { how: string; route: string; key: string }[]]>([
    [
      'cash on delivery on a phone',
      PaymentMethodIndex.cashOnDelivery,
      {},
      [{ how: 'replace', route: ORDER_SUCCESSFUL, key: 'order-success#100055' }],
    ],
    [
      'wallet on a phone',
      PaymentMethodIndex.wallet,
      {},
      [{ how: 'replace', route: ORDER_SUCCESSFUL, key: 'order-success#100055' }],
    ],
    [
      'cash on delivery, wide, signed in',
      PaymentMethodIndex.cashOnDelivery,
      { isDesktop: true },
      [
        { how: 'replaceAll', route: '/?module=1&from-splash=false', key: 'checkout_success_home' },
        { how: 'dialog', route: '100055', key: 'checkout_success_dialog' },
      ],
    ],
    [
      'cash on delivery, wide, guest',
      PaymentMethodIndex.cashOnDelivery,
      { isDesktop: true, isLoggedIn: false },
      [{ how: 'replace', route: ORDER_SUCCESSFUL, key: 'order-success#100055' }],
    ],
  ])('%s', async (_case, method, options, expected) => {
    const { checkout, log } = checkoutWorld(options);
    checkout.payment.paymentMethodIndex = method;
    expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('100055');
    // Stops one millisecond short of the dialog's delay, so a row with two steps has only its home
    // navigation by now; the next millisecond adds the dialog. Rows with one step are complete
    // already.
    vi.advanceTimersByTime(1_999);
    expect(log.navigations).toHaveLength(expected.length === 2 ? 1 : expected.length);
    vi.advanceTimersByTime(1);
    expect(log.navigations).toEqual(expected);
    // The wallet row expects cash on delivery here too: the announced method follows the order
    // body, which is left at its default, and not the index set on the controller.
    expect(log.placedOrders).toEqual([
      { orderId: '100055', moduleId: 1, paymentMethod: 'cash_on_delivery', amount: 1020, fromCart: true },
    ]);
    // With the held key gone, the next order cannot go out under the idempotency key of this one,
    // and the customer has to choose a payment method afresh.
    expect([checkout.placement.heldAttemptKey, checkout.payment.paymentMethodIndex]).toEqual([
      null,
      PaymentMethodIndex.none,
    ]);
    // The result page draws from what was sent; the wide home's dialog reads the order itself.
    expect(checkout.lastPlacedOrder).toEqual(
      expected[0].route === ORDER_SUCCESSFUL
        ? { orderId: '100055', paymentMethod: 'cash_on_delivery', orderType: 'delivery', orderAmount: 1020 }
        : null,
    );
  });

  it.each<[string, Partial<PlaceOrderOptions>, string]>([
    ['an order from the cart', {}, 'order-success#100055'],
    ['an offline payment', { isOfflinePay: true }, 'offline-payment#100055'],
  ])(
    'the app hears of %s before the customer is led on, and waits for nothing else',
    async (_, options, key) => {
      const { checkout, log, events } = checkoutWorld();
      checkout.payment.paymentMethodIndex = PaymentMethodIndex.cashOnDelivery;
      // Holds the number of navigations at the moment the event arrives, so a single 0 proves both
      // that the event came once and that it came before the customer was moved.
      const pagesWhenTold: number[] = [];
      let cartEmptied = false;
      events.on('orderPlaced', () => void pagesWhenTold.push(log.navigations.length));
      // A subscriber that takes its time (the cart clears on the server) is waited for.
      events.on('orderPlaced', () => delay(500).then(() => (cartEmptied = true)), { phase: 'clear' });
      // Not awaited yet: the subscriber's delay ends only when the test moves the clock, so
      // awaiting here would never finish.
      const placing = checkout.placeOrder(placeOrderBody(), placeOptions(options));
      // The async form also lets pending promises settle between timers, which the chain of
      // subscriber, landing and navigation needs. At 499 ms the cart is still full and no page has
      // opened.
      await vi.advanceTimersByTimeAsync(499);
      expect([cartEmptied, log.navigations]).toEqual([false, []]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await placing).toBe('100055');
      expect(pagesWhenTold).toEqual([0]);
      expect(log.navigations.map((navigation) => navigation.key)).toEqual([key]);
    },
  );

  it('a bought-now line is placed as an order not from the cart', async () => {
    const { checkout, log } = checkoutWorld();
    checkout.payment.paymentMethodIndex = PaymentMethodIndex.wallet;
    // The body names the wallet here, and the announced method changes with it.
    await checkout.placeOrder(placeOrderBody({ paymentMethod: 'wallet' }), placeOptions({ fromCart: false }));
    expect(log.placedOrders).toMatchObject([{ paymentMethod: 'wallet', fromCart: false }]);
  });

  it('holds the start-up overlays from leaving the checkout until the wide success dialog is open', async () => {
    const { checkout, log } = checkoutWorld({ isDesktop: true });
    checkout.payment.paymentMethodIndex = PaymentMethodIndex.cashOnDelivery;
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(log.overlayHolds).toEqual(['hold after 0']);
    // Two seconds bring the dialog, so the release comes after both navigations, home and dialog,
    // and not after home alone.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log.overlayHolds).toEqual(['hold after 0', 'release after 2']);
  });

  it.each<[string, CheckoutWorldOptions, string, string]>([
    [
      'a guest, whose id the reply names',
      { isLoggedIn: false, guestId: '501' },
      '777',
      'user=777&type=delivery',
    ],
    ['a guest without a reply id', { isLoggedIn: false, guestId: '501' }, '', 'user=0&type=delivery'],
    ['a signed-in customer', { profileUserId: 12 }, '12', 'user=12&type=delivery'],
  ])('a digital payment of %s opens the payment page', async (_case, options, replyUserId, userPart) => {
    const { checkout, service, log } = checkoutWorld(options);
    checkout.payment.paymentMethodIndex = PaymentMethodIndex.digital;
    checkout.payment.changeDigitalPaymentName('mpesa', { willUpdate: false });
    // Queued before placing, since the payment route takes its user from this reply.
    service.answerNext({ orderId: '100055', userId: replyUserId });
    await checkout.placeOrder(placeOrderBody({ paymentMethod: 'digital_payment' }), placeOptions());
    const [payment] = log.navigations;
    expect(payment.key).toBe('payment#100055');
    expect(payment.route).toContain(userPart);
    expect(payment.route).toContain('payment-method=mpesa');
    // The reply's id wins over the stored guest id: 777 replaces 501, while an empty reply falls
    // back to 501 here although the user part becomes 0.
    expect(payment.route).toContain(`guest-id=${replyUserId || (options.guestId ?? 'null')}`);
    expect(log.earnedPoints).toEqual([]);
  });

  it('an offline payment opens the offline-payment page and keeps the per-order state', async () => {
    const { checkout, log } = checkoutWorld();
    checkout.payment.paymentMethodIndex = PaymentMethodIndex.offline;
    await checkout.placeOrder(
      placeOrderBody({ paymentMethod: 'offline_payment' }),
      placeOptions({ isOfflinePay: true, maximumCodOrderAmount: 5000 }),
    );
    expect(log.shown).toEqual([{ message: tr('order_placed_successfully'), isError: false }]);
    expect(log.placedOrders).toMatchObject([{ orderId: '100055', paymentMethod: 'offline_payment' }]);
    expect(log.navigations).toEqual([
      {
        how: 'replace',
        route:
          '/offline-payment-screen?zone_id=1&total=1020&max_cod_amount=5000&from_cart=true&cod_active=true' +
          '&for_parcel=false&order_id=100055&contact_number=%2B254712345678',
        key: 'offline-payment#100055',
      },
    ]);
    // Unlike the cash and wallet landings, this one resets nothing: the chosen method and the
    // attempt key both outlive the move to the offline-payment page.
    expect(checkout.payment.paymentMethodIndex).toBe(PaymentMethodIndex.offline);
    expect(checkout.placement.heldAttemptKey).not.toBeNull();
  });

  it('a failure stays on the page, clears the loader and shows its message', async () => {
    const { checkout, service, log } = checkoutWorld();
    // Set by hand so that the false expected below can only come from the failure path.
    checkout.isLoading = true;
    service.answerNext({ status: 422, message: 'The store is closed.' });
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect([log.navigations, log.placedOrders, checkout.isLoading]).toEqual([[], [], false]);
    expect(log.shown).toEqual([{ message: 'The store is closed.', isError: true }]);
  });

  it('saves the earned points of a signed-in customer, and the tip button when asked, then restores it', async () => {
    const { checkout, service, log } = checkoutWorld({ loyalty: { amountPerPoints: 10, earnedPoints: 2 } });
    checkout.tipsAndNote.updateTips(3);
    checkout.tipsAndNote.toggleDmTipSave();
    await checkout.placeOrder(placeOrderBody(), placeOptions({ orderAmount: 95 }));
    expect(log.earnedPoints).toEqual(['18']);
    expect(service.tipIndex).toBe('3');
    // Index and amount have to agree after the restore: updateTips(3) looks the amount up in the
    // tips table, which gives 20.
    expect([checkout.tipsAndNote.selectedTips, checkout.tipsAndNote.tips]).toEqual([3, 20]);
  });
});

describe('loyaltyPointsOf', () => {
  // Whole steps are counted before multiplying: 95 / 10 gives 9 full steps, times 2 is 18, where
  // multiplying first would give 19. A step of 0 or null must yield 0, as dividing by it would
  // give Infinity.
  it.each([
    [95, 10, 2, 18],
    [95, 0, 2, 0],
    [95, 10, 0, 0],
    [0, 10, 2, 0],
    [95, null, 2, 0],
  ])('an order of %d at %s per point step and %s points earns %d', (amount, perPoints, earned, points) => {
    expect(loyaltyPointsOf(amount, { amountPerPoints: perPoints, earnedPoints: earned })).toBe(points);
  });
});

describe('switching the payment of an open order', () => {
  const payment = PaymentModel.fromJson({
    order_id: 100070,
    order_type: 'delivery',
    order_amount: 1500,
    cash_on_delivery: true,
    guest_id: '501',
    contact_person_number: '+254700000001',
    zone_id: 1,
  });

  // The number is the payment method index: 0 cash, 1 wallet, 2 digital, 3 offline, -1 none. For
  // cash, the place the customer came from decides the landing: order details go back, an open
  // prompt dialog just closes, and otherwise the layout's usual success landing follows.
  it.each<[string, number, CheckoutWorldOptions, boolean, { how: string; key: string }[]]>([
    ['to cash on delivery, on a phone', 0, {}, false, [{ how: 'replace', key: 'order-success#100070' }]],
    ['to the wallet, on a phone', 1, {}, false, [{ how: 'replace', key: 'order-success#100070' }]],
    [
      'to cash on delivery, from the order details',
      0,
      { currentRoute: '/order-details?id=100070' },
      false,
      [{ how: 'back', key: '' }],
    ],
    [
      'to cash on delivery, wide, from the prompt with its dialog open',
      0,
      { isDesktop: true, hasOpenDialog: true },
      true,
      [{ how: 'close', key: '' }],
    ],
    [
      'to cash on delivery, wide, otherwise',
      0,
      { isDesktop: true },
      false,
      [
        { how: 'replaceAll', key: 'checkout_success_home' },
        { how: 'dialog', key: 'checkout_success_dialog' },
      ],
    ],
    ['to a digital payment', 2, {}, false, [{ how: 'replace', key: 'payment#100070' }]],
    [
      'to offline payment',
      3,
      {},
      false,
      [
        { how: 'close', key: '' },
        { how: 'push', key: 'offline-payment#100070' },
      ],
    ],
    ['refused by the back end', 0, { switchSucceeds: false }, false, []],
    ['with no method chosen', -1, {}, false, []],
  ])('%s', async (_case, method, options, fromSheet, expected) => {
    const { checkout, log } = checkoutWorld(options);
    checkout.payment.paymentMethodIndex = method;
    await checkout.paymentAfterDigitalCancel(payment, fromSheet);
    // Passes the dialog's delay, so the wide row has both its steps in the log and the other rows
    // prove that nothing arrives late.
    vi.advanceTimersByTime(2_000);
    expect(log.navigations.map(({ how, key }) => ({ how, key }))).toEqual(expected);
    // Holds for every row, even the refused switch and the one without a method: the choice is
    // announced once whatever follows.
    expect(log.unpaidPaymentsChosen).toEqual(['100070']);
    // A switch concerns an order that already exists, so it is never announced as placed, and the
    // method is cleared even when the switch fails.
    expect([log.placedOrders, checkout.payment.paymentMethodIndex]).toEqual([[], PaymentMethodIndex.none]);
  });

  it('tells the app of the choice before it switches the payment or leaves the page', async () => {
    const { checkout, log, events } = checkoutWorld({ isDesktop: true });
    const seen: string[][] = [];
    // Copies the calls and navigations made so far; the single empty list expected below means the
    // subscriber ran once, ahead of both.
    events.on(
      'unpaidOrderPaymentChosen',
      () => void seen.push([...log.calls, ...log.navigations.map((n) => n.how)]),
    );
    checkout.payment.paymentMethodIndex = 0;
    await checkout.paymentAfterDigitalCancel(payment, false);
    expect(seen).toEqual([[]]);
    expect(log.calls).toEqual(['switchToCOD:100070']);
    // Only the move home is logged because the clock stands still in this test, so the dialog's
    // two seconds never pass.
    expect(log.navigations.map((navigation) => navigation.how)).toEqual(['replaceAll']);
  });
});

/*
 * Tests what happens between a tap on the place button and the order being sent. The first group
 * calls firstSubmissionProblem on plain facts. The second builds a page over a fake controller and
 * environment, makes its model with buildReadyPageModel, and submits it directly or through
 * placeTaps; a refusal shows as a message, prompt or dialog with placeOrder not called, a success
 * as the body given to placeOrder. Amounts are mostly checked as the difference between two orders
 * that vary in one thing. A page has to finish initCall and be given its store, payment method and
 * ready address before it is submitted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UserInfoModel } from '../../../common/models/user_info_model';
import { Store } from '../../store/domain/models/store';
import { FakeCheckoutPageController, fakePageEnvironment } from '../testing/fake_checkout_page';
import { pricedLine } from '../testing/pricing_fixtures';
import { AddressModel } from '../../address/domain/models/address_model';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import { buildReadyPageModel } from './checkout_page_model';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import { CheckoutPageState } from './checkout_page_state';
import { submitCheckout } from './checkout_submission';
import { PRESSED_CART_READ_MS } from './place_button_taps';
import { firstSubmissionProblem, type SubmissionFacts } from '../page_rules/checkout_submission_checks';
import { TimeSlotModel } from '../domain/models/time_slot_model';
import { fakeTimeChoice } from '../testing/fake_time_choice';
import type { CheckoutTimeController } from './checkout_time_ports';

/**
 * Cash and the wallet are on and the other two kinds off, so switching off these two leaves no way
 * to pay.
 */
const available = { cashOnDelivery: true, digitalPayment: false, offlinePayment: false, wallet: true };
/**
 * A function, so each use gets a line of its own and no test can change another's.
 */
const flour = () => pricedLine({ id: 1, price: 600, module_type: 'grocery' });

/**
 * Facts that pass every check, so a case overrides only what it is about. The amounts leave room
 * on both sides: 600 is above the minimum of 500, and the total of 700 is the 600 plus a charge of
 * 100. Payment method 0 is cash on delivery and 1 the wallet.
 */
const placeable: SubmissionFacts = {
  lines: [flour()],
  isPrescriptionOnly: false,
  strictMarketPriceStandaloneOrder: false,
  address: { address: 'Ngong Road', latitude: '-1.3', longitude: '36.8' },
  orderType: 'delivery',
  isDelivery: true,
  tipText: '',
  isPrescriptionRequired: false,
  prescriptionCount: 0,
  hasMarketPrice: false,
  marketPriceAcknowledged: false,
  acceptTerms: true,
  refundPolicyStatus: 0,
  availability: available,
  paymentMethodIndex: 0,
  isPartialPay: false,
  orderAmount: 600,
  minimumOrder: 500,
  total: 700,
  maximumCodOrderAmount: null,
  maximumCodText: '',
  deliveryCharge: 100,
};

describe('the ordered checks', () => {
  // Each row breaks one thing and names the message key expected. Coordinates of 0 and 0 count as
  // no delivery point even with an address text. The cash ceiling of 650 lies between the order
  // amount of 600 and the total of 700, so its row passes only if the total is what gets compared.
  // A charge of -1 means it is not known yet.
  it.each<[string, Partial<SubmissionFacts>, string | null]>([
    ['a placeable order', {}, null],
    ['an empty cart', { lines: [] }, 'cart_is_empty_cannot_checkout'],
    ['a tip that is no number', { tipText: 'abc' }, 'tips_can_not_be_negative'],
    [
      'no delivery point',
      { address: { address: 'X', latitude: '0', longitude: '0' } },
      'please_select_valid_delivery_location',
    ],
    [
      'a prescription still missing',
      { isPrescriptionRequired: true },
      'you_must_upload_prescription_for_this_order',
    ],
    ['market price not acknowledged', { hasMarketPrice: true }, 'market_price_pending_terms_confirmation'],
    ['terms unticked', { acceptTerms: false }, 'please_check_terms_agreement'],
    [
      'no payment kind',
      { availability: { ...available, cashOnDelivery: false, wallet: false } },
      'no_payment_method_is_enabled',
    ],
    ['no method chosen', { paymentMethodIndex: -1 }, 'please_select_payment_method'],
    [
      'the wallet without its second method',
      { paymentMethodIndex: 1, isPartialPay: true },
      'please_select_payment_method',
    ],
    ['below the minimum order', { orderAmount: 400 }, 'minimum_order_amount_is'],
    ['above the cash-on-delivery ceiling', { maximumCodOrderAmount: 650 }, 'you_cant_order_more_then'],
    ['a delivery charge not known yet', { deliveryCharge: -1 }, 'delivery_fee_not_set_yet'],
  ])('%s', (_, overrides, key) => {
    // The overrides are spread last so that they win. A missing problem becomes null, which lets
    // the placeable row share this comparison.
    expect(firstSubmissionProblem({ ...placeable, ...overrides })?.key ?? null).toBe(key);
  });

  // These are the edges that must pass. A ceiling of 0 read as a real limit would refuse the total
  // of 700, and only a total above the ceiling is refused, not one equal to it. The unknown charge
  // of -1 that stops a delivery does not matter for take-away.
  it.each([
    ['a ceiling of 0 is none', { maximumCodOrderAmount: 0 }],
    ['a total equal to the ceiling passes', { maximumCodOrderAmount: 700 }],
    [
      'take-away needs no address nor charge',
      { orderType: 'take_away', isDelivery: false, address: null, deliveryCharge: -1 },
    ],
  ])('%s', (_, overrides) => {
    expect(firstSubmissionProblem({ ...placeable, ...overrides })).toBeNull();
  });

  // The suffix carries its own leading space, and a whole number keeps one decimal: 100 becomes
  // 100.0.
  it('writes the minimum order as a plain decimal number', () => {
    expect(firstSubmissionProblem({ ...placeable, orderAmount: 40, minimumOrder: 100 })?.suffix).toBe(
      ' 100.0',
    );
  });

  // The order has no lines and an amount of 0 against a minimum of 500, yet neither stops it. The
  // first expectation breaks two rules at once, the wallet and the missing photo, and gets the
  // payment message, so the payment check comes before the photo check.
  it('lets a prescription-only order skip the minimum, and asks cash on delivery and a photo of it', () => {
    const prescription = { ...placeable, lines: null, isPrescriptionOnly: true, orderAmount: 0 };
    expect(firstSubmissionProblem({ ...prescription, paymentMethodIndex: 1 })?.key).toBe(
      'payment_method_is_not_available',
    );
    expect(firstSubmissionProblem(prescription)?.key).toBe('please_upload_your_prescription_images');
    expect(firstSubmissionProblem({ ...prescription, prescriptionCount: 1 })).toBeNull();
  });
});

describe('submitting from the page', () => {
  afterEach(() => vi.restoreAllMocks());

  // The zone data gives module 2 in zone 1 a fixed charge of 50. With one flour line of 600 the
  // usual order amount in this group is therefore 650.
  const address = AddressModel.fromJson({
    address: 'Marcus Garvey Rd',
    latitude: '-1.2921',
    longitude: '36.7875',
    zone_id: 1,
    zone_data: [
      {
        id: 1,
        cash_on_delivery: true,
        modules: [
          {
            id: 2,
            pivot: { zone_id: 1, module_id: 2, delivery_charge_type: 'fixed', fixed_shipping_charge: 50 },
          },
        ],
      },
    ],
  });
  const config = { cashOnDelivery: true, customerWalletStatus: 1, offlinePaymentStatus: false } as ReturnType<
    CheckoutPageEnvironment['config']
  >;

  // Builds a page that lacks only the ticked terms, which a test sets itself when it wants to get
  // past that check. Overrides replace the defaults whole. A lines array is handed over as it is,
  // so a test that keeps a reference can change the cart later.
  async function readyPage(
    overrides: Partial<CheckoutPageEnvironment> & { lines?: ReturnType<typeof flour>[] } = {},
  ) {
    const checkout = new FakeCheckoutPageController();
    const env = fakePageEnvironment({
      lines: [flour()],
      config: () => config,
      currentAddress: () => address,
      ...overrides,
    });
    const page = new CheckoutPageState({ fromCart: true, storeId: null }, checkout, env);
    await page.initCall();
    // These values are set after initCall, so they hold whatever the start of the page left in the
    // controller. The minimum of 500 is met by one flour line.
    checkout.store = Store.fromJson({ id: 7, featured: 0, zone_id: 1, minimum_order: 500 });
    checkout.pricing.distance = 0;
    checkout.payment.paymentMethodIndex = 0;
    checkout.address.deliveryAddressReadyForPlaceOrder = true;
    return { checkout, env, page };
  }

  it('answers the tap at once: busy while its checks ask the server, one run for two taps, free once refused', async () => {
    let settle: ((settled: boolean) => void) | null = null;
    // The promise stays open until the test calls settle, which holds the first run at this step
    // for as long as the test needs.
    const settleCart = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const { checkout, env, page } = await readyPage({ settleCart });
    const model = buildReadyPageModel(page, env);
    // Only the button answers the tap: a redraw of the page would hold its busy state's paint back.
    const redraws = vi.fn();
    page.subscribe(redraws);
    checkout.subscribe(redraws);
    // Not awaited: the busy state has to be there synchronously, before any of the checks has
    // answered.
    const first = page.placeTaps.submit(model);
    expect(page.placeTaps.isSubmitting).toBe(true);
    // settle is set only once the run reaches settleCart, which may take a few async steps.
    await vi.waitFor(() => expect(settle).not.toBeNull());
    expect(redraws).not.toHaveBeenCalled();
    expect(checkout.stopLoader).not.toHaveBeenCalled();
    // This await comes before the first run is released, so the second tap has to resolve on its
    // own. If it waited for the first run, the test would hang here.
    await page.placeTaps.submit(model);
    // An unsettled cart refuses the order, and the button has to be free again afterwards so that
    // the customer can retry.
    settle!(false);
    await first;
    expect(settleCart).toHaveBeenCalledOnce();
    expect(env.showMessage).toHaveBeenCalledWith('please_wait_until_refresh_complete', {
      isToast: undefined,
    });
    expect(page.placeTaps.isSubmitting).toBe(false);
    expect(checkout.placeOrder).not.toHaveBeenCalled();
  });

  // The terms are left unticked here. The test that places an order with the page amounts differs
  // in just that, so the terms are what stops this one.
  it('shows the one message of the first problem and sends nothing', async () => {
    const { checkout, env, page } = await readyPage();
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.showMessage).toHaveBeenCalledOnce();
    expect(checkout.placeOrder).not.toHaveBeenCalled();
  });

  // With the terms ticked the page would be placeable, so the key returned by validateCart is the
  // only possible source of the message. An empty list from validateCart means the cart is fine.
  it('stops at the cart own check before anything else', async () => {
    const { checkout, env, page } = await readyPage({
      validateCart: () => ['cart_has_invalid_items_refresh'],
    });
    checkout.payment.acceptTerms = true;
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.showMessage).toHaveBeenCalledWith('cart_has_invalid_items_refresh', { isToast: undefined });
    expect(checkout.placeOrder).not.toHaveBeenCalled();
  });

  // The first page has both a bad cart and no phone, which shows the order: the customer is not
  // asked for a number while the cart cannot be ordered. The second page has only the missing
  // phone, and the fake dialog gives none, which ends the submission silently.
  it('asks for the phone after the cart check; a cancelled dialog ends it with no message and no order', async () => {
    const noPhone = { profile: () => UserInfoModel.fromJson({ f_name: 'Amina', phone: null }) };
    const refused = await readyPage({ ...noPhone, validateCart: () => ['cart_has_invalid_items_refresh'] });
    refused.checkout.payment.acceptTerms = true;
    await submitCheckout(refused.page, refused.env, buildReadyPageModel(refused.page, refused.env));
    expect(refused.env.askForCustomerPhone).not.toHaveBeenCalled();

    const { checkout, env, page } = await readyPage(noPhone);
    checkout.payment.acceptTerms = true;
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.askForCustomerPhone).toHaveBeenCalledOnce();
    expect(env.showMessage).not.toHaveBeenCalled();
    expect(checkout.placeOrder).not.toHaveBeenCalled();
  });

  // The percentage is taken from the lines alone: 10 % of 600 is 60, while 10 % of the 650 with
  // delivery would be 65. The last row still carries an amount of 25, but the validity flag
  // decides, so it saves nothing.
  it.each([
    [
      'a first order with 10 % off',
      { is_valid_for_discount: true, discount_amount: 10, discount_amount_type: 'percentage' },
      60,
    ],
    [
      'a first order with 25 off',
      { is_valid_for_discount: true, discount_amount: 25, discount_amount_type: 'amount' },
      25,
    ],
    ['no first-order discount', { is_valid_for_discount: false, discount_amount: 25 }, 0],
  ])('prices %s from the profile', async (_, discount, saved) => {
    const orderAmountWith = async (json: Record<string, unknown>) => {
      // The phone is always present here, so the submission does not stop to ask for one.
      const profile = UserInfoModel.fromJson({ phone: '+254700111222', ...json });
      const { checkout, env, page } = await readyPage({ profile: () => profile });
      checkout.payment.acceptTerms = true;
      await submitCheckout(page, env, buildReadyPageModel(page, env));
      // The body is the first argument of the first placeOrder call. If the order had been refused
      // there would be no such call and this line would throw.
      return (checkout.placeOrder.mock.calls[0] as unknown as [{ orderAmount: number }])[0].orderAmount;
    };
    expect((await orderAmountWith({})) - (await orderAmountWith(discount))).toBe(saved);
  });

  it('prices a member with the membership discount the module allows', async () => {
    const member = UserInfoModel.fromJson({ phone: '+254700111222', pro_status: true });
    // Both runs use the same member and differ only in the percentage, so the subtraction leaves
    // the discount alone. The benefit sets no minimum order, and the config, the profile and the
    // benefit source all allow it.
    const orderAmountWith = async (percentage: number) => {
      const { checkout, env, page } = await readyPage({
        profile: () => member,
        config: () => ({ ...config, proMemberStatus: 1 }) as typeof config,
        proBenefitSource: () => ({
          activeBenefit: {
            type: 'discount',
            percentage,
            maxAmount: 50,
            minOrderStatus: false,
            minOrderAmount: null,
            offerType: null,
            chargeDiscountPercentage: null,
          },
          isBenefitAllowedForCurrentModule: () => true,
        }),
      });
      checkout.payment.acceptTerms = true;
      await submitCheckout(page, env, buildReadyPageModel(page, env));
      return (checkout.placeOrder.mock.calls[0] as unknown as [{ orderAmount: number }])[0].orderAmount;
    };
    // 20 % of 600 is 120, capped at 50.
    expect((await orderAmountWith(0)) - (await orderAmountWith(20))).toBe(50);
  });

  it("refuses an expired bundle checkout, and takes a running one's discount off the order", async () => {
    const expired = await readyPage({ isBundleCheckoutExpired: () => true });
    expired.checkout.payment.acceptTerms = true;
    await submitCheckout(expired.page, expired.env, buildReadyPageModel(expired.page, expired.env));
    // The text is matched loosely: a message that mentions either word, in any case, is enough.
    expect(expired.env.showMessage).toHaveBeenCalledWith(expect.stringMatching(/bundle|expired/i), {
      isToast: undefined,
    });
    expect(expired.checkout.placeOrder).not.toHaveBeenCalled();

    // A running bundle lowers the amount one for one: 650 without a discount, 600 with one of 50.
    const orderAmountWith = async (bundleDiscount: number) => {
      const { checkout, env, page } = await readyPage({ bundleDiscount: () => bundleDiscount });
      checkout.payment.acceptTerms = true;
      await submitCheckout(page, env, buildReadyPageModel(page, env));
      return (checkout.placeOrder.mock.calls[0] as unknown as [{ orderAmount: number }])[0].orderAmount;
    };
    expect((await orderAmountWith(0)) - (await orderAmountWith(50))).toBe(50);
  });

  // Placing again after a lost answer could order the same cart twice. The earlier order's id is
  // therefore taken over as the placed one, and placeOrder is not reached.
  it('asks first for an earlier attempt whose answer never came, and shows the order it made', async () => {
    const { checkout, env, page } = await readyPage();
    checkout.payment.acceptTerms = true;
    const findPendingOrder = vi.fn(async () => '100101');
    Object.assign(checkout, { findPendingOrder });
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(page.placedOrderId).toBe('100101');
    expect(checkout.placeOrder).not.toHaveBeenCalled();
    expect(env.showMessage).not.toHaveBeenCalled();
  });

  // The number in each row is how many lines the read leaves: 0 empties the cart, 1 keeps the
  // flour. The first read succeeds and the cart check then refuses the empty cart; the second
  // fails, so the order stops even though the lines look right.
  it.each([
    ['another tab ordered it: the server cart is empty', 0, true, 'cart_is_empty_cannot_checkout'],
    ['it cannot be read', 1, false, 'please_wait_until_refresh_complete'],
  ])('reads the server cart before placing and stops when %s', async (_, left, isRead, key) => {
    const lines = [flour()];
    const { checkout, env, page } = await readyPage({
      lines,
      reloadServerCart: async () => {
        lines.splice(left);
        return isRead;
      },
      // Reads the same array that the reload cuts down, so the check sees the server's answer and
      // not the cart as it was first shown.
      validateCart: () => (lines.length === 0 ? ['cart_is_empty_cannot_checkout'] : []),
    });
    checkout.payment.acceptTerms = true;
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.showMessage).toHaveBeenCalledExactlyOnceWith(key, { isToast: undefined });
    expect(checkout.placeOrder).not.toHaveBeenCalled();
  });

  it('shows lines another tab changed, with their amounts, before ordering them', async () => {
    const lines = [flour()];
    let reads = 0;
    const { checkout, env, page } = await readyPage({
      lines,
      reloadServerCart: async () => {
        // The first read is the page's start; another tab adds a line before the first tap.
        reads += 1;
        // Only the second read adds the line. The read of the second tap finds the same two lines
        // as the page, so nothing has changed and the order goes through.
        if (reads === 2) lines.push(pricedLine({ id: 2, price: 90, module_type: 'grocery' }));
        return true;
      },
    });
    checkout.payment.acceptTerms = true;
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.showMessage).toHaveBeenCalledExactlyOnceWith('checkout_cart_changed_check_again', {
      isToast: undefined,
    });
    expect(checkout.placeOrder).not.toHaveBeenCalled();
    // The model is built anew, so it carries both lines and their amounts. This is the state the
    // customer has now been shown.
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    const [body] = checkout.placeOrder.mock.calls[0] as unknown as [
      { cart: { itemId: number }[]; orderAmount: number },
    ];
    expect(body.cart.map((line) => line.itemId)).toEqual([1, 2]);
    // 600 + 90 and the delivery charge of 50.
    expect(body.orderAmount).toBe(740);
  });

  describe('the press on the place button', () => {
    afterEach(() => vi.useRealTimers());

    // Starts the page with a cart read that succeeds at once, then swaps in one that the test
    // answers by hand. Only reads made after the start are counted. The swap changes the
    // environment object itself, so it works because the page looks the function up at the time of
    // each call.
    async function pressedPage(overrides: Partial<CheckoutPageEnvironment> = {}) {
      vi.useFakeTimers();
      let answer: ((isRead: boolean) => void) | null = null;
      const reloadServerCart = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const ready = await readyPage({ reloadServerCart: async () => true, ...overrides });
      ready.checkout.payment.acceptTerms = true;
      Object.assign(ready.env, { reloadServerCart });
      // Answers the latest read only, since each new read replaces the stored resolver. It must
      // not be called before there has been a read.
      const answerRead = (isRead: boolean) => answer!(isRead);
      return { ...ready, reloadServerCart, answerRead };
    }

    it('reads the server cart, and the tap that follows places once that read is in, without another', async () => {
      const { checkout, env, page, reloadServerCart, answerRead } = await pressedPage();
      page.placeTaps.press();
      expect(reloadServerCart).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(100);
      const tap = page.placeTaps.submit(buildReadyPageModel(page, env));
      // Lets everything that can run without the read run now. An order placed at this point would
      // have gone out before the server cart was known.
      await vi.advanceTimersByTimeAsync(0);
      expect(checkout.placeOrder).not.toHaveBeenCalled();
      answerRead(true);
      await tap;
      // Still one call: the tap took over the read begun by the press and did not start its own.
      expect(reloadServerCart).toHaveBeenCalledOnce();
      expect(checkout.placeOrder).toHaveBeenCalledOnce();
    });

    // In the first row the press reads, but the tap comes 1 ms past the time its read stays
    // usable, so the tap reads again: 2 in all. In the second row the press reads nothing because
    // changes are still pending, and the tap's own read is the only one.
    it.each([
      ['the tap comes long after it', false, PRESSED_CART_READ_MS + 1, 2],
      ["the cart's changes are still on their way", true, 0, 1],
    ])('leaves the read to the tap when %s', async (_, isPending, tapAfterMs, reads) => {
      const { checkout, env, page, reloadServerCart, answerRead } = await pressedPage({
        hasPendingCartChanges: () => isPending,
      });
      page.placeTaps.press();
      await vi.advanceTimersByTimeAsync(tapAfterMs);
      // When changes are pending the press has started no read, so there is nothing to answer yet.
      if (!isPending) answerRead(true);
      const tap = page.placeTaps.submit(buildReadyPageModel(page, env));
      // Waits until the tap's own read has started, so that the answer below goes to that one.
      await vi.waitFor(() => expect(reloadServerCart).toHaveBeenCalledTimes(reads));
      answerRead(true);
      await tap;
      expect(checkout.placeOrder).toHaveBeenCalledOnce();
    });
  });

  it('redraws nothing before the order goes when the server cart holds the lines shown', async () => {
    const { checkout, env, page } = await readyPage();
    checkout.payment.acceptTerms = true;
    const redraws = vi.fn();
    page.subscribe(redraws);
    // Starts at -1 so that a run which never reaches placeOrder fails the test instead of passing
    // as 0 redraws.
    let redrawsBeforeOrder = -1;
    // The count is taken at the moment the order is sent; redraws that follow the order are
    // allowed.
    checkout.placeOrder.mockImplementation(async () => {
      redrawsBeforeOrder = redraws.mock.calls.length;
      return '1';
    });
    await page.placeTaps.submit(buildReadyPageModel(page, env));
    expect(redrawsBeforeOrder).toBe(0);
  });

  it('places the order with the page amounts once every check passes', async () => {
    const { checkout, env, page } = await readyPage();
    checkout.payment.acceptTerms = true;
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.showMessage).not.toHaveBeenCalled();
    // placeOrder takes the body first and the options second. Payment method 0 has to arrive in
    // the body as its name, and the page's fromCart flag has to reach the options.
    const [body, options] = checkout.placeOrder.mock.calls[0] as unknown as [
      { orderAmount: number; paymentMethod: string; address: string; cart: unknown[] },
      { fromCart: boolean; isCashOnDeliveryActive: boolean },
    ];
    expect([body.paymentMethod, body.address, body.cart.length]).toEqual([
      'cash_on_delivery',
      'Marcus Garvey Rd',
      1,
    ]);
    expect(options).toMatchObject({ fromCart: true, isCashOnDeliveryActive: true });
  });

  // There is no current address and the delivery address is not marked ready. Neither may stop the
  // order, because a delivery point is asked of deliveries only.
  it('places a take-away order of a customer on a phone, who gives no delivery address', async () => {
    const { checkout, env, page } = await readyPage({ currentAddress: () => null });
    checkout.orderType = 'take_away';
    checkout.address.deliveryAddressReadyForPlaceOrder = false;
    checkout.payment.acceptTerms = true;
    await submitCheckout(page, env, buildReadyPageModel(page, env));
    expect(env.showMessage).not.toHaveBeenCalled();
    const [body] = checkout.placeOrder.mock.calls[0] as unknown as [PlaceOrderBodyModel];
    expect([body.orderType, body.address]).toEqual(['take_away', '']);
  });

  describe('with the delivery-time choice', () => {
    const tomorrowAt = new Date(2026, 11, 31, 14, 31);
    // A state with tomorrow's first slot chosen, its data ready and its store open to scheduling.
    // The changes are spread into the time part only, so a test cannot alter the store or the
    // shell through them.
    function timeState(changes: Record<string, unknown> = {}) {
      const store = Store.fromJson({ id: 7, featured: 0, schedule_order: true });
      // This refresh does nothing, so data that is not ready before it is still not ready after
      // it.
      const shell = { refreshCheckoutStoreAndSchedule: vi.fn(async () => {}) };
      return {
        store,
        isGeoFastDeliveryActive: false,
        pricing: { getSaverDeliveryChargeAdjustment: () => 0 },
        shell,
        time: {
          store,
          isInstantDeliverySelected: false,
          selectedDeliverySlotId: null,
          selectedDateSlot: 1,
          selectedTimeSlot: 0,
          timeSlots: [],
          allTimeSlots: [],
          isScheduleDataReady: true,
          isDeliverySlotsLoading: false,
          hasAvailableDeliverySlot: true,
          selectedDeliverySlot: null,
          // Returns a fixed 14:31 whatever slot is chosen. The slot in the next test starts at
          // 14:30, so the minute shows that the time sent comes from this method and not from the
          // slot's start.
          buildScheduledOrderAt: () => tomorrowAt,
          checkoutService: { validateTimeSlot: () => [] },
          ...changes,
        },
      } as unknown as CheckoutTimeController & { shell: typeof shell };
    }

    it('sends the scheduled time of the chosen slot with the order', async () => {
      const slot = new TimeSlotModel(4, new Date(2026, 11, 31, 14, 30), new Date(2026, 11, 31, 15, 0));
      const time = fakeTimeChoice(timeState({ timeSlots: [slot], allTimeSlots: [slot] }));
      const { checkout, env, page } = await readyPage({ timeChoice: time });
      checkout.payment.acceptTerms = true;
      await submitCheckout(page, env, buildReadyPageModel(page, env));
      expect(env.showMessage).not.toHaveBeenCalled();
      const [body] = checkout.placeOrder.mock.calls[0] as unknown as [{ scheduleAt: string | null }];
      // The time goes out as local date and time down to the minute, without seconds or a zone.
      expect(body.scheduleAt).toBe('2026-12-31 14:31');
    });

    // Instant delivery is chosen while the store is closed, but a slot at 18:00 is left today.
    // Since there is something to offer, the prompt takes the place of the error message, and the
    // customer has to choose before an order can go.
    it('offers to schedule instead of a message when the store is closed now, and sends nothing', async () => {
      const slot = new TimeSlotModel(3, new Date(2026, 11, 30, 18, 0), new Date(2026, 11, 30, 18, 30));
      const time = fakeTimeChoice(
        timeState({
          isInstantDeliverySelected: true,
          selectedDateSlot: 0,
          allTimeSlots: [slot],
          checkoutService: { validateTimeSlot: () => [slot] },
        }),
        { isStoreOpenNow: () => false },
      );
      const { checkout, env, page } = await readyPage({ timeChoice: time });
      checkout.payment.acceptTerms = true;
      await submitCheckout(page, env, buildReadyPageModel(page, env));
      expect(time.prompts).toHaveLength(1);
      expect(env.showMessage).not.toHaveBeenCalled();
      expect(checkout.placeOrder).not.toHaveBeenCalled();
    });

    it('says the times are still loading when a fresh read does not bring them', async () => {
      const state = timeState({ isScheduleDataReady: false });
      const { checkout, env, page } = await readyPage({ timeChoice: fakeTimeChoice(state) });
      checkout.payment.acceptTerms = true;
      await submitCheckout(page, env, buildReadyPageModel(page, env));
      // The reload is forced because the shell would otherwise skip it when the slots were built
      // less than 30 s ago. The message comes only after this second attempt has brought nothing.
      expect(state.shell.refreshCheckoutStoreAndSchedule).toHaveBeenCalledWith({
        cartModuleId: 2,
        forceScheduleReload: true,
      });
      expect(env.showMessage).toHaveBeenCalledWith('checkout_loading_schedule', { isToast: undefined });
      expect(checkout.placeOrder).not.toHaveBeenCalled();
    });
  });
  // Each row gives the coupon, the two fields expected in the request and the saving. The discount
  // is sent as text with a decimal, 20 as 20.0. A free-delivery coupon still sends its 0.0 and its
  // code, and without a coupon both fields are undefined.
  it.each([
    ['no coupon', undefined, [undefined, undefined], 0],
    ['a coupon of 20', { code: 'SAVE20', discount: 20, freeDelivery: false }, ['20.0', 'SAVE20'], 20],
    // Free delivery saves the delivery charge of 50.
    [
      'a free-delivery coupon',
      { code: 'FREESHIP', discount: 0, freeDelivery: true },
      ['0.0', 'FREESHIP'],
      50,
    ],
  ])(
    'sends %s with the order, and takes off what it saves',
    async (_, coupon, [discountText, codeText], saved) => {
      const plain = await readyPage();
      plain.checkout.payment.acceptTerms = true;
      await submitCheckout(plain.page, plain.env, buildReadyPageModel(plain.page, plain.env));
      // An empty override keeps the environment's own answer for the coupon, so the first row
      // compares two equal orders and expects a difference of 0.
      const withCoupon = await readyPage(coupon ? { appliedCoupon: () => coupon } : {});
      withCoupon.checkout.payment.acceptTerms = true;
      await submitCheckout(
        withCoupon.page,
        withCoupon.env,
        buildReadyPageModel(withCoupon.page, withCoupon.env),
      );
      const bodyOf = (checkout: typeof plain.checkout) =>
        (checkout.placeOrder.mock.calls[0] as unknown as [PlaceOrderBodyModel])[0];
      const fields = bodyOf(withCoupon.checkout).toJson();
      expect([fields.coupon_discount_amount, fields.coupon_code]).toEqual([discountText, codeText]);
      const amountOf = (checkout: typeof plain.checkout) => bodyOf(checkout).orderAmount ?? 0;
      // Measured against the plain order of 650: the coupon of 20 leaves 630 and free delivery
      // leaves 600.
      expect(amountOf(plain.checkout) - amountOf(withCoupon.checkout)).toBe(saved);
    },
  );
});

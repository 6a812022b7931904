/*
 * Tests the checkout controller in two settings. The first uses a faked repository and tax answers
 * that the test releases by hand, to check which tax counts and when a booking may go out. The
 * second runs the real service and repository against the demo back end and looks at the booking
 * body it received. In both, the cart is filled first, then the checkout is entered and syncTax
 * asks the tax; a booking is held back until that tax is known.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { CustomValidator } from '../../../../util/custom_validator';
import { createGuest } from '../../../../../server/data/auth_data';
import { TaxiCouponModel } from '../../common/models/taxi_coupon_model';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import type { TaxiCartPrompts } from '../../rental_cart_screen/controllers/taxi_cart_ports';
import { CarCart, CartLocation } from '../../rental_cart_screen/domain/models/car_cart';
import { CarCartModel } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TripTaxAnswer, TripTaxRequest } from '../../rental_cart_screen/domain/models/trip_requests';
import { TaxiCartRepository } from '../../rental_cart_screen/domain/repositories/taxi_cart_repository';
import type { TaxiCartRepositoryInterface } from '../../rental_cart_screen/domain/repositories/taxi_cart_repository_interface';
import { TaxiCartService } from '../../rental_cart_screen/domain/services/taxi_cart_service';
import { startDemoBackEnd } from '../../testing/demo_api_client';
import { vehicleJson } from '../../testing/rental_fixtures';
import { TaxiCheckoutController, type CheckoutForm } from './taxi_checkout_controller';

/**
 * Months count from 0, so this is 31 December 2026, 10:00:30 local time. The seconds matter: they
 * show up in the schedule of a pickup that is already past.
 */
const NOW = new Date(2026, 11, 31, 10, 0, 30);
const FORM: CheckoutForm = { name: '', phone: '', email: '', dialCode: '+254', note: '' };
const GUEST_FORM: CheckoutForm = { ...FORM, name: 'Amani', phone: '712345678', email: 'amani@example.com' };
/**
 * Typed with never so that it fits a result of whatever data type a call promises.
 */
const REFUSED = failure<never>(new ApiError(ApiErrorType.serverError, 500, 'error_server'));

function prompts(): TaxiCartPrompts {
  // confirm gives undefined, which is no yes; openBookedTrip has to return a promise, as its type
  // asks.
  return {
    confirm: vi.fn(),
    openBookedTrip: vi.fn(async () => undefined),
    showError: vi.fn(),
    showSuccess: vi.fn(),
  };
}

/**
 * The service is narrowed to getTripTax, so a case can pass either the hand-released fake or the
 * full service. Bookings and coupons go through the cart controller.
 */
function checkoutOver(
  cart: TaxiCartController,
  service: { getTripTax: (request: TripTaxRequest) => Promise<ApiResult<TripTaxAnswer>> },
  isGuest = false,
) {
  return new TaxiCheckoutController({
    cart,
    service,
    resources: new FakeResourceContext(),
    validatePhone: (number) => CustomValidator.isPhoneValid(number),
    isGuest: () => isGuest,
    now: () => NOW,
    // With no extra charge, a total is just the subtotal less the coupon discount plus the tax.
    additionalCharge: () => 0,
  });
}

/** Resolves the answers in the order the test chooses. */
function deferredTax() {
  // Holds each question with the function that resolves it, so a test can answer the second before
  // the first, or leave one open to keep the checkout in its asking state.
  const asked: { request: TripTaxRequest; answer: (result: ApiResult<TripTaxAnswer>) => void }[] = [];
  const getTripTax = vi.fn(
    (request: TripTaxRequest) =>
      new Promise<ApiResult<TripTaxAnswer>>((resolve) => asked.push({ request, answer: resolve })),
  );
  return { asked, getTripTax };
}

/**
 * A timer runs after the promise callbacks already queued, so the controller has taken in an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the checkout on fakes', () => {
  // Vehicle 601 twice at 10 an hour for 3 hours: T 60, no discounts.
  const cartJson = {
    carts: [{ id: 11, quantity: 2, vehicle: vehicleJson(), provider: { id: 61, name: 'Safari Wheels' } }],
    user_data: { id: 5, pickup_time: '2027-01-02 09:00:00', rental_type: 'hourly', estimated_hours: 3 },
  };

  async function world() {
    const repository = {
      getList: vi.fn(async () => success(CarCartModel.fromJson(cartJson))),
      tripBook: vi.fn(async () => success(57)),
      applyTaxiCoupon: vi.fn(),
    };
    const shown = prompts();
    const cart = new TaxiCartController({
      service: new TaxiCartService(repository as unknown as TaxiCartRepositoryInterface, vi.fn()),
      prompts: shown,
      tripLocation: () => null,
      vehicleListDialog: () => null,
      tripBooked: async () => undefined,
    });
    // The cart must be loaded before the checkout is entered, or there would be no amounts to ask
    // the tax for.
    await cart.getCarCartList();
    const tax = deferredTax();
    const checkout = checkoutOver(cart, tax);
    checkout.enter();
    return { cart, checkout, repository, tax, shown };
  }

  it('counts only the tax of the amounts shown: an older answer is dropped', async () => {
    const { cart, checkout, tax } = await world();
    checkout.syncTax();
    // A second sync with unchanged amounts must not ask again, hence the single 60 expected below.
    checkout.syncTax();
    expect(tax.asked.map(({ request }) => request.tripAmount)).toEqual([60]);
    cart.couponDiscount = 10;
    cart.couponCode = 'SAVE10';
    // The coupon changes the question: 60 less 10 gives 50, and the code goes along with it.
    checkout.syncTax();
    expect(tax.asked.map(({ request }) => [request.tripAmount, request.couponCode])).toEqual([
      [60, ''],
      [50, 'SAVE10'],
    ]);
    // This answers the question for 60, which is no longer the amount shown. If it counted, the
    // total would be 59.6; it stays at 50 and the state stays asking.
    tax.asked[0].answer(success({ taxAmount: 9.6, taxIncluded: 0 }));
    await settle();
    expect(checkout.taxState).toBe('asking');
    expect(checkout.amounts.total).toBe(50);
    tax.asked[1].answer(success({ taxAmount: 8, taxIncluded: 0 }));
    await settle();
    // The answer to the latest question counts: 50 plus 8 is 58.
    expect([checkout.taxState, checkout.amounts.total]).toEqual(['known', 58]);
  });

  it('asks again once the coupon is removed, and keeps the booking back until it is known', async () => {
    const { cart, checkout, tax, repository } = await world();
    cart.couponDiscount = 10;
    cart.couponCode = 'SAVE10';
    checkout.syncTax();
    tax.asked[0].answer(success({ taxAmount: 8, taxIncluded: 0 }));
    await settle();
    // Removing the coupon asks the tax by itself, with no syncTax in between. The amount goes back
    // to 60 and the code to blank.
    checkout.removeCoupon();
    expect(tax.asked[1].request).toMatchObject({ tripAmount: 60, couponCode: '' });
    expect(checkout.taxState).toBe('asking');
    // The earlier tax of 8 belonged to the discounted amount, so nothing may be booked while the
    // new question is open.
    await checkout.confirmBooking(FORM);
    expect(repository.tripBook).not.toHaveBeenCalled();
  });

  it('leaves the booking disabled after a failed tax instead of booking the previous one, until a retry', async () => {
    const { checkout, tax } = await world();
    checkout.syncTax();
    tax.asked[0].answer(success({ taxAmount: 9.6, taxIncluded: 0 }));
    await settle();
    // Entering again makes the following sync ask anew, although the amount is still 60 and its
    // tax was known.
    checkout.enter();
    checkout.syncTax();
    tax.asked[1].answer(REFUSED);
    await settle();
    // The earlier 9.6 is not carried over: after the failure the total is the bare 60.
    expect([checkout.taxState, checkout.amounts.total]).toEqual(['failed', 60]);
    // The retry asks at once, as the third question, and its answer brings the total to 69.6.
    checkout.retryTax();
    expect(tax.asked).toHaveLength(3);
    tax.asked[2].answer(success({ taxAmount: 9.6, taxIncluded: 0 }));
    await settle();
    expect([checkout.taxState, checkout.amounts.total]).toEqual(['known', 69.6]);
  });

  it('books once for two quick taps, though the phone check is awaited first', async () => {
    const { checkout, tax, repository } = await world();
    checkout.syncTax();
    // A tax of 0 still makes the state known, which the booking needs; what counts is that an
    // answer came, not its size.
    tax.asked[0].answer(success({ taxAmount: 0, taxIncluded: 1 }));
    await settle();
    // Both calls start before either has finished, so the second has to find the first already
    // under way. A mark set after the awaited phone check would come too late.
    await Promise.all([checkout.confirmBooking(FORM), checkout.confirmBooking(FORM)]);
    expect(repository.tripBook).toHaveBeenCalledTimes(1);
  });

  it('refuses a coupon whose minimum purchase equals the subtotal, naming the minimum', async () => {
    const { checkout, repository, shown } = await world();
    // The minimum of 60 equals the subtotal of 60, so a coupon needs a subtotal above its minimum
    // and not just one that reaches it.
    repository.applyTaxiCoupon.mockResolvedValue(
      success(
        TaxiCouponModel.fromJson({ code: 'MIN60', discount: 5, discount_type: 'amount', min_purchase: 60 }),
      ),
    );
    await checkout.applyCoupon('MIN60');
    expect(vi.mocked(shown.showError).mock.calls[0]?.[0]).toMatch(/^need_minimum_purchase_is .*60/);
    // The refused coupon must leave no trace in the amounts, although the back end accepted the
    // code.
    expect(checkout.amounts.couponDiscount).toBe(0);
  });
});

describe('the booking on the demo back end', () => {
  let demo: Awaited<ReturnType<typeof startDemoBackEnd>>;
  beforeAll(async () => {
    demo = await startDemoBackEnd();
  });
  // Clears the recorded requests as well; otherwise the last case, which expects no booking, would
  // find one from an earlier case.
  beforeEach(() => demo.reset());
  afterAll(() => demo.close());

  // Goes from an empty cart to a checkout ready to book. The session and the client must agree on
  // who is signed in, since one decides about guest_id and the other is set up for the demo back
  // end.
  async function demoCheckout(isGuest: boolean, pickupTime: string) {
    const client = await demo.clientFor({ signedIn: !isGuest });
    const guestId = isGuest ? String(createGuest('')) : '';
    const session = { isLoggedIn: () => !isGuest, getGuestId: () => guestId };
    const service = new TaxiCartService(new TaxiCartRepository(client, session, () => null), vi.fn());
    const cart = new TaxiCartController({
      service,
      prompts: prompts(),
      tripLocation: () => null,
      vehicleListDialog: () => null,
      tripBooked: async () => undefined,
    });
    // The answer to this call fills the controller's cart, so no separate load is needed before
    // entering the checkout.
    await cart.addToCart(
      new CarCart({
        vehicleId: 601,
        quantity: 1,
        pickupLocation: new CartLocation('-1.2864', '36.8172', 'Kenyatta Avenue', 'home'),
        destinationLocation: new CartLocation('-1.3192', '36.9278', 'Airport'),
        pickupTime,
        rentalType: 'hourly',
        estimatedHours: '3',
        destinationTime: 0.6,
        distance: 18.4,
      }),
    );
    const checkout = checkoutOver(cart, service, isGuest);
    checkout.enter();
    checkout.syncTax();
    // The answer comes from a running server, so one settled turn is not enough; the state is
    // polled until a booking is allowed.
    await vi.waitFor(() => expect(checkout.taxState).toBe('known'));
    return checkout;
  }

  // Gives undefined when no booking was sent, which the invalid phone case relies on.
  const bookingBody = () => demo.sent.find(({ url }) => url.pathname.endsWith('/trip/trip-booking'))?.body;

  it.each([
    ['a guest', true, GUEST_FORM],
    ['a signed-in customer', false, { ...FORM, phone: 'whatever' }],
  ])('sends the contact only for %s, and no empty coupon or note', async (_, isGuest, form) => {
    const checkout = await demoCheckout(isGuest, '2027-01-02 09:00:00');
    await checkout.confirmBooking(form);
    const body = bookingBody();
    expect(body).toMatchObject({
      provider_id: 61,
      trip_type: 'hourly',
      scheduled: true,
      schedule_at: '2027-01-02 09:00:00',
    });
    // The provider's 16 % is added to the subtotal, and the total is what is booked.
    expect(checkout.amounts.total).toBeCloseTo(checkout.amounts.subTotal * 1.16);
    // The booked amount includes the tax, unlike the tax question, which asks with the amount
    // before it.
    expect(body?.trip_amount).toBe(checkout.amounts.total);
    // The number is the dial code and the typed digits joined: +254 and 712345678.
    const contact = {
      contact_person_name: 'Amani',
      contact_person_number: '+254712345678',
      contact_person_email: 'amani@example.com',
    };
    if (isGuest) expect(body).toMatchObject(contact);
    // The blank coupon and note must be missing for both customers; the contact keys are added to
    // that list just for the signed-in one.
    for (const key of [...(isGuest ? [] : Object.keys(contact)), 'coupon_code', 'additional_note'])
      expect(body).not.toHaveProperty(key);
  });

  it.each([
    ['in the past', '2026-12-31 08:00:00', '2026-12-31 10:00:30', false],
    ['two minutes ahead', '2026-12-31 10:02:00', '2026-12-31 10:02:00', true],
  ])('books a pickup %s with its schedule', async (_, pickup, scheduleAt, scheduled) => {
    const checkout = await demoCheckout(false, pickup);
    // The spaces around the note are trimmed off, while those inside it stay.
    await checkout.confirmBooking({ ...FORM, note: ' Child seat, please ' });
    expect(bookingBody()).toMatchObject({
      schedule_at: scheduleAt,
      scheduled,
      additional_note: 'Child seat, please',
    });
  });

  it('sends nothing for a guest with an invalid phone', async () => {
    const checkout = await demoCheckout(true, '2027-01-02 09:00:00');
    // The refusal comes back as a message key for the form to show, with no field to focus.
    expect(await checkout.confirmBooking({ ...GUEST_FORM, phone: '12' })).toEqual({
      messageKey: 'invalid_phone_number',
      focus: null,
    });
    expect(bookingBody()).toBeUndefined();
  });
});

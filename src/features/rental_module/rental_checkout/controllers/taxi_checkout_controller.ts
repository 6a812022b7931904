import { Resource } from '../../../../api/resource';
import type { ResourceContext } from '../../../../api/resource_context';
import { Submission } from '../../../../api/submission';
import { Controller } from '../../../../common/controllers/controller';
import type { PhoneValid } from '../../../../util/custom_validator';
import type { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import type { TripTaxAnswer, TripTaxRequest } from '../../rental_cart_screen/domain/models/trip_requests';
import type { TaxiCartServiceInterface } from '../../rental_cart_screen/domain/services/taxi_cart_service_interface';
import { checkoutAmounts, type CheckoutAmounts } from '../domain/checkout_amounts';
import {
  guestContactProblem,
  type GuestContact,
  type GuestContactProblem,
} from '../domain/guest_contact_check';
import { tripSchedule, type TripSchedule } from '../domain/trip_schedule';

export interface TaxiCheckoutDeps {
  cart: TaxiCartController;
  service: Pick<TaxiCartServiceInterface, 'getTripTax'>;
  resources: ResourceContext;
  /** The dial code and number together, as the phone field gives them. */
  validatePhone: (number: string) => Promise<PhoneValid>;
  isGuest: () => boolean;
  now: () => Date;
  /** The configured additional charge; 0 when its switch is off. */
  additionalCharge: () => number;
}

export interface CheckoutForm extends GuestContact {
  dialCode: string;
  note: string;
}

/** The tax of the amounts shown: asked, known, or refused (the booking waits for a retry). */
export type CheckoutTaxState = 'asking' | 'known' | 'failed';

interface HeldTax {
  key: string;
  answer: TripTaxAnswer;
}

/**
 * The rental checkout's tax and booking over the cart. The tax belongs to
 * the amounts it was asked for: a change of subtotal, coupon or schedule
 * asks again, only the newest answer counts, and nothing is booked until
 * the tax of what is shown is known. A booking runs once: a second tap,
 * even during the phone check, sends nothing.
 */
export class TaxiCheckoutController extends Controller {
  private readonly tax: Resource<HeldTax>;
  private readonly booking: Submission<CheckoutForm, GuestContactProblem | null>;
  private wantedTaxKey: string | null = null;
  private failedTaxKey: string | null = null;

  constructor(private readonly deps: TaxiCheckoutDeps) {
    super();
    this.tax = new Resource<HeldTax>(deps.resources, {
      onChange: () => this.update(),
      cache: 'none',
      isEmpty: () => false,
    });
    this.booking = new Submission(
      async (form: CheckoutForm) => ({ kind: 'done', value: await this.book(form) }),
      {
        onChange: () => this.update(),
      },
    );
  }

  get isBooking(): boolean {
    return this.booking.isRunning || this.deps.cart.isLoading;
  }

  get schedule(): TripSchedule {
    return tripSchedule(this.deps.cart.carCartModel?.userData?.values.pickup_time, this.deps.now());
  }

  get providerId(): number {
    return this.deps.cart.cartList[0]?.provider?.values.id ?? 0;
  }

  get tripType(): string {
    return this.deps.cart.carCartModel?.userData?.values.rental_type ?? '';
  }

  /** The bill; the tax counts only once it is the answer for these amounts. */
  get amounts(): CheckoutAmounts {
    const { cart } = this.deps;
    const held = this.heldTax(this.taxRequest().key);
    return checkoutAmounts(cart.cartList, cart.carCartModel?.userData ?? null, {
      couponDiscount: cart.couponDiscount,
      taxAmount: held?.taxAmount ?? 0,
      taxIncluded: held?.taxIncluded ?? null,
      additionalCharge: this.deps.additionalCharge(),
    });
  }

  get taxIncluded(): boolean {
    return this.heldTax(this.taxRequest().key)?.taxIncluded === 1;
  }

  get taxState(): CheckoutTaxState {
    const { key } = this.taxRequest();
    if (this.heldTax(key) !== null) return 'known';
    return this.failedTaxKey === key ? 'failed' : 'asking';
  }

  /** A new visit of the page: the tax of an earlier visit, or of another cart, is not trusted. */
  enter(): void {
    this.wantedTaxKey = null;
    this.failedTaxKey = null;
    this.tax.clear({ notify: false });
  }

  /** Asks the tax of the amounts now shown, unless it is asked or known already. */
  syncTax(): void {
    const { key, request } = this.taxRequest();
    if (key === this.wantedTaxKey || this.deps.cart.cartList.length === 0) return;
    this.wantedTaxKey = key;
    this.failedTaxKey = null;
    void this.tax.load({
      key,
      read: async () => {
        const result = await this.deps.service.getTripTax(request);
        if (!result.ok) {
          if (this.wantedTaxKey === key) this.failedTaxKey = key;
          return result;
        }
        return { ok: true, data: { key, answer: result.data } };
      },
      isWanted: () => this.wantedTaxKey === key,
    });
    this.update();
  }

  retryTax(): void {
    this.wantedTaxKey = null;
    this.syncTax();
  }

  /** Applies the code to the subtotal before any coupon; the tax follows the new subtotal. */
  async applyCoupon(code: string): Promise<void> {
    const { cart } = this.deps;
    const beforeCoupon = this.amounts.subTotal + this.amounts.couponDiscount;
    await cart.applyTaxiCoupon(code.trim(), this.providerId, beforeCoupon);
    this.syncTax();
  }

  removeCoupon(): void {
    this.deps.cart.removeCoupon();
    this.syncTax();
  }

  /** Books the trip; the problem of a guest's contact, for the page to focus its field. */
  async confirmBooking(form: CheckoutForm): Promise<GuestContactProblem | null> {
    const outcome = await this.booking.submit(form);
    return outcome.kind === 'done' ? outcome.value : null;
  }

  private async book(form: CheckoutForm): Promise<GuestContactProblem | null> {
    const checked = await this.deps.validatePhone(`${form.dialCode}${form.phone.trim()}`);
    if (this.deps.isGuest()) {
      const problem = guestContactProblem(form, checked.isValid);
      if (problem !== null) return problem;
    }
    const { key, request } = this.taxRequest();
    if (this.heldTax(key) === null) {
      // The pickup minute came while the page was open: the tax of the new schedule is asked first.
      this.syncTax();
      return null;
    }
    await this.deps.cart.tripBook({
      ...request,
      couponCode: this.deps.cart.couponCode,
      tripAmount: this.amounts.total,
      contactEmail: form.email.trim(),
      contactName: form.name.trim(),
      contactNumber: checked.isValid ? checked.phone : '',
      additionalNote: form.note.trim(),
    });
    return null;
  }

  private heldTax(key: string): TripTaxAnswer | null {
    const held = this.tax.data;
    return held !== null && held.key === key ? held.answer : null;
  }

  private taxRequest(): { key: string; request: TripTaxRequest } {
    const { cart } = this.deps;
    const { scheduleAt, isScheduled } = this.schedule;
    const request: TripTaxRequest = {
      couponCode: cart.couponCode,
      isScheduled,
      providerId: this.providerId,
      // Now moves every minute: an unscheduled trip's tax does not depend on the minute it is asked in.
      scheduleAt,
      tripType: this.tripType,
      tripAmount: this.subTotalBeforeTax(),
    };
    const key = JSON.stringify([
      request.tripAmount,
      request.couponCode,
      isScheduled ? scheduleAt : 'now',
      request.providerId,
      request.tripType,
    ]);
    return { key, request };
  }

  private subTotalBeforeTax(): number {
    const { cart } = this.deps;
    return checkoutAmounts(cart.cartList, cart.carCartModel?.userData ?? null, {
      couponDiscount: cart.couponDiscount,
      taxAmount: 0,
      taxIncluded: null,
      additionalCharge: 0,
    }).subTotal;
  }
}
